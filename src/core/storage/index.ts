import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';
import { SEALED_KEYS, Storage, TOKEN_NAMES, type TokenName } from './keys';
import { sealedStorage } from './sealedStorage';

export { SEALED_KEYS, Storage, TOKEN_NAMES } from './keys';
export { sealedStorage } from './sealedStorage';
export type { StorageKey, TokenName } from './keys';

const isTokenName = (key: string): key is TokenName => (TOKEN_NAMES as readonly string[]).includes(key);
const isSealed = (key: string) => (SEALED_KEYS as readonly string[]).includes(key);

// Set when the session ends: the secure-store entries are removed only at the end of the wipe, and
// until then no request may still pick up the old tokens. A newly stored access token lifts it.
let tokensRevoked = false;

/** From now on both tokens read as absent, until a new access token is stored. */
export function revokeTokens(): void {
  tokensRevoked = true;
  forgetTokens(TOKEN_NAMES);
}

// The stored sign-in answer must never carry the session tokens, whoever writes it.
function withoutTokens(value: string): string {
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return value;
    const record = parsed as Record<string, unknown>;
    if (!(Storage.ACCESSTOKEN in record) && !(Storage.REFRESHTOKEN in record)) return value;
    const { [Storage.ACCESSTOKEN]: _access, [Storage.REFRESHTOKEN]: _refresh, ...rest } = record;
    return JSON.stringify(rest);
  } catch {
    return value;
  }
}

/**
 * Stores a text under a key of key-value storage.
 * @returns true once stored; undefined when the write failed (the old value, if any, stays).
 * The two token names are refused: tokens live only in the secure store (see `storeToken`).
 */
export async function setData(key: string, value: string): Promise<true | undefined> {
  if (isTokenName(key)) return undefined;
  try {
    const text = key === Storage.AUTH_OBJECT ? withoutTokens(value) : value;
    if (isSealed(key)) await sealedStorage.setItem(key, text);
    else await AsyncStorage.setItem(key, text);
    return true;
  } catch {
    return undefined;
  }
}

/**
 * Reads the text stored under a key.
 * @returns the text, null when the key has no value, undefined when storage failed.
 */
export async function getData(key: string): Promise<string | null | undefined> {
  if (isTokenName(key)) return null;
  try {
    return isSealed(key) ? await sealedStorage.getItem(key) : await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
}

/** Removes a key (also when it holds nothing); a storage failure rejects. */
export async function removeData(key: string): Promise<void> {
  if (isSealed(key)) await sealedStorage.removeItem(key);
  else await AsyncStorage.removeItem(key);
}

// Tokens read once stay in memory: the client asks for the access token on every request, and
// each secure-store read is a decryption. Every write or removal drops the copy, before and after
// the store changes, so a read racing the change is not kept either. Failed or empty reads are not kept.
const tokenCache = new Map<TokenName, Promise<string | null>>();

function forgetTokens(names: readonly TokenName[]): void {
  for (const name of names) tokenCache.delete(name);
}

/**
 * Stores a session token in the secure store, replacing the entry's earlier value.
 * Failures are swallowed: the entry then keeps its earlier state.
 */
export async function storeToken(name: TokenName, token: string): Promise<void> {
  if (!isTokenName(name)) return;
  forgetTokens([name]);
  try {
    await secureStore.setItem(name, token);
    if (name === Storage.ACCESSTOKEN) tokensRevoked = false;
  } catch {
    // Nothing to report: callers ask `getToken` when they need to know.
  } finally {
    forgetTokens([name]);
  }
}

/** Reads a session token from the secure store; null when the entry is empty or the store fails. */
export function getToken(name: TokenName): Promise<string | null> {
  if (!isTokenName(name) || tokensRevoked) return Promise.resolve(null);
  const cached = tokenCache.get(name);
  if (cached) return cached;
  // Wrapped, so a store that throws at once counts as a failed read too.
  const read: Promise<string | null> = new Promise<string | null>((resolve) =>
    resolve(secureStore.getItem(name)),
  ).then(
    (token) => {
      // Only a token is kept: an empty answer (e.g. a store not unlocked yet) is asked again.
      if (!token && tokenCache.get(name) === read) tokenCache.delete(name);
      return token || null;
    },
    () => {
      if (tokenCache.get(name) === read) tokenCache.delete(name);
      return null;
    },
  );
  tokenCache.set(name, read);
  return read;
}

/** Removes both session tokens from the secure store; failures are swallowed. */
export async function deleteToken(): Promise<void> {
  forgetTokens(TOKEN_NAMES);
  await Promise.all(
    TOKEN_NAMES.map(async (name) => {
      try {
        await secureStore.deleteItem(name);
      } catch {
        // An entry that cannot be removed is left; nothing is reported.
      }
    }),
  );
  forgetTokens(TOKEN_NAMES);
}
