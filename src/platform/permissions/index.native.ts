/*
 * Turns the answers of three permission sources into the app's own statuses: Expo for location and
 * notifications, React Native for Android's Bluetooth permissions. Checks and requests share one
 * path, and the `ask` flag decides whether the member may be prompted. A name that belongs to the
 * other platform gives `unavailable` without a platform call. Errors are not caught, so a failing
 * platform call rejects to the caller.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { PERMISSIONS, type PermissionName, type PermissionStatus, type PermissionsAdapter } from './types';

export * from './types';

interface ExpoPermission {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

// Expo reports "undetermined" before the first question: not allowed yet, but askable.
function fromExpo(response: ExpoPermission, granted = response.granted): PermissionStatus {
  if (granted) return 'granted';
  // Tested before `canAskAgain`, so a question never put to the member cannot come out as
  // `blocked`.
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

async function foreground(ask: boolean, needFine: boolean): Promise<PermissionStatus> {
  const response = ask
    ? await Location.requestForegroundPermissionsAsync()
    : await Location.getForegroundPermissionsAsync();
  // Android may grant approximate location only; fine location is then not granted.
  const fineOnly = needFine && Platform.OS === 'android' && response.android?.accuracy !== 'fine';
  // Expo calls the permission granted even when the member allowed approximate location only.
  // Example: asked for fine location, with `granted` true, accuracy `coarse` and `canAskAgain`
  // true, this gives `denied`; the same answer to a coarse request falls through and gives
  // `granted`.
  if (response.granted && fineOnly) return response.canAskAgain ? 'denied' : 'blocked';
  return fromExpo(response);
}

async function background(ask: boolean): Promise<PermissionStatus> {
  return fromExpo(
    ask ? await Location.requestBackgroundPermissionsAsync() : await Location.getBackgroundPermissionsAsync(),
  );
}

const ANDROID_BLUETOOTH: readonly PermissionName[] = [
  PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
  PERMISSIONS.ANDROID.BLUETOOTH_ADVERTISE,
  PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
];

async function androidRuntime(permission: PermissionName, ask: boolean): Promise<PermissionStatus> {
  // The Nearby-devices permissions exist from Android 12 (API 31) on.
  if (Number(Platform.Version) < 31) return 'unavailable';
  const name = permission as Permission;
  // The silent check yields only a boolean, so a permission refused for good reads as `denied`
  // here; `blocked` can come only from a request.
  if (!ask) return (await PermissionsAndroid.check(name)) ? 'granted' : 'denied';
  const answer = await PermissionsAndroid.request(name);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

function resolve(permission: PermissionName, ask: boolean): Promise<PermissionStatus> {
  const onIos = Platform.OS === 'ios';
  switch (permission) {
    case PERMISSIONS.IOS.LOCATION_WHEN_IN_USE:
      return onIos ? foreground(ask, false) : Promise.resolve('unavailable');
    case PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION:
    case PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION:
      // Fine and coarse share one Expo call; the flag is what tells them apart.
      return onIos
        ? Promise.resolve('unavailable')
        : foreground(ask, permission === PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
    case PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION:
      return onIos ? Promise.resolve('unavailable') : background(ask);
    default:
      if (!onIos && ANDROID_BLUETOOTH.includes(permission)) return androidRuntime(permission, ask);
      // No Bluetooth permission module on iOS in this app.
      return Promise.resolve('unavailable');
  }
}

async function notifications(ask: boolean): Promise<PermissionStatus> {
  const response = ask
    ? await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } })
    : await Notifications.getPermissionsAsync();
  // Provisional authorization delivers quietly without the member having agreed to alerts, so it
  // is reported as `limited` before the general mapping can call it granted or denied.
  if (response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'limited';
  return fromExpo(response);
}

export const permissions: PermissionsAdapter = {
  check: (permission) => resolve(permission, false),
  request: (permission) => resolve(permission, true),
  checkNotifications: () => notifications(false),
  requestNotifications: () => notifications(true),
};
