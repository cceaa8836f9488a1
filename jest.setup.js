jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// --- Platform adapters (src/platform): tests always get the stand-ins, never the native libraries ---
jest.mock('./src/platform/http', () => jest.requireActual('./src/platform/http/nodeTransport.ts'));
jest.mock('./src/platform/remoteConfig', () => jest.requireActual('./src/platform/remoteConfig/index.ts'));
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics/index.ts'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/index.ts'));
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/device/index.ts'));
jest.mock('./src/platform/secureStore', () => jest.requireActual('./src/platform/secureStore/index.ts'));
jest.mock('./src/platform/ipEcho', () => jest.requireActual('./src/platform/ipEcho/index.ts'));
jest.mock('./src/platform/biometrics', () => jest.requireActual('./src/platform/biometrics/index.ts'));
jest.mock('./src/platform/doorKey', () => jest.requireActual('./src/platform/doorKey/index.ts'));
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/location/index.ts'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share/index.ts'));
jest.mock('./src/platform/permissions', () => jest.requireActual('./src/platform/permissions/index.ts'));
jest.mock('./src/platform/appSettings', () => jest.requireActual('./src/platform/appSettings/index.ts'));
// --- end platform adapters ---

// Native views with no module under Jest: screens only need something to render in their place.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props) => createElement(View, { testID: 'web-page', ...props }) };
});
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props) => createElement(View, { testID: 'pdf-document', ...props }) };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// `import()` under Jest (see babel.config.js): a thenable that settles at once, so React.lazy
// draws a lazily loaded screen in the same render and tests see it as in the eager build.
globalThis.__importNow = function importNow(load) {
  const settled = (run) => {
    let value;
    let error;
    let failed = false;
    try {
      value = run();
    } catch (e) {
      failed = true;
      error = e;
    }
    const thenable = {
      then(onValue, onError) {
        if (failed) return onError ? settled(() => onError(error)) : thenable;
        return onValue ? settled(() => onValue(value)) : thenable;
      },
      catch(onError) {
        return thenable.then(undefined, onError);
      },
    };
    return thenable;
  };
  return settled(load);
};
