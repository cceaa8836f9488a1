// AES-256-GCM in JavaScript, for platforms whose script engine offers no AES (Hermes) and for the
// in-memory stand-in. The key is made once and kept by `keyStore` (the keychain or keystore on phones).
import type { gcm as Gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';

import { NONCE_BYTES, parseSealedText, sealedText, utf8Decode, utf8Encode } from './sealedText';
import type { RecordSealer } from './types';

// The cipher's module builds its lookup tables (some milliseconds and half a megabyte) when it runs,
// so it runs when the first sealer is made: a browser that seals with WebCrypto, and makes this
// sealer only if its database fails, never pays. A plain require keeps it in the same file.
let gcmCipher: typeof Gcm | undefined;
function loadGcm(): typeof Gcm {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  gcmCipher ??= (require('@noble/ciphers/aes.js') as { gcm: typeof Gcm }).gcm;
  return gcmCipher;
}

/** Where the sealer keeps its key, as hex text. */
export interface KeyKeeper {
  get(): Promise<string | null>;
  set(hex: string): Promise<void>;
}

export function createGcmSealer(keeper: KeyKeeper, randomBytes: (n: number) => Uint8Array): RecordSealer {
  const gcm = loadGcm();
  let keyPromise: Promise<Uint8Array> | null = null;

  const loadKey = async () => {
    const stored = await keeper.get();
    if (stored && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
    const key = randomBytes(32);
    await keeper.set(bytesToHex(key));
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
    async seal(name, plain) {
      const key = await getKey();
      const nonce = randomBytes(NONCE_BYTES);
      // The entry's name is bound in, so a sealed value cannot be moved to another entry.
      return sealedText(nonce, gcm(key, nonce, utf8Encode(name)).encrypt(utf8Encode(plain)));
    },
    async open(name, sealed) {
      const parts = parseSealedText(sealed);
      if (!parts) return null;
      const key = await getKey();
      try {
        return utf8Decode(gcm(key, parts.nonce, utf8Encode(name)).decrypt(parts.cipher));
      } catch {
        return null;
      }
    },
  };
}
