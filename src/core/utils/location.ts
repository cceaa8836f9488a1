import { setLastLocation, store } from '../store';
import type { LocationFix } from '../store/types';
import { location } from '../../platform/location';

import { checkLocationPermission } from './permissions';

/** The position sent while no fix may be taken: every member 0. */
export const ZERO_LOCATION: LocationFix = {
  latitude: 0,
  longitude: 0,
  accuracy: 0,
  altitude: 0,
  heading: 0,
  speed: 0,
};

/** One position fix, stored as the last location; the zero record, storing nothing, when the platform fails. */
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

/** A fresh fix while location is granted; otherwise the zero record, and nothing is stored. */
export async function getCurrentLocation(): Promise<LocationFix> {
  return (await checkLocationPermission()) === 'granted' ? getLocation() : { ...ZERO_LOCATION };
}

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two positions (haversine). */
export function getDistance(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}
