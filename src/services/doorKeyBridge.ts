import { AppEvents, zumTrack } from '../core/analytics';
import { Scrns } from '../core/constants';
import type { PlayerState } from '../core/store/slices/playerRedux';
import type { KeyAnswer, RoomKey } from '../core/types';
import { doorKey } from '../platform/doorKey';

import { PatronService } from './PatronService';

/** A device-side failure as the door-key SDK reports it. */
export interface DoorKeyFailure {
  code?: unknown;
  message?: unknown;
}

/**
 * Reports a door-key failure to the platform's "/mobileLogs". Returns at once: the post is not
 * awaited, and its failure is swallowed so that a key fetch made offline never ends in an
 * unhandled rejection.
 */
export function handleMobileLogsError(error: unknown, logType: string, method: string, path: string): void {
  const failure = (error ?? {}) as DoorKeyFailure;
  const entry = {
    logType,
    method,
    path,
    // JSON leaves out a member whose value is missing.
    payload: JSON.stringify({ code: failure.code ?? undefined, message: failure.message ?? undefined }),
  };
  try {
    new PatronService().mobileLogs({ mobileLogs: [entry] }).catch(() => undefined);
  } catch {
    // No service (no host yet): the record is dropped, the caller is not told.
  }
}

function track(action: string) {
  zumTrack(AppEvents.ButtonClick, Scrns.DIGITAL_KEY, action);
}

async function tracked<T, F>(action: string, run: () => Promise<T>, onFailure: F): Promise<T | F> {
  try {
    track(action);
    return await run();
  } catch (error) {
    handleMobileLogsError(error, 'Error', 'POST', `ZDK/${action}`);
    return onFailure;
  }
}

/** Sets the phone up for the property's door-key brand and server; true once set up. */
export async function setupZDK(playerData: Pick<PlayerState, 'myProperty'>): Promise<boolean> {
  const property = playerData?.myProperty;
  try {
    return await doorKey.setup(property?.zdkBrandName ?? '', property?.zdkServerUrl ?? '');
  } catch {
    return false;
  }
}

/** The phone's door-key identity; null when there is none, nothing after a reported failure. */
export function getDeviceZuid(): Promise<string | null | undefined> {
  return tracked('getDeviceZuid', () => doorKey.deviceId(), undefined);
}

/** The guest's keys from the door-key server; false after a reported failure. */
export function fetchKeys(): Promise<KeyAnswer | false> {
  return tracked('fetchKeys', () => doorKey.fetchKeys(), false as const);
}

/** The keys kept on the phone, for use offline; false after a reported failure. */
export function getCacheKeys(): Promise<KeyAnswer | false> {
  return tracked('getCacheKeys', () => doorKey.cachedKeys(), false as const);
}

async function quietly(run: () => Promise<boolean>): Promise<boolean> {
  try {
    return await run();
  } catch {
    return false;
  }
}

/** Picks the key the next unlock uses. */
export function updateSelectedKey(key: RoomKey): Promise<boolean> {
  return quietly(() => doorKey.selectKey(key));
}

/** Whether the Bluetooth the locks need may be used. */
export function checkDigitalKeyBlueToothPermission(): Promise<boolean> {
  return quietly(() => doorKey.bluetoothReady());
}

/** Opens the door with the picked key; true only when the lock answered. */
export function unLockdata(): Promise<boolean> {
  return quietly(() => doorKey.unlock());
}

/** Stops an unlock under way. */
export function onStopUnlock(): Promise<boolean> {
  return quietly(() => doorKey.stopUnlock());
}

/** Releases what the door-key SDK holds for the key screen. */
export function cleanUp(): Promise<boolean> {
  return quietly(() => doorKey.cleanUp());
}
