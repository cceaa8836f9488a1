/**
 * A runtime permission's state: granted; denied (not allowed yet, the platform may still ask);
 * blocked (refused for good, only the system settings change it); limited; unavailable (not on
 * this phone or platform).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The runtime permissions the app asks about, by platform. */
export const PERMISSIONS = {
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    BLUETOOTH: 'ios.permission.BLUETOOTH',
  },
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
    BLUETOOTH_ADVERTISE: 'android.permission.BLUETOOTH_ADVERTISE',
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  },
} as const;

export type PermissionName =
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS]
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];

/** The platform's permission service. Queries that fail reject. */
export interface PermissionsAdapter {
  /** The permission's current state, without asking the member. */
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Ask the member (when the platform still may) and give the resulting state. */
  request(permission: PermissionName): Promise<PermissionStatus>;
  /** The system notification permission (alert and sound). */
  checkNotifications(): Promise<PermissionStatus>;
  /** Ask for the system notification permission (alert and sound). */
  requestNotifications(): Promise<PermissionStatus>;
}
