/*
 * Keeps vault records in IndexedDB by turning its event-based requests into promises. Each
 * operation waits for the shared connection, then makes one request in its own transaction.
 */
import type { VaultBackend } from './encryptedStore';

const DB_NAME = 'solvane-secure-store';
const STORE_NAME = 'vault';

function promisify<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Vault records in one IndexedDB object store, opened on first use. */
export function createIndexedDbBackend(factory: IDBFactory): VaultBackend {
  let dbPromise: Promise<IDBDatabase> | null = null;

  const open = () => {
    // Overlapping first calls share this promise; a failed open clears it so that the next call
    // tries again.
    dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DB_NAME, 1);
      // The store has no key path, so `put` must pass the id separately.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        dbPromise = null;
        reject(request.error);
      };
    });
    return dbPromise;
  };

  const run = async <T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>) => {
    const db = await open();
    // No await between transaction and request: an idle transaction commits by itself.
    return promisify(action(db.transaction(STORE_NAME, mode).objectStore(STORE_NAME)));
  };

  return {
    get: (id) => run('readonly', (store) => store.get(id)),
    put: async (id, value) => {
      await run('readwrite', (store) => store.put(value, id));
    },
    delete: async (id) => {
      await run('readwrite', (store) => store.delete(id));
    },
  };
}
