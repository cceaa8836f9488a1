/*
 * Asks Expo for one position with its default options and copies the coordinates into a plain
 * `PositionFix`; a failure reaches the caller as a rejection.
 */
import * as Location from 'expo-location';

import type { LocationAdapter } from './types';

export * from './types';

export const location: LocationAdapter = {
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
      altitudeAccuracy: coords.altitudeAccuracy,
    };
  },
};
