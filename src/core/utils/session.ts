import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { deleteToken, ownsStoredSession, Storage } from '../storage';
import { persistor, store } from '../store';
import { setNotifications } from '../store/slices/notifDataRedux';
import { resetOfferData } from '../store/slices/offerRedux';
import { resetPlayerData } from '../store/slices/playerRedux';
import { resetAppConfigData } from '../store/slices/appConfigRedux';
import { resetStayData } from '../store/slices/stayDataRedux';

/** Keys that outlive a wipe: the property and the two refused-permission flags. */
export const KEPT_STORAGE_KEYS: readonly string[] = [
  Storage.PROPERTY,
  Storage.HAS_USER_NOTIIFCATION_PERMISSION_DISABLE,
  Storage.HAS_USER_LOCATION_PERMISSION_DISABLE,
];

// Drop the member's data from memory too, or the persisted record would write the last member's
// profile, card and balances back at the next change. Configuration, host and device data stay
// (`resetAppConfigData` keeps them), as do the theme and the app-wide dialog: callers often open
// an error dialog right around the wipe.
function resetSessionState(): void {
  store.dispatch(resetPlayerData());
  store.dispatch(resetAppConfigData());
  store.dispatch(resetOfferData());
  store.dispatch(resetStayData());
  store.dispatch(setNotifications([]));
}

async function wipeKeyValueStorage(): Promise<void> {
  // Land the reset record first, so no pending write of the old one follows the wipe.
  await persistor.flush();
  const kept = await AsyncStorage.multiGet(KEPT_STORAGE_KEYS);
  const keys = await AsyncStorage.getAllKeys();
  if (keys.length > 0) {
    if (Platform.OS === 'android') await AsyncStorage.clear();
    else await AsyncStorage.multiRemove(keys);
  }
  const restore = kept.filter((pair): pair is [string, string] => pair[1] !== null && pair[1] !== '');
  if (restore.length > 0) await AsyncStorage.multiSet(restore);
}

async function wipe(): Promise<void> {
  // What another tab's member keeps in this browser is not this session's to wipe.
  if (!(await ownsStoredSession())) return;
  try {
    await wipeKeyValueStorage();
  } catch {
    // A failed storage step skips the rest of the storage steps; the tokens still go.
  }
  // Last, so a logout request started just before still carries the access token.
  await deleteToken();
}

// Wipes run one after another: two overlapping wipes would otherwise let the second read the kept
// keys while the first had them removed, and lose them.
let lastWipe: Promise<void> = Promise.resolve();

/**
 * Ends the session on this phone: resets the member's slices, empties key-value storage except the
 * property and the refused-permission flags (the saved store record goes too), then removes both
 * session tokens. Resolves when all of that is done; never rejects.
 */
export function clearStorageData(): Promise<void> {
  resetSessionState();
  const run = lastWipe.then(wipe);
  lastWipe = run;
  return run;
}
