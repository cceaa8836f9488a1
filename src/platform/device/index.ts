// Browser and test stand-in. A browser has no stable device identifier, so a random one is made
// once and kept in key-value storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceAdapter, DeviceDetails } from './types';

export * from './types';

/** Key-value storage key of the browser's generated identifier. */
export const UNIQUE_ID_KEY = 'deviceUniqueId';

const DEFAULT_DETAILS: DeviceDetails = {
  systemName: 'Web',
  deviceName: 'Web browser',
  buildId: 'web',
  systemVersion: '1.0',
};

const state = {
  details: { ...DEFAULT_DETAILS },
  uniqueId: null as Promise<string> | null,
  fixedUniqueId: null as string | null,
};

function randomId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-4${hex().slice(1)}-${hex()}-${hex()}${hex()}${hex()}`;
}

async function loadOrCreateId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
  } catch {
    // Unreadable storage: a fresh id for this session is still better than none.
  }
  const id = randomId();
  await AsyncStorage.setItem(UNIQUE_ID_KEY, id).catch(() => undefined);
  return id;
}

export const device: DeviceAdapter = {
  getSystemName: async () => state.details.systemName,
  getDeviceName: async () => state.details.deviceName,
  getBuildId: async () => state.details.buildId,
  getSystemVersion: async () => state.details.systemVersion,
  getUniqueId() {
    if (state.fixedUniqueId !== null) return Promise.resolve(state.fixedUniqueId);
    return (state.uniqueId ??= loadOrCreateId());
  },
};

/** Test control of the stand-in. */
export const deviceStandIn = {
  /** Override some of the reported details. */
  set(details: Partial<DeviceDetails>): void {
    state.details = { ...state.details, ...details };
  },
  /** Report this identifier instead of the generated one (null: back to the generated one). */
  setUniqueId(id: string | null): void {
    state.fixedUniqueId = id;
  },
  /** Back to the default details; the next `getUniqueId` reads storage again. */
  reset(): void {
    state.details = { ...DEFAULT_DETAILS };
    state.uniqueId = null;
    state.fixedUniqueId = null;
  },
};
