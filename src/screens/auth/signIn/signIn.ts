import { setData, Storage, storeToken } from '../../../core/storage';
import { store } from '../../../core/store';
import type { AppSubmission, RemoteAppConfig } from '../../../core/store/types';
import type { VerifyOtpAnswer } from '../../../services';

/** The ten digits of a typed number, or undefined when it does not hold exactly ten. */
export function cleanUpPhoneNumber(text: string | null | undefined): string | undefined {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits.length === 10 ? digits : undefined;
}

/**
 * The platform host for a sign-in: the store-review host when the number is the review phone
 * (even when that host is empty), otherwise the configured host.
 */
export function chooseHostName(
  phone: string,
  appConfig: RemoteAppConfig | null | undefined,
  appSubmission: AppSubmission | null | undefined,
): string {
  if (appSubmission?.phone && appSubmission.phone.includes(phone)) return appSubmission.hostName ?? '';
  return appConfig?.hostName ?? '';
}

/** The `lastLogin` record sent with a code or PIN check. */
export interface LastLogin {
  lastLoginDate: string;
  latitude: number;
  longitude: number;
  ipAddress: string;
  appVersion: string;
}

/** Builds the `lastLogin` record from the stored location and app version and the given address. */
export function buildLastLogin(ipAddress: string): LastLogin {
  const { playerData, appConfigData } = store.getState();
  return {
    lastLoginDate: new Date().toISOString(),
    latitude: playerData.lastLocation?.latitude ?? 0,
    longitude: playerData.lastLocation?.longitude ?? 0,
    ipAddress,
    appVersion: appConfigData.appVersion,
  };
}

/**
 * Keeps a verified sign-in: the two tokens in the secure store, the rest of the answer as
 * "authObject" in key-value storage. Resolves once every write is done.
 */
export async function storeSignIn(answer: VerifyOtpAnswer): Promise<void> {
  const { accessToken, refreshToken, ...rest } = answer;
  if (typeof accessToken === 'string') await storeToken(Storage.ACCESSTOKEN, accessToken);
  if (typeof refreshToken === 'string') await storeToken(Storage.REFRESHTOKEN, refreshToken);
  await setData(Storage.AUTH_OBJECT, JSON.stringify(rest));
}

const DEFAULT_RESEND_WAIT = 30;

/**
 * Seconds between code resends from `otpIntervalInApp` ("30s"): the whole number before its first
 * "s". Anything without leading digits falls back to 30 so that a resend is still offered.
 */
export function resendWaitSeconds(interval: unknown): number {
  const text = typeof interval === 'string' && interval !== '' ? interval : `${DEFAULT_RESEND_WAIT}s`;
  const seconds = parseInt(text.split('s')[0], 10);
  return Number.isNaN(seconds) || seconds < 0 ? DEFAULT_RESEND_WAIT : seconds;
}
