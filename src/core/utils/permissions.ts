import { Alert, Platform } from 'react-native';

import { APP_NAME, PROPERTY_NAME } from '../constants';
import { getData, setData, Storage } from '../storage';
import { setZumModal, store } from '../store';
import {
  PERMISSIONS,
  permissions,
  type PermissionName,
  type PermissionStatus,
} from '../../platform/permissions';

// Read when called, so one test process can play both platforms.
const isAndroid = () => Platform.OS === 'android';

/** The background-location explanation as the member reads it. */
export function backgroundLocationMessage(): string {
  const app = `${APP_NAME} App`;
  return (
    `Allow \u2018${app}\u2019 to access your location in the background?\n\n` +
    `${app} periodically sends exciting offers and promotions based on your location. By sharing your ` +
    `location with ${app}, we can provide you with exclusive offers and experiences tailored to where ` +
    `you are. For example, some offers may only be available when you are at ${PROPERTY_NAME}.`
  );
}

/** Shows the background-location explanation; completes with the member's choice. */
export function showPermissionAlert(): Promise<'cancel' | 'settings'> {
  return new Promise((resolve) => {
    Alert.alert('', backgroundLocationMessage(), [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve('cancel') },
      {
        text: 'Open Settings',
        onPress: () => {
          // Completes only once the platform's request has finished, whatever it gave.
          permissions
            .request(PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION)
            .catch(() => undefined)
            .then(() => resolve('settings'));
        },
      },
    ]);
  });
}

/**
 * Whether location may be used. On Android, the first time fine location is granted while background
 * location is still denied, the explanation is shown once and fine location's status is given.
 * Rejects when the platform query does.
 */
export async function checkLocationPermission(): Promise<PermissionStatus> {
  if (!isAndroid()) return permissions.check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  const fine = await permissions.check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
  if (fine !== 'granted') return fine;
  const background = await permissions.check(PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION);
  if ((await getData(Storage.ISUSERBACKGROUNDACCESSONCE)) || background !== 'denied') return background;
  await setData(Storage.ISUSERBACKGROUNDACCESSONCE, 'true');
  await showPermissionAlert();
  return fine;
}

/** The location permission the login screen looks at (background on Android); asks and stores nothing. */
export function checkLoginLocationPermission(): Promise<PermissionStatus> {
  return permissions.check(
    isAndroid() ? PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  );
}

/** Same as {@link checkLoginLocationPermission}. */
export function checkLocationPermissions(): Promise<PermissionStatus> {
  return checkLoginLocationPermission();
}

/** The Android permissions Bluetooth needs at an API level. */
export function bluetoothPermissionRequestForAndroid(apiLevel = Number(Platform.Version)): PermissionName[] {
  const { ANDROID } = PERMISSIONS;
  if (apiLevel <= 28) return [ANDROID.ACCESS_COARSE_LOCATION];
  if (apiLevel <= 30) return [ANDROID.ACCESS_COARSE_LOCATION, ANDROID.ACCESS_FINE_LOCATION];
  return [ANDROID.BLUETOOTH_SCAN, ANDROID.BLUETOOTH_ADVERTISE, ANDROID.BLUETOOTH_CONNECT];
}

/** True when every permission Bluetooth needs is granted. */
export async function checkBlueToothPermission(): Promise<boolean> {
  if (!isAndroid()) return (await permissions.check(PERMISSIONS.IOS.BLUETOOTH)) === 'granted';
  const statuses = await Promise.all(bluetoothPermissionRequestForAndroid().map((p) => permissions.check(p)));
  return statuses.every((status) => status === 'granted');
}

async function requestAndroidBluetooth(): Promise<PermissionStatus[]> {
  const statuses: PermissionStatus[] = [];
  for (const permission of bluetoothPermissionRequestForAndroid()) {
    statuses.push(await permissions.request(permission));
  }
  return statuses;
}

/**
 * Asks for Bluetooth. iOS: true once the platform answered, false when the request fails. Android:
 * true when all are granted; when all are blocked the app-wide dialog points to the settings.
 */
export async function requestBlueToothPermission(): Promise<boolean> {
  if (!isAndroid()) {
    try {
      await permissions.request(PERMISSIONS.IOS.BLUETOOTH);
      return true;
    } catch {
      return false;
    }
  }
  const statuses = await requestAndroidBluetooth();
  if (statuses.every((status) => status === 'granted')) return true;
  if (statuses.every((status) => status === 'blocked')) {
    store.dispatch(
      setZumModal({
        title: 'Enable Permission',
        body: 'Allow Bluetooth/Nearby devices access for this app',
        button1Label: 'OK',
        button2Label: 'Cancel',
        type: 'ENABLE_PERMISSION',
      }),
    );
  }
  return false;
}

/** As {@link requestBlueToothPermission} without the dialog; on iOS true only when granted. */
export async function requestLoginBlueToothPermission(): Promise<boolean> {
  if (!isAndroid()) {
    try {
      return (await permissions.request(PERMISSIONS.IOS.BLUETOOTH)) === 'granted';
    } catch {
      return false;
    }
  }
  const statuses = await requestAndroidBluetooth();
  return statuses.every((status) => status === 'granted');
}
