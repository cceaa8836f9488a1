import { Alert, Platform } from 'react-native';

import { APP_NAME, PROPERTY_NAME } from '../../../core/constants';
import { getData, setData, Storage } from '../../../core/storage';
import { setLastLocation, store } from '../../../core/store';
import type { LocationFix } from '../../../core/store/types';
import { location } from '../../../platform/location';
import { PERMISSIONS, permissions, type PermissionStatus } from '../../../platform/permissions';

/** Position with every member at 0: what is sent while no fix may be taken. */
export const ZERO_LOCATION: LocationFix = {
  latitude: 0,
  longitude: 0,
  accuracy: 0,
  altitude: 0,
  heading: 0,
  speed: 0,
};

// Read when called, so one test process can exercise both platforms.
const isAndroid = () => Platform.OS === 'android';

/** The background-location explanation; completes with the member's choice. */
export function showPermissionAlert(): Promise<'cancel' | 'settings'> {
  const app = `${APP_NAME} App`;
  const message =
    `Allow \u2018${app}\u2019 to access your location in the background?\n\n` +
    `${app} periodically sends exciting offers and promotions based on your location. By sharing your ` +
    `location with ${app}, we can provide you with exclusive offers and experiences tailored to where ` +
    `you are. For example, some offers may only be available when you are at ${PROPERTY_NAME}.`;
  return new Promise((resolve) => {
    Alert.alert('', message, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve('cancel') },
      {
        text: 'Open Settings',
        onPress: () => {
          permissions
            .request(PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION)
            .catch(() => undefined)
            .then(() => resolve('settings'));
        },
      },
    ]);
  });
}

/** Whether location may be used; on Android the background explanation may be shown once first. */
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

/** The location permission the login screen looks at; asks nothing and stores nothing. */
export function checkLoginLocationPermission(): Promise<PermissionStatus> {
  return permissions.check(
    isAndroid() ? PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  );
}

/** One position fix, stored as the last location; the zero record when the platform fails. */
export async function getLocation(): Promise<LocationFix> {
  try {
    const fix = await location.getCurrentPosition();
    const record: LocationFix = {
      latitude: fix.latitude,
      longitude: fix.longitude,
      accuracy: fix.accuracy ?? 0,
      altitude: fix.altitude ?? 0,
      heading: fix.heading ?? 0,
      speed: fix.speed ?? 0,
      altitudeAccuracy: fix.altitudeAccuracy ?? 0,
    };
    store.dispatch(setLastLocation(record));
    return record;
  } catch {
    return { ...ZERO_LOCATION };
  }
}

/** A fresh fix when location is granted; otherwise the zero record, and nothing is stored. */
export async function getCurrentLocation(): Promise<LocationFix> {
  return (await checkLocationPermission()) === 'granted' ? getLocation() : { ...ZERO_LOCATION };
}
