import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toWebAddress, type AppWebViewProps } from './viewSource';

export type { AppWebViewProps } from './viewSource';

// The framed page may run its scripts and forms but may not navigate the app's own window.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** A web page inside the app: in the browser, a framed page. */
export function AppWebView({ uri, onLoad }: AppWebViewProps) {
  const address = toWebAddress(uri);
  return (
    <View style={styles.page}>
      <iframe
        title="Web page"
        src={address ?? 'about:blank'}
        sandbox={FRAME_SANDBOX}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
