import { ErrorMessages } from '../../../core/codes';

/** Row labels and section titles of the settings list (some spellings are the app's own). */
export const SETTINGS_LABELS = {
  ACCOUNT: 'Account Information',
  SECURITY: 'Security Settings',
  APP_SETTINGS: 'App Preferences',
  TEXT_SIZE: 'Text Size',
  NOTIFICATION: 'Notifications',
  MANAGE_NOTIFICATION: 'Manage Notification Preferences',
  PERMISSION: 'Permission',
  MANAGE_LOCATION: 'Manage Location Preferences',
  COMMUNICATION_PREFERENCE: 'Communication',
  MANAGE_COMMUNICATION: 'Manage Communication Preferences',
  DEACTIVATE_ACCOUNT: 'Delete Account',
  DISABLE_MOBILE_ACCESS: 'Delete My Account',
  MORE_INFO: 'More Info',
  HELP: 'Help',
  RG: 'Responsible Gaming',
  POLICY: 'Policy',
  ABOUT: 'About',
  LOG_OUT: 'Log Out',
  LINK_ACCOUNT: 'LINK_ACCOUNT',
} as const;

/** The biometrics row's label on this platform. */
export function biometricsLabel(ios: boolean): string {
  return `Enable ${ios ? 'Face ID' : 'Face ID/Touch ID'}`;
}

/** Next selected row: the pressed one, or none when it was already selected. */
export function nextSelectedRow(current: string | null, pressed: string): string | null {
  return current === pressed ? null : pressed;
}

/** What the deletion dialog's "Confirm" leads to: a message under the number, or the confirmation. */
export function checkDeletionNumber(
  countryCode: string,
  number: string | null,
  loginPhone: string | null | undefined,
): { ok: true } | { ok: false; message: string } {
  if (!number) return { ok: false, message: ErrorMessages.InValidPhoneLogedIn.message };
  if (loginPhone && `${countryCode}${number}` === loginPhone) return { ok: true };
  return { ok: false, message: ErrorMessages.PhoneDoesnotMatch.message };
}

/** "Version 1.0.0 - PROD". */
export function versionLine(appVersion: string, environment: string): string {
  return `Version ${appVersion} - ${environment.toUpperCase()}`;
}
