import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import { RemoteConfigFetchError, type RemoteConfigAdapter } from './types';

export * from './types';

let instance: RemoteConfig | null = null;
// Created on first use so that importing the adapter never touches the native module.
const config = (): RemoteConfig => (instance ??= getRemoteConfig());

export const remoteConfig: RemoteConfigAdapter = {
  async setMinimumFetchInterval(ms) {
    // The setter queues the native call; the next fetch waits for it.
    config().settings = { ...config().settings, minimumFetchIntervalMillis: ms };
  },

  async fetchAndActivate() {
    try {
      await fetchAndActivate(config());
    } catch (error) {
      throw new RemoteConfigFetchError(`Remote configuration fetch failed: ${String(error)}`);
    }
  },

  getString(key) {
    return getValue(config(), key).asString();
  },
};
