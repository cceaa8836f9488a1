import { afterEach, describe, expect, it, jest } from '@jest/globals';

import * as analytics from './analytics';
import * as appSettings from './appSettings';
import * as biometrics from './biometrics';
import * as device from './device';
import * as doorKey from './doorKey';
import * as location from './location';
import * as permissions from './permissions';
import * as push from './push';
import * as remoteConfig from './remoteConfig';
import * as secureStore from './secureStore';

// Jest would pick the `.native.ts` files; the test setup must hand every test the stand-ins.
describe('test setup', () => {
  it.each([
    ['analytics', analytics, 'analyticsStandIn'],
    ['appSettings', appSettings, 'appSettingsStandIn'],
    ['biometrics', biometrics, 'biometricsStandIn'],
    ['device', device, 'deviceStandIn'],
    ['doorKey', doorKey, 'doorKeyStandIn'],
    ['location', location, 'locationStandIn'],
    ['permissions', permissions, 'permissionsStandIn'],
    ['push', push, 'pushStandIn'],
    ['remoteConfig', remoteConfig, 'remoteConfigStandIn'],
    ['secureStore', secureStore, 'secureStoreStandIn'],
  ])('resolves %s to its stand-in', (_name, module, control) => {
    expect(module).toHaveProperty(control);
  });
});

// A build without test controls (the deployment build): the stand-ins answer as a browser that has
// none of these facilities, rather than with the tests' fake sensor, position and push token.
describe('without test controls', () => {
  // A copy, since `load` replaces the environment; each restore copies it again, so the snapshot
  // itself stays unchanged.
  const env = { ...process.env };
  afterEach(() => {
    process.env = { ...env };
  });

  // The environment is set before the file loads and stays set until `afterEach`, so values read
  // at load time and at call time agree. `isolateModules` runs its callback at once, hence
  // `module` is assigned before the return.
  function load<T>(file: string): T {
    process.env = { ...env, NODE_ENV: 'production' };
    delete process.env.EXPO_PUBLIC_TEST_CONTROLS;
    let module!: T;
    jest.isolateModules(() => {
      module = jest.requireActual<T>(file);
    });
    return module;
  }

  // Each call is wrapped in a function because the table is built while tests are being collected;
  // loading there would change the environment outside the tests.
  it.each<[string, () => Promise<unknown>, 'resolves' | 'rejects', unknown]>([
    [
      'no push permission',
      () => load<typeof push>('./push/index.ts').push.requestPermission(),
      'resolves',
      'denied',
    ],
    ['no push token', () => load<typeof push>('./push/index.ts').push.getToken(), 'rejects', undefined],
    [
      'no position',
      () => load<typeof location>('./location/index.ts').location.getCurrentPosition(),
      'rejects',
      undefined,
    ],
    [
      'no location permission to ask for',
      () =>
        load<typeof permissions>('./permissions/index.ts').permissions.request(
          'ios.permission.LOCATION_WHEN_IN_USE',
        ),
      'resolves',
      'unavailable',
    ],
    [
      'no biometric sensor',
      () => load<typeof biometrics>('./biometrics/index.ts').biometrics.getSensorType(),
      'resolves',
      null,
    ],
    [
      'no door-key SDK',
      () => load<typeof doorKey>('./doorKey/index.ts').doorKey.deviceId(),
      'resolves',
      null,
    ],
  ])('%s', async (_case, call, outcome, value) => {
    // For a rejection the fourth column is not looked at; it must only be an error that was
    // thrown.
    if (outcome === 'rejects') await expect(call()).rejects.toThrow();
    else await expect(call()).resolves.toBe(value);
  });

  it('keeps no record of analytics calls', async () => {
    const module = load<typeof analytics>('./analytics/index.ts');
    // The call must still resolve, so callers can log without a check for the build they run in.
    await module.analytics.logEvent('screen_error', { screen: 'Home' });
    expect(module.analyticsStandIn.records).toEqual([]);
  });
});
