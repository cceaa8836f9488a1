import type { AppStateStatus } from 'react-native';

import { Scrns } from '../core/constants';
import { getAppConfig } from '../core/store';
import { Storage, getData, getToken, setData } from '../core/storage';
import { clearStorageData } from '../core/utils/session';
import { convertToMilliseconds } from '../core/utils/text';

import { navigationRef } from '../core/navigation/navigationRef';

/** Session time-out when the remote configuration gives none: 30 minutes. */
export const DEFAULT_SESSION_TIMEOUT_MS = 1_800_000;

/** The session time-out of the remote configuration in milliseconds, or the default. */
export function sessionTimeoutMs(): number {
  const configured = getAppConfig()?.sessionTimeoutInApp;
  if (configured === undefined || configured === null || configured === '') {
    return DEFAULT_SESSION_TIMEOUT_MS;
  }
  const ms = convertToMilliseconds(String(configured));
  // An unreadable value must not switch the time-out off.
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_SESSION_TIMEOUT_MS;
}

function resetTo(name: string) {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name }] });
}

/**
 * Ends an expired session: the PIN screen when a club card is known, home when only a token is,
 * else sign-in.
 */
export async function handleSessionExpired(): Promise<void> {
  const raw = await getData(Storage.AUTH_OBJECT);
  if (!raw) {
    resetTo(Scrns.LOGIN);
    return;
  }
  let auth: unknown;
  try {
    auth = JSON.parse(raw);
  } catch {
    resetTo(Scrns.LOGIN);
    return;
  }
  const playerCard =
    auth !== null && typeof auth === 'object' ? (auth as { playerCard?: unknown }).playerCard : null;
  if (playerCard) {
    resetTo(Scrns.VALIDATEPIN);
    return;
  }
  const token = await getToken(Storage.ACCESSTOKEN);
  if (token) {
    // A navigate, not a reset: the routes below stay.
    if (navigationRef.isReady()) navigationRef.navigate(Scrns.TAB, { screen: Scrns.HOME });
    return;
  }
  resetTo(Scrns.LOGIN);
}

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Handles one app-state change: on a return to "active" checks the time spent away; on every
 * other change records when the app left the foreground.
 */
export async function handleAppStateChange(
  previous: AppStateStatus,
  next: AppStateStatus,
  now: () => number = Date.now,
): Promise<void> {
  if (wasAway(previous) && next === 'active') {
    const stored = await getData(Storage.APP_MINIMISED_TIME);
    // A failed read (undefined) gives nothing to compare, so the session goes on.
    if (stored === undefined) return;
    // No stored time counts from 0; so does a stamp that no longer reads as a number.
    const parsed = stored === null ? 0 : Number(stored);
    const leftAt = Number.isFinite(parsed) ? parsed : 0;
    if (now() - leftAt > sessionTimeoutMs()) await handleSessionExpired();
    return;
  }
  await setData(Storage.APP_MINIMISED_TIME, JSON.stringify(now()));
}

/**
 * The member's session was replaced or ended in another tab of this browser: this tab forgets its
 * member (the stored records are the other session's and stay) and goes back to sign-in.
 */
export function handleSessionLost(): void {
  clearStorageData().catch(() => undefined);
  resetTo(Scrns.LOGIN);
}
