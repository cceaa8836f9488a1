// Browser secure store: values are sealed with AES-GCM under a key that cannot be exported, so
// neither the stored records nor a copy of the database reveal a token.
import { NONCE_BYTES, parseSealedText, sealedText } from './sealedText';
import type { RecordSealer, SecureStoreAdapter } from './types';

/** Where sealed records and the key live (IndexedDB in the browser). */
export interface VaultBackend {
  get(id: string): Promise<unknown>;
  put(id: string, value: unknown): Promise<void>;
  delete(id: string): Promise<void>;
}

/** A sealed value: random nonce and ciphertext, both as bytes. */
interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_ID = 'key:aes-gcm';
const itemId = (key: string) => `item:${key}`;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

// Byte lengths rather than instanceof: records may come back from another realm (structured clone).
const hasBytes = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as ArrayBuffer).byteLength === 'number';

function isSealedRecord(value: unknown): value is SealedRecord {
  const record = value as SealedRecord | null;
  return typeof record === 'object' && record !== null && hasBytes(record.iv) && hasBytes(record.data);
}

/**
 * Secure store over `backend`, sealing with `cryptoApi` (the browser's WebCrypto). Its key also seals
 * the texts that go to key-value storage (`seal`, `open`).
 */
export function createEncryptedStore(
  backend: VaultBackend,
  cryptoApi: Crypto,
): SecureStoreAdapter & RecordSealer {
  let keyPromise: Promise<CryptoKey> | null = null;

  const loadKey = async (): Promise<CryptoKey> => {
    const stored = await backend.get(KEY_ID);
    if (stored) return stored as CryptoKey;
    // Not extractable: scripts can use the key but never read its bytes.
    const key = await cryptoApi.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await backend.put(KEY_ID, key);
    return key;
  };

  // One key for every caller, even when the first calls overlap.
  const getKey = () => {
    keyPromise ??= loadKey().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  };

  return {
    async setItem(key, value) {
      const cryptoKey = await getKey();
      const iv = cryptoApi.getRandomValues(new Uint8Array(12));
      // The entry's name is bound in, so a sealed value cannot be moved to another entry.
      const data = await cryptoApi.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        cryptoKey,
        encoder.encode(value),
      );
      await backend.put(itemId(key), { iv, data } satisfies SealedRecord);
    },

    async getItem(key) {
      const record = await backend.get(itemId(key));
      if (!isSealedRecord(record)) return null;
      const cryptoKey = await getKey();
      try {
        const plain = await cryptoApi.subtle.decrypt(
          { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(key) },
          cryptoKey,
          record.data,
        );
        return decoder.decode(plain);
      } catch {
        // Tampered with, or sealed under a key that is gone: unusable, so drop it.
        await backend.delete(itemId(key)).catch(() => undefined);
        return null;
      }
    },

    async deleteItem(key) {
      await backend.delete(itemId(key));
    },

    async seal(name, plain) {
      const cryptoKey = await getKey();
      const iv = cryptoApi.getRandomValues(new Uint8Array(NONCE_BYTES));
      const data = await cryptoApi.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        cryptoKey,
        encoder.encode(plain),
      );
      return sealedText(iv, new Uint8Array(data));
    },

    async open(name, sealed) {
      const parts = parseSealedText(sealed);
      if (!parts) return null;
      const cryptoKey = await getKey();
      try {
        const plain = await cryptoApi.subtle.decrypt(
          { name: 'AES-GCM', iv: new Uint8Array(parts.nonce), additionalData: encoder.encode(name) },
          cryptoKey,
          new Uint8Array(parts.cipher),
        );
        return decoder.decode(plain);
      } catch {
        return null;
      }
    },
  };
}

/** Backend that keeps everything in memory (tests, and browsers without IndexedDB). */
export function createMemoryBackend(): VaultBackend & { entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    get: async (id) => entries.get(id),
    put: async (id, value) => {
      entries.set(id, value);
    },
    delete: async (id) => {
      entries.delete(id);
    },
  };
}
