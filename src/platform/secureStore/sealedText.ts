// The text form of a sealed record, shared by every sealer: a marker, then the nonce and the
// ciphertext (tag included) in hex. Hex keeps it plain ASCII for any key-value store.
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';

export const SEALED_MARK = 'sealed:1:';
export const NONCE_BYTES = 12;

export function isSealedText(text: string): boolean {
  return text.startsWith(SEALED_MARK);
}

export function sealedText(nonce: Uint8Array, cipher: Uint8Array): string {
  return `${SEALED_MARK}${bytesToHex(nonce)}${bytesToHex(cipher)}`;
}

/** Nonce and ciphertext of a sealed text; null when it is not one. */
export function parseSealedText(text: string): { nonce: Uint8Array; cipher: Uint8Array } | null {
  if (!isSealedText(text)) return null;
  const hex = text.slice(SEALED_MARK.length);
  // AES-GCM adds a 16-byte tag; anything shorter cannot be a sealed value.
  if (!/^[0-9a-f]*$/.test(hex) || hex.length % 2 !== 0 || hex.length < (NONCE_BYTES + 16) * 2) return null;
  const bytes = hexToBytes(hex);
  return { nonce: bytes.subarray(0, NONCE_BYTES), cipher: bytes.subarray(NONCE_BYTES) };
}

// UTF-8 by hand: Hermes has no TextDecoder on every version the app supports.
export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    const cp = char.codePointAt(0) ?? 0;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return Uint8Array.from(out);
}

export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let cp: number;
    if (b < 0x80) {
      cp = b;
      i += 1;
    } else if (b < 0xe0) {
      cp = ((b & 31) << 6) | (bytes[i + 1] & 63);
      i += 2;
    } else if (b < 0xf0) {
      cp = ((b & 15) << 12) | ((bytes[i + 1] & 63) << 6) | (bytes[i + 2] & 63);
      i += 3;
    } else {
      cp = ((b & 7) << 18) | ((bytes[i + 1] & 63) << 12) | ((bytes[i + 2] & 63) << 6) | (bytes[i + 3] & 63);
      i += 4;
    }
    out += String.fromCodePoint(cp);
  }
  return out;
}
