import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';
import { SEALED_KEYS, Storage, TOKEN_NAMES, type TokenName } from './keys';
import { sealedStorage } from './sealedStorage';
import {
  adopt,
  announceBegun,
  announceEnded,
  beginSession,
  endOwnSession,
  lose,
  mayWriteMemberData,
  onSessionLost,
  ownSession,
  readStoredSessionWith,
  sessionForStoring,
  UNNAMED_SESSION,
} from './tokenSession';

export { SEALED_KEYS, Storage, TOKEN_NAMES } from './keys';
export { sealedStorage } from './sealedStorage';
export { mayWriteMemberData, onSessionLost, type SessionLoss } from './tokenSession';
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

// A session's cached tokens go with it.
onSessionLost(() => {
  tokensRevoked = true;
  forgetTokens(TOKEN_NAMES);
});

/** A stored token with the session it was issued to. */
interface StoredToken {
  session: string;
  token: string;
}

// Each entry holds its token and its session as one JSON record, so the two are always read together.
// An entry written before sessions were named holds the bare token.
function parseEntry(raw: string | null): StoredToken | null {
  if (!raw) return null;
  if (raw.startsWith('{')) {
    try {
      const parsed = JSON.parse(raw) as Partial<StoredToken>;
      if (typeof parsed.session === 'string' && typeof parsed.token === 'string')
        // An empty token is no token, not a bare token spelled as this record.
        return parsed.token === '' ? null : { session: parsed.session, token: parsed.token };
    } catch {
      // Not a record: a bare token that happens to start with a brace.
    }
  }
  return { session: UNNAMED_SESSION, token: raw };
}

const entryText = (session: string, token: string) => JSON.stringify({ session, token });

async function readEntry(name: TokenName): Promise<StoredToken | null> {
  return parseEntry(await secureStore.getItem(name));
}

readStoredSessionWith(
  async () =>
    ((await readEntry(Storage.REFRESHTOKEN)) ?? (await readEntry(Storage.ACCESSTOKEN)))?.session ?? null,
);

/** The token of an entry when it belongs to this instance's session; a foreign one ends that session. */
function ownToken(entry: StoredToken | null): string | null {
  // An empty read decides nothing: a phone's store may answer empty before it is unlocked.
  if (!entry) return null;
  adopt(entry.session);
  const session = ownSession();
  if (entry.session === session) return entry.token;
  // Another tab has signed a member in since: this tab's session is over.
  if (typeof session === 'string') lose('replaced');
  return null;
}

/**
 * Stores a session token in the secure store, replacing the entry's earlier value. The token belongs
 * to this instance's session (a renewed access token), or starts one when there is none.
 * Failures are swallowed: the entry then keeps its earlier state.
 */
export async function storeToken(name: TokenName, token: string): Promise<void> {
  if (!isTokenName(name)) return;
  forgetTokens([name]);
  try {
    const session = ownSession();
    if (typeof session === 'string') {
      // A renewal must not overwrite the tokens of a session begun in another tab meanwhile.
      const current = await readEntry(Storage.REFRESHTOKEN);
      if (current && current.session !== session) {
        lose('replaced');
        return;
      }
    } else if (!mayWriteMemberData()) {
      // Its session ended elsewhere: this instance has no session to store a token for.
      return;
    }
    const target = sessionForStoring();
    await secureStore.setItem(name, entryText(target.session, token));
    if (name === Storage.ACCESSTOKEN) tokensRevoked = false;
    if (target.begun) announceBegun();
  } catch {
    // Nothing to report: callers ask `getToken` when they need to know.
  } finally {
    forgetTokens([name]);
  }
}

/**
 * Stores the tokens of a sign-in as a new session: from now on the app in any other tab of this
 * browser holds no session (its stored tokens are gone) and ends its own.
 */
export async function storeSessionTokens(accessToken: string, refreshToken?: string): Promise<void> {
  forgetTokens(TOKEN_NAMES);
  const session = beginSession();
  try {
    await secureStore.setItem(Storage.ACCESSTOKEN, entryText(session, accessToken));
    tokensRevoked = false;
    if (refreshToken !== undefined) {
      await secureStore.setItem(Storage.REFRESHTOKEN, entryText(session, refreshToken));
    } else {
      await secureStore.deleteItem(Storage.REFRESHTOKEN);
    }
    announceBegun();
  } catch {
    // As with `storeToken`: what could not be stored reads as absent or foreign.
  } finally {
    forgetTokens(TOKEN_NAMES);
  }
}

/**
 * Reads a session token from the secure store; null when the entry is empty, belongs to another
 * session (see `storeSessionTokens`) or the store fails.
 */
export function getToken(name: TokenName): Promise<string | null> {
  if (!isTokenName(name) || tokensRevoked) return Promise.resolve(null);
  // The refresh token is read afresh each time: a refresh is rare, and it must find out whether
  // another tab has signed a member in since.
  if (name === Storage.REFRESHTOKEN) return readEntry(name).then(ownToken, () => null);
  const cached = tokenCache.get(name);
  if (cached) return cached;
  // Wrapped, so a store that throws at once counts as a failed read too.
  const read: Promise<string | null> = new Promise<StoredToken | null>((resolve) =>
    resolve(readEntry(name)),
  ).then(
    (entry) => {
      const token = ownToken(entry);
      // Only a token is kept: an empty answer (e.g. a store not unlocked yet) is asked again.
      if (!token && tokenCache.get(name) === read) tokenCache.delete(name);
      return token;
    },
    () => {
      if (tokenCache.get(name) === read) tokenCache.delete(name);
      return null;
    },
  );
  tokenCache.set(name, read);
  return read;
}

/**
 * True when what the stores hold may be wiped by this instance: nothing of a session, or its own.
 * An instance whose session was replaced elsewhere must leave the other member's data alone.
 */
export async function ownsStoredSession(): Promise<boolean> {
  if (!mayWriteMemberData()) return false;
  try {
    const entry = (await readEntry(Storage.REFRESHTOKEN)) ?? (await readEntry(Storage.ACCESSTOKEN));
    if (!entry) return true;
    const session = ownSession();
    return session === undefined || entry.session === session;
  } catch {
    // An unreadable store holds nothing anyone can use.
    return true;
  }
}

/** Removes both session tokens from the secure store and ends this session; failures are swallowed. */
export async function deleteToken(): Promise<void> {
  forgetTokens(TOKEN_NAMES);
  const ended = endOwnSession();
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
  announceEnded(ended);
}
