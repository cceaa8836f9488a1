import { describe, expect, it } from '@jest/globals';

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
