import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { createGcmSealer } from './gcmSealer';
import type { RecordSealer, SecureStoreAdapter } from './types';

export * from './types';

export const secureStore: SecureStoreAdapter = {
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  getItem: (key) => SecureStore.getItemAsync(key),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

// The sealing key never leaves the keychain or keystore; Hermes has no AES of its own.
const SEALING_KEY_ENTRY = 'recordKey';
const keyOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Seals the member's saved data for key-value storage. */
export const recordSealer: RecordSealer = createGcmSealer(
  {
    get: () => SecureStore.getItemAsync(SEALING_KEY_ENTRY, keyOptions),
    set: (hex) => SecureStore.setItemAsync(SEALING_KEY_ENTRY, hex, keyOptions),
  },
  (n) => Crypto.getRandomBytes(n),
);
