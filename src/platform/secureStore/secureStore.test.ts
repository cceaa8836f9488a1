/*
 * Checks that tokens and sealed records cannot be read outside the store that wrote them. Several
 * tests build stores over a memory backend whose `entries` map they read and change, and a second
 * store over the same backend plays a page reload. Others use the module's own exports, once as
 * imported here and once loaded afresh with a database that refuses to open. Node's WebCrypto does
 * the real encryption.
 */
import { webcrypto } from 'node:crypto';

import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createEncryptedStore, createMemoryBackend } from './encryptedStore';
import { createGcmSealer } from './gcmSealer';
import { secureStore, secureStoreStandIn } from './index';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXNlc3Npb24.sig';
const cryptoApi = webcrypto as unknown as Crypto;

// Everything a record holds, as text, to look for the token in.
function dump(value: unknown): string {
  if (typeof value !== 'object' || value === null) return String(value);
  // Tested by `byteLength`, since `instanceof ArrayBuffer` fails for a buffer made in another
  // realm, as can happen under Jest.
  if (typeof (value as ArrayBuffer).byteLength === 'number') {
    const bytes = ArrayBuffer.isView(value)
      ? new Uint8Array(value.buffer)
      : new Uint8Array(value as ArrayBuffer);
    // Latin-1 gives one character per byte, so ASCII text in the bytes stays searchable; UTF-8
    // decoding could replace invalid sequences.
    return Buffer.from(bytes).toString('latin1');
  }
  return Object.values(value).map(dump).join('|');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreStandIn.clear();
});

describe('secure store', () => {
  it('keeps tokens out of key-value storage', async () => {
    await secureStore.setItem('accessToken', TOKEN);

    expect(await secureStore.getItem('accessToken')).toBe(TOKEN);
    // Expecting no key at all also catches a token stored under another name or in encoded form.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await secureStore.deleteItem('accessToken');
    expect(await secureStore.getItem('accessToken')).toBeNull();
  });

  it('stores only ciphertext, under a key that cannot be exported, and reads it back after a reload', async () => {
    const backend = createMemoryBackend();
    await createEncryptedStore(backend, cryptoApi).setItem('accessToken', TOKEN);

    const stored = [...backend.entries.values()].map(dump).join('\n');
    expect(stored).not.toContain(TOKEN);
    // A token stored in pieces would pass the check above, so its middle part is looked for as
    // well.
    expect(stored).not.toContain('c2VjcmV0LXNlc3Npb24');
    const key = backend.entries.get('key:aes-gcm') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(cryptoApi.subtle.exportKey('raw', key)).rejects.toThrow();

    // A new page load: a fresh store over the same database.
    expect(await createEncryptedStore(backend, cryptoApi).getItem('accessToken')).toBe(TOKEN);
  });

  it.each([
    [
      'a tampered ciphertext',
      (entries: Map<string, unknown>) => {
        const record = entries.get('item:accessToken') as { iv: Uint8Array; data: ArrayBuffer };
        // `slice(0)` copies the buffer, so the stored record changes only through the `set` below.
        const data = new Uint8Array(record.data.slice(0));
        // XOR with 0xff flips all eight bits, so the byte differs whatever it was: 0x3c becomes
        // 0xc3.
        data[0] ^= 0xff;
        entries.set('item:accessToken', { iv: record.iv, data: data.buffer });
      },
    ],
    [
      'a record moved to another entry',
      (entries: Map<string, unknown>) => {
        // This record is intact and from the same store, so only its binding to the entry name can
        // give the move away.
        entries.set('item:accessToken', entries.get('item:refreshToken'));
      },
    ],
  ])('treats %s as no value', async (_case, tamper) => {
    const backend = createMemoryBackend();
    const store = createEncryptedStore(backend, cryptoApi);
    await store.setItem('accessToken', TOKEN);
    await store.setItem('refreshToken', 'refresh-value');

    tamper(backend.entries);

    expect(await store.getItem('accessToken')).toBeNull();
    // A failed read also removes the entry, while the refresh token must still open: one bad
    // record does not cost the others.
    expect(backend.entries.has('item:accessToken')).toBe(false);
    expect(await store.getItem('refreshToken')).toBe('refresh-value');
  });
});

