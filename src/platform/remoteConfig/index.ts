// Browser and test stand-in: reads the values from the configuration endpoint of `remoteConfigUrl()`,
// which answers `{ "<key>": <value>, ... }`, and keeps the six-hour cache the real service keeps.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { remoteConfigUrl } from '../env';
import { getText } from '../http';
import { RemoteConfigFetchError, type RemoteConfigAdapter } from './types';

export * from './types';

// Test controls exist only in builds made for the tests (EXPO_PUBLIC_TEST_CONTROLS=1, set by the
// browser tests' export and `npm start`) and under Jest. Written out here rather than imported, so
// that a deployment build drops the window names below as dead code.
const TEST_CONTROLS = process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test';

// The real service's default until the app sets its own.
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
// Only the browser keeps the cache across reloads, as the native service does across starts.
const CACHE_KEY = 'remoteConfigStandInCache';

interface CachedFetch {
  values: Record<string, string>;
  fetchedAt: number;
}

const state = {
  minimumFetchIntervalMs: DEFAULT_MINIMUM_FETCH_INTERVAL_MS,
  lastFetch: null as CachedFetch | null,
  activated: {} as Record<string, string>,
  fetchCount: 0,
  cacheLoaded: false,
};

const persistsCache = () => Platform.OS === 'web';

async function loadCache(): Promise<void> {
  if (state.cacheLoaded) return;
  state.cacheLoaded = true;
  if (!persistsCache()) return;
  try {
    const text = await AsyncStorage.getItem(CACHE_KEY);
    const cached = text ? (JSON.parse(text) as CachedFetch) : null;
    if (cached && typeof cached.fetchedAt === 'number' && isRecordOfText(cached.values)) {
      state.lastFetch = cached;
      state.activated = cached.values;
    }
  } catch {
    // An unreadable cache only costs one fetch.
  }
}

function isRecordOfText(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((item) => typeof item === 'string')
  );
}

// The real service hands every value over as text; JSON values arrive as their JSON text.
function toTextValues(body: Record<string, unknown>): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

async function fetchValues(): Promise<Record<string, string>> {
  let response;
  try {
    response = await getText(remoteConfigUrl());
  } catch (error) {
    throw new RemoteConfigFetchError(`Remote configuration unreachable: ${String(error)}`);
  }
  if (response.status < 200 || response.status >= 300) {
    throw new RemoteConfigFetchError(`Remote configuration answered status ${response.status}`);
  }
  let body: unknown;
  try {
    body = JSON.parse(response.text);
  } catch {
    throw new RemoteConfigFetchError('Remote configuration answered with malformed JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new RemoteConfigFetchError('Remote configuration answered with something other than an object');
  }
  return toTextValues(body as Record<string, unknown>);
}

export const remoteConfig: RemoteConfigAdapter = {
  async setMinimumFetchInterval(ms) {
    state.minimumFetchIntervalMs = ms;
  },

  async fetchAndActivate() {
    await loadCache();
    const { lastFetch, minimumFetchIntervalMs } = state;
    if (lastFetch && Date.now() - lastFetch.fetchedAt < minimumFetchIntervalMs) {
      state.activated = lastFetch.values;
      return;
    }
    state.fetchCount += 1;
    const values = await fetchValues();
    state.lastFetch = { values, fetchedAt: Date.now() };
    state.activated = values;
    if (persistsCache()) {
      await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(state.lastFetch)).catch(() => undefined);
    }
  },

  getString(key) {
    return Object.prototype.hasOwnProperty.call(state.activated, key) ? state.activated[key] : '';
  },
};

/** Test control of the stand-in. */
export const remoteConfigStandIn = {
  /** How many fetches went to the configuration endpoint since the last reset. */
  get fetchCount(): number {
    return state.fetchCount;
  },
  /** When the last successful fetch happened (ms since 1970), or null. */
  get lastFetchedAt(): number | null {
    return state.lastFetch?.fetchedAt ?? null;
  },
  /** Forget every fetched value, the fetch time, the interval and the browser cache. */
  async reset(): Promise<void> {
    state.minimumFetchIntervalMs = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
    state.lastFetch = null;
    state.activated = {};
    state.fetchCount = 0;
    state.cacheLoaded = false;
    if (persistsCache()) await AsyncStorage.removeItem(CACHE_KEY).catch(() => undefined);
  },
};

if (TEST_CONTROLS && typeof window !== 'undefined' && typeof document !== 'undefined') {
  // Lets a browser test drop the six-hour cache after changing the sandbox's configuration.
  (window as unknown as { __solvaneRemoteConfig?: typeof remoteConfigStandIn }).__solvaneRemoteConfig =
    remoteConfigStandIn;
}
