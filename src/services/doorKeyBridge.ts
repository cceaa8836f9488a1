import { AppEvents, zumTrack } from '../core/analytics';
import { Scrns } from '../core/constants';
import type { PlayerState } from '../core/store/slices/playerRedux';
import type { KeyAnswer, RoomKey } from '../core/types';
import { doorKey, type DoorKeyAdapter } from '../platform/doorKey';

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
    void new PatronService().mobileLogs({ mobileLogs: [entry] });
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

/**
 * The bridge's operations over one door-key adapter. None rejects: a failed fetch is reported to
 * "/mobileLogs" and answered false (nothing for the device identity); the other operations answer false.
 */
export function createDoorKeyBridge(adapter: DoorKeyAdapter) {
  const quietly = async (run: () => Promise<boolean>): Promise<boolean> => {
    try {
      return await run();
    } catch {
      return false;
    }
  };
  return {
    /** Sets the phone up for the property's door-key brand and server; true once set up. */
    async setupZDK(playerData: Pick<PlayerState, 'myProperty'>): Promise<boolean> {
      const property = playerData?.myProperty;
      try {
        return await adapter.setup(property?.zdkBrandName ?? '', property?.zdkServerUrl ?? '');
      } catch {
        return false;
      }
    },
    /** The phone's door-key identity; null when there is none, nothing after a reported failure. */
    getDeviceZuid: (): Promise<string | null | undefined> =>
      tracked('getDeviceZuid', () => adapter.deviceId(), undefined),
    /** The guest's keys from the door-key server; false after a reported failure. */
    fetchKeys: (): Promise<KeyAnswer | false> =>
      tracked('fetchKeys', () => adapter.fetchKeys(), false as const),
    /** The keys kept on the phone, for use offline; false after a reported failure. */
    getCacheKeys: (): Promise<KeyAnswer | false> =>
      tracked('getCacheKeys', () => adapter.cachedKeys(), false as const),
    /** Picks the key the next unlock uses. */
    updateSelectedKey: (key: RoomKey): Promise<boolean> => quietly(() => adapter.selectKey(key)),
    /** Whether the Bluetooth the locks need may be used. */
    checkDigitalKeyBlueToothPermission: (): Promise<boolean> => quietly(() => adapter.bluetoothReady()),
    /** Opens the door with the picked key; true only when the lock answered. */
    unLockdata: (): Promise<boolean> => quietly(() => adapter.unlock()),
    /** Stops an unlock under way. */
    onStopUnlock: (): Promise<boolean> => quietly(() => adapter.stopUnlock()),
    /** Releases what the door-key SDK holds for the key screen. */
    cleanUp: (): Promise<boolean> => quietly(() => adapter.cleanUp()),
  };
}

/** The operations the app uses, over the phone's door-key adapter. */
export type DoorKeyBridge = ReturnType<typeof createDoorKeyBridge>;

export const {
  setupZDK,
  getDeviceZuid,
  fetchKeys,
  getCacheKeys,
  updateSelectedKey,
  checkDigitalKeyBlueToothPermission,
  unLockdata,
  onStopUnlock,
  cleanUp,
} = createDoorKeyBridge(doorKey);
