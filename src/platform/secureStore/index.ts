// Browser and test stand-in. A browser has no keychain: values are sealed with a WebCrypto key
// kept in IndexedDB. Where either is missing (Jest, some private windows) they stay in memory
// only, which still never puts a token in clear text into any storage.
import { createEncryptedStore } from './encryptedStore';
import { createIndexedDbBackend } from './indexedDbBackend';
import type { SecureStoreAdapter } from './types';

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

function createStore(): SecureStoreAdapter {
  const scope = globalThis as { indexedDB?: IDBFactory; crypto?: Crypto };
  if (!scope.indexedDB || !scope.crypto?.subtle) return memoryStore;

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
  };
}

export const secureStore: SecureStoreAdapter = createStore();

/** Test control of the stand-in. */
export const secureStoreStandIn = {
  /** Forget every value kept in memory (the store used under Jest). */
  clear(): void {
    memory.clear();
  },
};
