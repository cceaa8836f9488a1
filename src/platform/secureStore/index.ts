// Browser and test stand-in. A browser has no keychain: values are sealed with a WebCrypto key
// kept in IndexedDB. Where either is missing (Jest, some private windows) they stay in memory
// only, which still never puts a token in clear text into any storage.
import * as Crypto from 'expo-crypto';

import { createEncryptedStore } from './encryptedStore';
import { createGcmSealer } from './gcmSealer';
import { createIndexedDbBackend } from './indexedDbBackend';
import type { RecordSealer, SecureStoreAdapter } from './types';

export * from './types';

const memory = new Map<string, string>();

const memoryStore: SecureStoreAdapter = {
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  getItem: async (key) => memory.get(key) ?? null,
  deleteItem: async (key) => {
    memory.delete(key);
  },
};

let memoryKey: string | null = null;

const randomBytes = (n: number): Uint8Array => {
  const webCrypto = (globalThis as { crypto?: globalThis.Crypto }).crypto;
  return webCrypto?.getRandomValues ? webCrypto.getRandomValues(new Uint8Array(n)) : Crypto.getRandomBytes(n);
};

// Its key lives as long as the process, like the tokens beside it: what it sealed is unreadable after.
const newMemorySealer = () =>
  createGcmSealer(
    {
      get: async () => memoryKey,
      set: async (hex) => {
        memoryKey = hex;
      },
    },
    randomBytes,
  );
// Made when first needed: with IndexedDB and WebCrypto it serves only a session whose database failed.
let memorySealerNow: RecordSealer | null = null;
const memorySealer: RecordSealer = {
  seal: (name, plain) => (memorySealerNow ??= newMemorySealer()).seal(name, plain),
  open: (name, sealed) => (memorySealerNow ??= newMemorySealer()).open(name, sealed),
};

function createStore(): SecureStoreAdapter & RecordSealer {
  const scope = globalThis as { indexedDB?: IDBFactory; crypto?: globalThis.Crypto };
  if (!scope.indexedDB || !scope.crypto?.subtle) {
    memorySealerNow = newMemorySealer();
    return { ...memoryStore, ...memorySealer };
  }

  const sealed = createEncryptedStore(createIndexedDbBackend(scope.indexedDB), scope.crypto);
  let degraded = false;
  // A database that cannot be opened (storage blocked) degrades to memory for this session.
  const guard =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>, spare: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      if (degraded) return spare(...args);
      try {
        return await call(...args);
      } catch {
        degraded = true;
        return spare(...args);
      }
    };
  return {
    setItem: guard(sealed.setItem, memoryStore.setItem),
    getItem: guard(sealed.getItem, memoryStore.getItem),
    deleteItem: guard(sealed.deleteItem, memoryStore.deleteItem),
    seal: guard(sealed.seal, memorySealer.seal),
    open: guard(sealed.open, memorySealer.open),
  };
}

const store = createStore();

export const secureStore: SecureStoreAdapter = store;

/** Seals the member's saved data for key-value storage with the vault's key. */
export const recordSealer: RecordSealer = { seal: store.seal, open: store.open };

/** Test control of the stand-in. */
export const secureStoreStandIn = {
  /** Forget every value kept in memory (the store used under Jest). */
  clear(): void {
    memory.clear();
  },
  /** Forget the in-memory sealing key, as a new install would: what it sealed can no longer be read. */
  forgetSealingKey(): void {
    memoryKey = null;
    memorySealerNow = null;
  },
};