describe('a browser whose database cannot be opened', () => {
  it('keeps its tokens and seals its records in memory for the session', async () => {
    const scope = globalThis as { indexedDB?: unknown; crypto?: unknown };
    const saved = { indexedDB: scope.indexedDB, crypto: scope.crypto };
    scope.indexedDB = {
      open: () => {
        throw new DOMException('storage blocked', 'SecurityError');
      },
    };
    // In Node `crypto` can be a global with only a getter, where plain assignment throws;
    // `configurable` lets the `finally` block define it again.
    Object.defineProperty(globalThis, 'crypto', { value: cryptoApi, configurable: true });
    try {
      let browser: typeof import('./index') | undefined;
      // A separate module registry makes the file load now, with the globals above in place. The
      // callback runs at once, so `browser` is set afterwards.
      jest.isolateModules(() => {
        // The browser's file by name: the test platform would resolve the phones' one.
        browser = jest.requireActual<typeof import('./index')>('./index.ts');
      });
      const { secureStore: store, recordSealer } = browser as typeof import('./index');

      await store.setItem('accessToken', TOKEN);
      expect(await store.getItem('accessToken')).toBe(TOKEN);
      const sealed = await recordSealer.seal('persist:root', '{"phone":"+17025550101"}');
      expect(sealed).toMatch(/^sealed:1:/);
      expect(await recordSealer.open('persist:root', sealed)).toBe('{"phone":"+17025550101"}');
    } finally {
      scope.indexedDB = saved.indexedDB;
      Object.defineProperty(globalThis, 'crypto', { value: saved.crypto, configurable: true });
    }
  });
});

describe('record sealing', () => {
  // The accented letter and the emoji take several bytes in UTF-8, so a sealer that handled one
  // byte per character would fail the round trip.
  const RECORD = JSON.stringify({ phone: '+17025550101', name: 'Zoë 🎰', email: 'ava@example.com' });

  it.each([
    ['the browser vault key', () => createEncryptedStore(createMemoryBackend(), cryptoApi)],
    [
      'a key kept by the keychain',
      () => {
        let kept: string | null = null;
        return createGcmSealer(
          {
            get: async () => kept,
            set: async (hex) => {
              kept = hex;
            },
          },
          (n) => cryptoApi.getRandomValues(new Uint8Array(n)),
        );
      },
    ],
  ])('with %s: only ciphertext is stored, bound to its storage key', async (_case, make) => {
    const sealer = make();
    const sealed = await sealer.seal('persist:root', RECORD);
    expect(sealed).toMatch(/^sealed:1:[0-9a-f]+$/);
    expect(sealed).not.toContain('7025550101');
    // GCM must not reuse a nonce under one key; identical output for identical text would show
    // such a reuse.
    expect(await sealer.seal('persist:root', RECORD)).not.toBe(sealed);

    expect(await sealer.open('persist:root', sealed)).toBe(RECORD);
    expect(await sealer.open('authObject', sealed)).toBeNull();
    // One byte of the tag changed (a fixed replacement would match a tag that already ends in it).
    const lastByte = parseInt(sealed.slice(-2), 16);
    // The padding keeps two digits: a tag ending in f5 gives 0x0a, written `0a`. A lone `a` would
    // change the length as well as the byte.
    const tampered = `${sealed.slice(0, -2)}${(lastByte ^ 0xff).toString(16).padStart(2, '0')}`;
    expect(await sealer.open('persist:root', tampered)).toBeNull();
    expect(await sealer.open('persist:root', 'sealed:1:zz')).toBeNull();
    expect(await sealer.open('persist:root', RECORD)).toBeNull();
  });

  it('a record sealed by the vault opens after a reload, over the same database', async () => {
    const backend = createMemoryBackend();
    const sealed = await createEncryptedStore(backend, cryptoApi).seal('authObject', RECORD);
    expect(await createEncryptedStore(backend, cryptoApi).open('authObject', sealed)).toBe(RECORD);
    // A new backend holds a different key, so null here shows that the text opened above through
    // the key kept in the shared backend.
    expect(
      await createEncryptedStore(createMemoryBackend(), cryptoApi).open('authObject', sealed),
    ).toBeNull();
  });
});
