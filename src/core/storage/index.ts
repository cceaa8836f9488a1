import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';
import { Storage, TOKEN_NAMES, type TokenName } from './keys';

export { Storage, TOKEN_NAMES } from './keys';
export type { StorageKey, TokenName } from './keys';

const isTokenName = (key: string): key is TokenName => (TOKEN_NAMES as readonly string[]).includes(key);

// Set when the session ends: the secure-store entries are removed only at the end of the wipe, and
// until then no request may still pick up the old tokens. A newly stored access token lifts it.
let tokensRevoked = false;

/** From now on both tokens read as absent, until a new access token is stored. */
export function revokeTokens(): void {
  tokensRevoked = true;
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
    await AsyncStorage.setItem(key, text);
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
    return await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
}

/** Removes a key (also when it holds nothing); a storage failure rejects. */
export async function removeData(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/**
 * Stores a session token in the secure store, replacing the entry's earlier value.
 * Failures are swallowed: the entry then keeps its earlier state.
 */
export async function storeToken(name: TokenName, token: string): Promise<void> {
  if (!isTokenName(name)) return;
  try {
    await secureStore.setItem(name, token);
    if (name === Storage.ACCESSTOKEN) tokensRevoked = false;
  } catch {
    // Nothing to report: callers ask `getToken` when they need to know.
  }
}

/** Reads a session token from the secure store; null when the entry is empty or the store fails. */
export async function getToken(name: TokenName): Promise<string | null> {
  if (!isTokenName(name) || tokensRevoked) return null;
  try {
    const token = await secureStore.getItem(name);
    return token || null;
  } catch {
    return null;
  }
}

/** Removes both session tokens from the secure store; failures are swallowed. */
export async function deleteToken(): Promise<void> {
  await Promise.all(
    TOKEN_NAMES.map(async (name) => {
      try {
        await secureStore.deleteItem(name);
      } catch {
        // An entry that cannot be removed is left; nothing is reported.
      }
    }),
  );
}
