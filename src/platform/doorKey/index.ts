// Browser and test stand-in: answers like a phone without the door-key SDK, unless a test sets keys,
// Bluetooth, the unlock outcome or a failing operation (in the browser through `window.__solvaneDoorKey`).
import type { DoorKeyAdapter, DoorKeyList, DoorKeyRecord } from './types';

export * from './types';

// Test controls exist only in builds made for the tests (EXPO_PUBLIC_TEST_CONTROLS=1, set by the
// browser tests' export and `npm start`) and under Jest. Written out here rather than imported, so
// that a deployment build drops the window names below as dead code.
const TEST_CONTROLS = process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test';

type Operation = Exclude<keyof DoorKeyAdapter, 'sdkFound'>;

const state = {
  fetched: [] as DoorKeyRecord[],
  cached: [] as DoorKeyRecord[],
  bluetooth: false,
  unlockOpens: false,
  failing: new Set<Operation>(),
  calls: [] as { operation: Operation; args: unknown[] }[],
};

async function run<T>(operation: Operation, args: unknown[], answer: () => T): Promise<T> {
  state.calls.push({ operation, args });
  if (state.failing.has(operation)) {
    throw Object.assign(new Error(`${operation} failed`), { code: 'STAND_IN' });
  }
  return answer();
}

const list = (keys: DoorKeyRecord[]): DoorKeyList => ({ keys: keys.map((key) => ({ ...key })) });

export const doorKey: DoorKeyAdapter = {
  sdkFound: false,
  setup: (brandName, serverUrl) => run('setup', [brandName, serverUrl], () => true),
  deviceId: () => run('deviceId', [], () => null),
  fetchKeys: () => run('fetchKeys', [], () => list(state.fetched)),
  cachedKeys: () => run('cachedKeys', [], () => list(state.cached)),
  selectKey: (key) => run('selectKey', [key], () => false),
  bluetoothReady: () => run('bluetoothReady', [], () => state.bluetooth),
  unlock: () => run('unlock', [], () => state.unlockOpens),
  stopUnlock: () => run('stopUnlock', [], () => false),
  cleanUp: () => run('cleanUp', [], () => false),
};

/** Test control of the stand-in. */
export const doorKeyStandIn = {
  /** Keys the server fetch and the phone's cache answer. */
  setKeys(fetched: DoorKeyRecord[], cached: DoorKeyRecord[] = fetched): void {
    state.fetched = fetched;
    state.cached = cached;
  },
  setBluetoothReady(ready: boolean): void {
    state.bluetooth = ready;
  },
  /** Whether an unlock reaches the lock. */
  setUnlockOpens(opens: boolean): void {
    state.unlockOpens = opens;
  },
  /** Make one operation reject (true) or answer again (false). */
  setFailing(operation: Operation, failing = true): void {
    if (failing) state.failing.add(operation);
    else state.failing.delete(operation);
  },
  /** The operations called so far, oldest first. */
  get calls(): readonly { operation: Operation; args: unknown[] }[] {
    return state.calls;
  },
  /** No keys, no Bluetooth, unlocks fail, nothing failing, nothing recorded. */
  reset(): void {
    state.fetched = [];
    state.cached = [];
    state.bluetooth = false;
    state.unlockOpens = false;
    state.failing.clear();
    state.calls = [];
  },
};

if (TEST_CONTROLS && typeof window !== 'undefined' && typeof document !== 'undefined') {
  (window as unknown as { __solvaneDoorKey?: typeof doorKeyStandIn }).__solvaneDoorKey = doorKeyStandIn;
}
