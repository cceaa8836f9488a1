import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordSealer } from '../../platform/secureStore';
import { isSealedText } from '../../platform/secureStore/sealedText';
import { mayWriteMemberData } from './tokenSession';

// Writes to one key land in the order they were made: sealing takes a varying time, and an older
// record must never overwrite a newer one.
const lastWrite = new Map<string, Promise<void>>();

/**
 * Key-value storage whose values are sealed with the secure store's key, so nothing of the member
 * lies there in clear. A value that cannot be opened (tampered, or its key is gone with a reinstall)
 * is removed and reads as absent. A value written before sealing began is read once as it stands;
 * its next write seals it.
 * While this app's session was replaced in another tab, writes and removals are dropped: the records
 * stored now are the other session's.
 */
export const sealedStorage = {
  setItem(key: string, value: string): Promise<void> {
    if (!mayWriteMemberData()) return Promise.resolve();
    const previous = lastWrite.get(key) ?? Promise.resolve();
    const run = previous
      .catch(() => undefined)
      .then(async () => AsyncStorage.setItem(key, await recordSealer.seal(key, value)));
    lastWrite.set(key, run);
    void run
      .finally(() => {
        if (lastWrite.get(key) === run) lastWrite.delete(key);
      })
      .catch(() => undefined);
    return run;
  },

  async getItem(key: string): Promise<string | null> {
    await lastWrite.get(key)?.catch(() => undefined);
    const stored = await AsyncStorage.getItem(key);
    if (stored === null || !isSealedText(stored)) return stored;
    const plain = await recordSealer.open(key, stored).catch(() => null);
    if (plain === null) await AsyncStorage.removeItem(key).catch(() => undefined);
    return plain;
  },

  async removeItem(key: string): Promise<void> {
    if (!mayWriteMemberData()) return;
    await lastWrite.get(key)?.catch(() => undefined);
    await AsyncStorage.removeItem(key);
  },
};
