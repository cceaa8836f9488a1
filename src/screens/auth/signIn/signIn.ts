import { setData, Storage, storeSessionTokens } from '../../../core/storage';
import type { RootState } from '../../../core/store';
import type { AppSubmission, RemoteAppConfig } from '../../../core/store/types';
import { AuthService, type VerifyOtpAnswer } from '../../../services/AuthService';
import type { Reply } from '../../../services/reply';
import type { PlatformBody } from '../../../services/types';

/** The ten digits of a typed number, or undefined when it does not hold exactly ten. */
export function cleanUpPhoneNumber(text: string | null | undefined): string | undefined {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits.length === 10 ? digits : undefined;
}

/**
 * The API host for a sign-in or a returning member: the review host of `appSubmission` when its `phone` lists the
 * phone and the review host is not empty, the stored host when that review host is empty (or,
 * with nothing stored, the configured host), else the `hostName` of `appConfig` (the empty text when absent).
 */
export function chooseHostName(
  phone: string,
  appConfig: RemoteAppConfig | null | undefined,
  appSubmission: AppSubmission | null | undefined,
  storedHost: string,
): string {
  const configured = typeof appConfig?.hostName === 'string' ? appConfig.hostName : '';
  const reviewPhones = appSubmission?.phone;
  if (typeof reviewPhones === 'string' && reviewPhones.includes(phone)) {
    const reviewHost = typeof appSubmission?.hostName === 'string' ? appSubmission.hostName.trim() : '';
    if (reviewHost !== '') return reviewHost;
    // An empty review host must not wipe out the platform host.
    return storedHost !== '' ? storedHost : configured;
  }
  return configured;
}

/** Asks the platform to send the sign-in code to the member `userId`, for this device and the default property. */
export function sendSignInCode(state: RootState, userId: string | undefined): Promise<Reply<PlatformBody>> {
  const { appConfig, deviceId } = state.appConfigData;
  const propId = appConfig?.defaultPropId;
  return new AuthService().sendOtp({
    userId,
    deviceId,
    propertyId: propId === undefined || propId === null ? '' : String(propId),
  });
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
export function buildLastLogin(state: RootState, ipAddress: string): LastLogin {
  const { playerData, appConfigData } = state;
  return {
    lastLoginDate: new Date().toISOString(),
    latitude: playerData.lastLocation?.latitude ?? 0,
    longitude: playerData.lastLocation?.longitude ?? 0,
    ipAddress,
    appVersion: appConfigData.appVersion,
  };
}

/**
 * Keeps a verified sign-in: the two tokens in the secure store as a new session, the rest of the answer as
 * "authObject" in key-value storage. Resolves once every write is done.
 */
export async function storeSignIn(answer: VerifyOtpAnswer): Promise<void> {
  const { accessToken, refreshToken, ...rest } = answer;
  if (typeof accessToken === 'string')
    await storeSessionTokens(accessToken, typeof refreshToken === 'string' ? refreshToken : undefined);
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
