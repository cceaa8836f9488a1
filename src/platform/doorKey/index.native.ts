import { NativeModules } from 'react-native';

import type { DoorKeyAdapter } from './types';

export * from './types';

// The vendor SDK is not part of this build. Its modules are only looked for, so a build that links
// them still starts; no call is made into them, and every operation answers its "nothing here" value.
const sdkFound = Boolean(NativeModules.ZDKModule) && Boolean(NativeModules.ZDKHelper);

export const doorKey: DoorKeyAdapter = {
  sdkFound,
  async setup() {
    return true;
  },
  async deviceId() {
    return null;
  },
  async fetchKeys() {
    return { keys: [] };
  },
  async cachedKeys() {
    return { keys: [] };
  },
  async selectKey() {
    return false;
  },
  async bluetoothReady() {
    return false;
  },
  async unlock() {
    return false;
  },
  async stopUnlock() {
    return false;
  },
  async cleanUp() {
    return false;
  },
};
