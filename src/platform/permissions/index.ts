// Browser and test stand-in: each permission's state and the member's answer to a request are set
// by tests, in the browser through `window.__solvanePermissions`.
import type { PermissionName, PermissionStatus, PermissionsAdapter } from './types';

export * from './types';

// Test controls exist only in builds made for the tests (EXPO_PUBLIC_TEST_CONTROLS=1, set by the
// browser tests' export and `npm start`) and under Jest. Written out here rather than imported, so
// that a deployment build drops the window names below as dead code.
const TEST_CONTROLS = process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test';

/** The system notification permission, next to the named runtime permissions. */
export const NOTIFICATIONS = 'notifications';
type StandInPermission = PermissionName | typeof NOTIFICATIONS;

interface Entry {
  status: PermissionStatus;
  /** What the member answers when asked while the status is `denied`. */
  answer: PermissionStatus;
}

// A fresh install: nothing allowed yet, and the member allows what is asked. A browser without test
// controls has none of these facilities.
const FRESH: Entry = TEST_CONTROLS
  ? { status: 'denied', answer: 'granted' }
  : { status: 'unavailable', answer: 'unavailable' };

const state = {
  entries: new Map<StandInPermission, Entry>(),
  failing: false,
  requests: [] as StandInPermission[],
};

const entry = (permission: StandInPermission): Entry => state.entries.get(permission) ?? FRESH;

async function check(permission: StandInPermission): Promise<PermissionStatus> {
  if (state.failing) throw new Error(`Permission query failed: ${permission}`);
  return entry(permission).status;
}

async function request(permission: StandInPermission): Promise<PermissionStatus> {
  if (state.failing) throw new Error(`Permission request failed: ${permission}`);
  state.requests.push(permission);
  const current = entry(permission);
  // Only a permission the platform may still ask about changes on a request.
  const next = current.status === 'denied' ? { ...current, status: current.answer } : current;
  state.entries.set(permission, next);
  return next.status;
}

export const permissions: PermissionsAdapter = {
  check,
  request,
  checkNotifications: () => check(NOTIFICATIONS),
  requestNotifications: () => request(NOTIFICATIONS),
};

/** Test control of the stand-in. */
export const permissionsStandIn = {
  /** Set one permission's state, and optionally what a request while `denied` turns it into. */
  set(permission: StandInPermission, status: PermissionStatus, answer?: PermissionStatus): void {
    state.entries.set(permission, { status, answer: answer ?? entry(permission).answer });
  },
  /** What a request while `denied` gives, for one permission. */
  setAnswer(permission: StandInPermission, answer: PermissionStatus): void {
    state.entries.set(permission, { ...entry(permission), answer });
  },
  /** Make every query and request reject (true) or work again (false). */
  setFailing(failing: boolean): void {
    state.failing = failing;
  },
  /** The current state of one permission. */
  status(permission: StandInPermission): PermissionStatus {
    return entry(permission).status;
  },
  /** Permissions asked for so far, oldest first. */
  get requests(): readonly StandInPermission[] {
    return state.requests;
  },
  /** Back to a fresh install. */
  reset(): void {
    state.entries.clear();
    state.failing = false;
    state.requests = [];
  },
};

if (TEST_CONTROLS && typeof window !== 'undefined' && typeof document !== 'undefined') {
  (window as unknown as { __solvanePermissions?: typeof permissionsStandIn }).__solvanePermissions =
    permissionsStandIn;
}
