import { ResponseCodes } from '../core/codes';

import { BaseService } from './BaseService';
import { PIN_OK_CODES } from './PatronService';
import type { JsonRecord, PlatformBody } from './types';
import type { Reply } from './reply';

/** What a refused "/login" means, from its code. */
export type LoginRefusalKind = 'unknown-member' | 'upgrade' | 'maintenance' | 'banned' | 'other';

const LOGIN_REFUSALS: Record<string, LoginRefusalKind> = {
  [ResponseCodes.USERNOTFOUND]: 'unknown-member',
  [ResponseCodes.UPGRADE]: 'upgrade',
  [ResponseCodes.MAINTENANCE]: 'maintenance',
  [ResponseCodes.PLAYER_BANNED]: 'banned',
};

/** The meaning of a "/login" refusal's code. */
export const loginRefusalKind = (refusal: { code: string }): LoginRefusalKind =>
  Object.prototype.hasOwnProperty.call(LOGIN_REFUSALS, refusal.code) ? LOGIN_REFUSALS[refusal.code] : 'other';

/** Answer of "/login". */
export interface LoginAnswer extends PlatformBody {
  commMessage?: string;
  userId?: string;
  tcAccepted?: boolean;
  playerCard?: string | null;
}

/** Answer of "/verifyOTP"; the two tokens belong in the secure store only. */
export interface VerifyOtpAnswer extends PlatformBody {
  accessToken?: string;
  refreshToken?: string;
  playerCard?: string | null;
  [key: string]: unknown;
}

/** Answer of the public "/validatePin"; "OK", "PS02" and "PS03" all mean success. */
export interface ValidatePinAnswer extends PlatformBody {
  email?: string;
}

// The platform's fixed test call; the identifier is not any real device's.
const ERROR_CODE_TEST_BODY = {
  deviceId: '00000000-0000-0000-0000-000000000000',
  propertyId: '1111',
  errorCode: 'OK',
  statusCode: 500,
  message: 'Invalid token error',
};

/** Sign-in calls on the public root, made before a session token exists. */
export class AuthService extends BaseService {
  /** POST "/login"; resolves to {@link LoginAnswer}. */
  newLogin(body: JsonRecord): Promise<Reply<LoginAnswer>> {
    return this.invokePost<LoginAnswer>(`${this.publicApi}/login`, body);
  }

  /** POST "/acceptTC"; resolves to a {@link PlatformBody} nobody reads. */
  acceptTC(body: JsonRecord): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.publicApi}/acceptTC`, body);
  }

  /** POST "/generateOTP"; resolves to {@link PlatformBody} (`code`, `description`). */
  sendOtp(body: JsonRecord): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.publicApi}/generateOTP`, body);
  }

  /** POST "/verifyOTP"; resolves to {@link VerifyOtpAnswer}. */
  verifyOtp(body: JsonRecord): Promise<Reply<VerifyOtpAnswer>> {
    return this.invokePost<VerifyOtpAnswer>(`${this.publicApi}/verifyOTP`, body);
  }

  /** POST "/validatePin"; resolves to {@link ValidatePinAnswer}. */
  validatePin(body: JsonRecord): Promise<Reply<ValidatePinAnswer>> {
    return this.invokePost<ValidatePinAnswer>(`${this.publicApi}/validatePin`, body, {
      okCodes: PIN_OK_CODES,
    });
  }

  /** POST "/zumError" with the platform's fixed test body; resolves to {@link PlatformBody}. */
  getZumErrorCode(): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.publicApi}/zumError`, { ...ERROR_CODE_TEST_BODY });
  }
}
