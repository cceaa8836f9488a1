import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { failureText, FailureEvents, logFailure } from '../analytics';
import { sealedStorage } from '../storage/sealedStorage';

import type { RootState } from './rootReducer';
import { appConfigInitialState } from './slices/appConfigRedux';
import { playerInitialState, type PlayerState } from './slices/playerRedux';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
/** The slices that survive a restart; the other four start fresh with each process. */
export const PERSISTED_SLICES = ['playerData', 'appConfigData'] as const;

type PersistedSlice = (typeof PERSISTED_SLICES)[number];
type SavedRecord = NonNullable<PersistedState> & Partial<Record<PersistedSlice, unknown>>;

const initialOf: Record<PersistedSlice, object> = {
  playerData: playerInitialState,
  appConfigData: appConfigInitialState,
};

/**
 * One step per change of the saved layout, keyed by the version it produces. Version 1 is the first
 * layout, so records written before versioning (version -1) already carry it.
 */
export const migrations: Record<number, (state: SavedRecord) => SavedRecord> = {
  1: (state) => state,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sameKind(initial: unknown, value: unknown): boolean {
  // Members that start as null may hold any value the setters were given.
  if (initial === null) return true;
  if (value === undefined) return false;
  if (Array.isArray(initial)) return Array.isArray(value);
  if (typeof initial === 'object') return isRecord(value);
  return typeof value === typeof initial;
}

function checkSlice(initial: object, saved: unknown): object | undefined {
  if (!isRecord(saved)) return undefined;
  const out: Record<string, unknown> = { ...initial };
  for (const [key, start] of Object.entries(initial)) {
    if (Object.prototype.hasOwnProperty.call(saved, key) && sameKind(start, saved[key]))
      out[key] = saved[key];
  }
  return out;
}

/**
 * Keeps only what this build can use of a saved record: the two saved slices, each a record whose
 * members have the kind of their start value. A member that is missing or of the wrong kind takes
 * its start value; a slice that is not a record is dropped, so it starts from its initial state.
 */
export function checkRehydrated(state: SavedRecord): SavedRecord {
  const out: SavedRecord = { _persist: state._persist };
  for (const key of PERSISTED_SLICES) {
    const slice = checkSlice(initialOf[key], state[key]);
    if (slice) out[key] = slice;
  }
  return out;
}

/** Brings a saved record up to the current layout, then checks what it holds. */
export async function migratePersistedState(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  if (!isRecord(state)) return undefined;
  const saved = state as SavedRecord;
  const inbound = saved._persist?.version ?? -1;
  const steps = Object.keys(migrations)
    .map(Number)
    .filter((v) => v > inbound && v <= currentVersion)
    .sort((a, b) => a - b);
  const migrated = steps.reduce((acc, v) => migrations[v](acc), saved);
  return checkRehydrated(migrated);
}

// The wallet page's identity token is a credential: it never goes into key-value storage.
const dropWalletToken = createTransform<PlayerState, PlayerState>(
  (inbound) => ({ ...inbound, walletTokenConfig: null }),
  (outbound) => outbound,
  { whitelist: ['playerData'] },
);

// Each failure is recorded once per process: the same member fails again at every later write.
const recorded = new Set<string>();

function recordFailure(part: string, error: unknown): void {
  const reason = failureText(error);
  if (recorded.has(`${part}\n${reason}`)) return;
  recorded.add(`${part}\n${reason}`);
  logFailure(FailureEvents.SavedRecordFailed, { part, reason });
}

/**
 * A slice as it can be written. A member that cannot be turned into JSON (nested too deep, too large
 * for one text) is left out and recorded, and the rest is saved: left out, it starts from its initial
 * value at the next launch (`checkRehydrated`), while the session's own members (card, phone, ids)
 * are saved as they are now rather than the older record staying whole.
 */
export function writableSlice<S>(slice: S, name: string): S {
  try {
    JSON.stringify(slice);
    return slice;
  } catch (error) {
    if (!isRecord(slice)) {
      // Nothing to split: the older text of the slice stays.
      recordFailure(name, error);
      return slice;
    }
  }
  const kept: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(slice)) {
    try {
      JSON.stringify(member);
      kept[key] = member;
    } catch (error) {
      recordFailure(`${name}.${key}`, error);
    }
  }
  return kept as S;
}

const keepWritable = createTransform<unknown, unknown>(
  (inbound, key) => writableSlice(inbound, String(key)),
  (outbound) => outbound,
);

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  // The record holds the member's profile, card and contacts: it is kept sealed.
  storage: sealedStorage,
  whitelist: [...PERSISTED_SLICES],
  // No rehydrate timer: restoring from local storage either answers or fails.
  timeout: 0,
  migrate: migratePersistedState,
  transforms: [dropWalletToken, keepWritable],
  // A write the storage refuses (full) keeps the older record, and with it the member's session.
  writeFailHandler: (error) => recordFailure(PERSIST_STORAGE_KEY, error),
};

/** The storage key under which the persistence layer writes the saved record. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
