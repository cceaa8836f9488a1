// Browser and test stand-in: no push service here, so tests (and browser tests through
// `window.__solvanePush`) deliver the messages themselves.
import type { PushAdapter, PushListener, PushMessage, PushPermissionStatus } from './types';

export * from './types';

// Test controls exist only in builds made for the tests (EXPO_PUBLIC_TEST_CONTROLS=1, set by the
// browser tests' export and `npm start`) and under Jest. Written out here rather than imported, so
// that a deployment build drops the window names below as dead code.
const TEST_CONTROLS = process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test';

// A browser without test controls has no push service: nothing is allowed and there is no token.
const DEFAULT_TOKEN = TEST_CONTROLS ? 'stand-in-push-token' : null;
const DEFAULT_PERMISSION: PushPermissionStatus = TEST_CONTROLS ? 'not_determined' : 'denied';
const DEFAULT_ANSWER: PushPermissionStatus = TEST_CONTROLS ? 'authorized' : 'denied';

const state = {
  permission: DEFAULT_PERMISSION as PushPermissionStatus,
  // What the member "answers" when asked while the permission is not determined yet.
  answer: DEFAULT_ANSWER as PushPermissionStatus,
  permissionRequests: 0,
  failPermission: false,
  token: DEFAULT_TOKEN as string | null,
  initial: null as PushMessage | null,
  foreground: new Set<PushListener>(),
  opened: new Set<PushListener>(),
  background: null as ((message: PushMessage) => Promise<void>) | null,
};

function subscribe(listeners: Set<PushListener>, listener: PushListener): () => void {
  // Wrapped so that one listener registered twice is also called twice, as the real service does.
  const entry: PushListener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export const push: PushAdapter = {
  async hasPermission() {
    if (state.failPermission) throw new Error('Push permission query failed');
    return state.permission;
  },
  async requestPermission() {
    if (state.failPermission) throw new Error('Push permission request failed');
    state.permissionRequests += 1;
    if (state.permission === 'not_determined') state.permission = state.answer;
    return state.permission;
  },
  async getToken() {
    if (state.token === null) throw new Error('No push token available');
    return state.token;
  },
  onMessage: (listener) => subscribe(state.foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(state.opened, listener),
  async getInitialNotification() {
    return state.initial;
  },
  setBackgroundMessageHandler(handler) {
    state.background = handler;
  },
};

/** Test control of the stand-in. */
export const pushStandIn = {
  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    [...state.foreground].forEach((listener) => listener(message));
  },
  /** The member taps a message while the app runs in the background. */
  deliverOpened(message: PushMessage): void {
    [...state.opened].forEach((listener) => listener(message));
  },
  /** A message arrives while the app is in the background. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await state.background?.(message);
  },
  /** The message whose tap "started" the app (null: a normal start). */
  setInitial(message: PushMessage | null): void {
    state.initial = message;
  },
  /** The current permission; `answer` is what a request gives while it is `not_determined`. */
  setPermission(permission: PushPermissionStatus, answer?: PushPermissionStatus): void {
    state.permission = permission;
    if (answer) state.answer = answer;
  },
  /** Make the permission query and request reject (true) or work again (false). */
  setPermissionFailing(failing: boolean): void {
    state.failPermission = failing;
  },
  /** The token `getToken` gives; null makes it reject. */
  setToken(token: string | null): void {
    state.token = token;
  },
  get permission(): PushPermissionStatus {
    return state.permission;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  get hasBackgroundHandler(): boolean {
    return state.background !== null;
  },
  get listenerCount(): { foreground: number; opened: number } {
    return { foreground: state.foreground.size, opened: state.opened.size };
  },
  /** Back to a fresh install: no permission asked, default token, no listeners, no initial message. */
  reset(): void {
    state.permission = DEFAULT_PERMISSION;
    state.answer = DEFAULT_ANSWER;
    state.permissionRequests = 0;
    state.failPermission = false;
    state.token = DEFAULT_TOKEN;
    state.initial = null;
    state.foreground.clear();
    state.opened.clear();
    state.background = null;
  },
};

if (TEST_CONTROLS && typeof window !== 'undefined' && typeof document !== 'undefined') {
  // Lets a browser test deliver messages to the running app.
  (window as unknown as { __solvanePush?: typeof pushStandIn }).__solvanePush = pushStandIn;
}
