import { ErrorMessages } from '../../../core/codes';
import type { PlatformBody } from '../../../services/types';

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
  DEACTIVATE_ACCOUNT: 'Delete Acccount',
  DISABLE_MOBILE_ACCESS: 'Delete My Acccount',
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

/**
 * What a deactivation answer means for the device: wiped and signed out only on "OK"; otherwise the member
 * stays signed in and reads why (the platform's description, or the default server-error text).
 */
export function deletionOutcome(
  answer: unknown,
): { deleted: true } | { deleted: false; title: string; message: string } {
  const body = (answer && typeof answer === 'object' ? answer : {}) as PlatformBody;
  if (body.code === 'OK') return { deleted: true };
  const description = typeof body.description === 'string' && body.description.trim() ? body.description : '';
  return {
    deleted: false,
    title: ErrorMessages.defaultServerError.title,
    message: description || ErrorMessages.defaultServerError.message,
  };
}

/** "Version 1.0.0 - PROD". */
export function versionLine(appVersion: string, environment: string): string {
  return `Version ${appVersion} - ${environment.toUpperCase()}`;
}
