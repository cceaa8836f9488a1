/*
 * Checks the location permission flow on both platforms and the position fixes that depend on it,
 * with simulated permissions, alerts and positions. Permission statuses, the saved flag and the
 * store's last location outlive a test, so they are reset before each one, and the platform goes
 * back to iOS after it. The Android cases follow the flow from fine to background location, then
 * to the one-time explanation and the flag that keeps it from showing again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Alert, Platform, type AlertButton } from 'react-native';

import { setLastLocation, store } from '../store';
import { locationStandIn } from '../../platform/location';
import { PERMISSIONS, permissionsStandIn, type PermissionStatus } from '../../platform/permissions';

import { getCurrentLocation, getLocation, ZERO_LOCATION } from './location';
import { checkLocationPermission, checkLoginLocationPermission } from './permissions';

const { ANDROID, IOS } = PERMISSIONS;
/**
 * Must equal the key behind `Storage.ISUSERBACKGROUNDACCESSONCE`; with another key the reads below
 * would give null.
 */
const FLAG = 'IsUserBackgroundAccessOnce';

/** Answers every alert with the button captioned `choice`; returns the spy. */
function answerAlerts(choice: 'Cancel' | 'Open Settings') {
  // An unanswered alert would leave the permission check waiting forever, as only a button press
  // resolves its promise.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });
}

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(async () => {
  permissionsStandIn.reset();
  locationStandIn.reset();
  await AsyncStorage.clear();
  store.dispatch(setLastLocation({ ...ZERO_LOCATION }));
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo the redefined `OS` property, so it is set back by hand.
  onPlatform('ios');
});

describe('location permission outcomes', () => {
  it.each<[PermissionStatus, PermissionStatus]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'blocked'],
    ['limited', 'limited'],
  ])('iOS when-in-use %s gives %s, never explaining', async (status, expected) => {
    onPlatform('ios');
    const alert = answerAlerts('Cancel');
    permissionsStandIn.set(IOS.LOCATION_WHEN_IN_USE, status);
    expect(await checkLocationPermission()).toBe(expected);
    expect(await checkLoginLocationPermission()).toBe(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, PermissionStatus, PermissionStatus, PermissionStatus, boolean]>([
    // fine, background, expected, explained
    ['fine denied: background never looked at', 'denied', 'granted', 'denied', false],
    ['fine blocked', 'blocked', 'granted', 'blocked', false],
    ['both granted', 'granted', 'granted', 'granted', false],
    ['background blocked: no explanation even the first time', 'granted', 'blocked', 'blocked', false],
    ['background denied, first time: explained, fine status given', 'granted', 'denied', 'granted', true],
  ])('Android, %s', async (_case, fine, background, expected, explained) => {
    onPlatform('android');
    const alert = answerAlerts('Cancel');
    permissionsStandIn.set(ANDROID.ACCESS_FINE_LOCATION, fine);
    permissionsStandIn.set(ANDROID.ACCESS_BACKGROUND_LOCATION, background);
    expect(await checkLocationPermission()).toBe(expected);
    expect(alert).toHaveBeenCalledTimes(explained ? 1 : 0);
    // The flag is written just before the alert, so it is present exactly in the case that
    // explained. A blocked background leaves it unset, and the explanation can still come later if
    // the status turns to denied.
    expect(await AsyncStorage.getItem(FLAG)).toBe(explained ? 'true' : null);
  });

  it.each(['Cancel', 'Open Settings'] as const)(
    'Android explains once ("%s"), then reports the background status',
    async (choice) => {
      onPlatform('android');
      const alert = answerAlerts(choice);
      permissionsStandIn.set(ANDROID.ACCESS_FINE_LOCATION, 'granted');
      // The member keeps refusing background location.
      permissionsStandIn.set(ANDROID.ACCESS_BACKGROUND_LOCATION, 'denied', 'denied');

      // First call: no flag and background denied, so the alert is shown and fine location's
      // "granted" is returned. Second call: the flag is set, so the background's "denied" comes
      // back without an alert.
      expect(await checkLocationPermission()).toBe('granted');
      expect(await checkLocationPermission()).toBe('denied');
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][1]).toContain('Allow \u2018The Solvane App\u2019 to access your location');
      // Cancel must leave the list empty: looking up a status does not count as a request.
      expect(permissionsStandIn.requests).toEqual(
        choice === 'Open Settings' ? [ANDROID.ACCESS_BACKGROUND_LOCATION] : [],
      );
      expect(await checkLoginLocationPermission()).toBe('denied');
    },
  );

  it('a failing permission query rejects', async () => {
    // Unlike a failed fix, which becomes the zero record, a failed query is passed on, so callers
    // have to handle the rejection.
    permissionsStandIn.setFailing(true);
    await expect(checkLocationPermission()).rejects.toThrow();
  });
});

describe('position fixes', () => {
  it('fills what the platform leaves out with 0 and stores the fix', async () => {
    locationStandIn.setPosition({ latitude: 36.1, longitude: -115.2, accuracy: 5 });
    const fix = await getLocation();
    expect(fix).toEqual({
      latitude: 36.1,
      longitude: -115.2,
      accuracy: 5,
      altitude: 0,
      heading: 0,
      speed: 0,
      altitudeAccuracy: 0,
    });
    expect(store.getState().playerData.lastLocation).toEqual(fix);
  });

  it.each<[string, () => void]>([
    ['the platform fails', () => locationStandIn.setError('no fix')],
    ['location is denied', () => permissionsStandIn.set(IOS.LOCATION_WHEN_IN_USE, 'denied')],
  ])('gives the zero record and keeps the last location when %s', async (_case, arrange) => {
    // Granted is set first because `arrange` may override it with denied. The earlier location is
    // not zero, so storing the zero record by mistake would show.
    permissionsStandIn.set(IOS.LOCATION_WHEN_IN_USE, 'granted');
    const earlier = { ...ZERO_LOCATION, latitude: 1, longitude: 2 };
    store.dispatch(setLastLocation(earlier));
    arrange();
    expect(await getCurrentLocation()).toEqual(ZERO_LOCATION);
    expect(store.getState().playerData.lastLocation).toEqual(earlier);
  });
});
