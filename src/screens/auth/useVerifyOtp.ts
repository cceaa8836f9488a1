import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { resetAction } from '../../core/navigation/actions';
import type { RootNavigation } from '../../core/navigation/types';
import { showToast } from '../../components/toast';
import { AppEvents, zumTrack } from '../../core/analytics';
import { ErrorMessages, ResponseCodes } from '../../core/codes';
import { OTP_TYPE, Scrns } from '../../core/constants';
import {
  getAppConfig,
  getAppConfigState,
  getLoginPhone,
  getPlayerState,
  setPlayerCard,
  setZumModal,
  useAppDispatch,
} from '../../core/store';
import { clearStorageData } from '../../core/utils';
import { AuthService } from '../../services';

import { loadSignInContent } from './content/propertyContent';
import { buildLastLogin, resendWaitSeconds, storeSignIn } from './signIn/signIn';

const TICK_MS = 1000;
const CODE_LENGTH = 6;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** State and actions of the one-time code screen; `otpType` is the route's delivery. */
export function useVerifyOtp(otpType: string | undefined) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const [phoneShown] = useState(() => getLoginPhone());
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [resendWait, setResendWait] = useState(() => resendWaitSeconds(getAppConfig()?.otpIntervalInApp));
  const [countdown, setCountdown] = useState(resendWait);

  // One pending tick at a time, only while there is something to count down.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [countdown]);

  const openError = (title: string, body: string) => dispatch(setZumModal({ title, body, type: 'error' }));
  const resetTo = (name: typeof Scrns.LOGIN) => navigation.dispatch(resetAction(name));

  async function verifyPlayerOtpAndNavigate(typed: string) {
    if (!typed || typed.length < CODE_LENGTH) {
      dispatch(
        setZumModal({
          title: ErrorMessages.MissingOTP.title,
          body: ErrorMessages.MissingOTP.message,
          type: 'error',
        }),
      );
      setBusy(false);
      return;
    }
    setBusy(true);
    zumTrack(AppEvents.ButtonClick, Scrns.VALIDATEOTP, 'validate otp');
    try {
      const service = new AuthService();
      const ipAddress = await service.getIpAddress();
      const playerData = getPlayerState();
      const appConfigData = getAppConfigState();
      const answer = await service.verifyOtp({
        userId: playerData.userId,
        deviceId: appConfigData.deviceId,
        deviceInfo: appConfigData.deviceInfo,
        propertyId: playerData.propertyId,
        otp: Number(typed),
        lastLogin: buildLastLogin(ipAddress),
      });
      if (answer?.code !== ResponseCodes.OK) {
        setBusy(false);
        if (answer?.code) openError(answer.code, answer.description ?? '');
        return;
      }
      const signedIn = answer as Exclude<typeof answer, undefined> & { playerCard?: string | null };
      await storeSignIn(signedIn);
      await loadSignInContent();
      if (!signedIn.playerCard) {
        navigation.push(Scrns.LINKACCOUNTINFO);
      } else {
        dispatch(setPlayerCard(signedIn.playerCard));
        navigation.dispatch(resetAction(Scrns.TAB, { screen: Scrns.HOME }));
      }
      setBusy(false);
    } catch (failure) {
      setBusy(false);
      const record = (failure ?? {}) as { code?: unknown; description?: unknown };
      openError(
        textOf(record.code) ?? ErrorMessages.defaultErrorTitle.title,
        textOf(record.description) ?? ErrorMessages.defaultErrorMessage.message,
      );
    }
  }

  async function requestNewOtp() {
    if (busy) return;
    setCode('');
    setBusy(true);
    zumTrack(AppEvents.ButtonClick, Scrns.VALIDATEOTP, 'resend');
    // Every resend doubles the wait, answered or not, so repeated codes come further apart.
    const doubleWait = () => {
      const next = resendWait * 2;
      setResendWait(next);
      setCountdown(next);
    };
    try {
      const playerData = getPlayerState();
      const appConfigData = getAppConfigState();
      const answer = await new AuthService()
        .sendOtp({
          deviceId: appConfigData.deviceId,
          propertyId: playerData.propertyId,
          userId: playerData.userId,
          sendOTP: otpType ?? OTP_TYPE.PHONE,
        })
        .finally(doubleWait);
      if (answer?.code === ResponseCodes.OK) {
        showToast('success', 'Verification code sent successfully.');
      } else {
        if (answer?.code) openError(answer.code, answer.description ?? '');
        resetTo(Scrns.LOGIN);
      }
    } catch {
      // No answer: nothing more to say here.
    } finally {
      setBusy(false);
    }
  }

  function navigateVerify() {
    // Back from the delivery choice a resend is offered at once; the wait itself keeps doubling.
    setCountdown(0);
    navigation.push(Scrns.VERIFYOTPMETHODSCREEN, {
      otpType: otpType === OTP_TYPE.EMAIL ? OTP_TYPE.PHONE : OTP_TYPE.EMAIL,
    });
  }

  function navigateLogin() {
    clearStorageData().catch(() => undefined);
    resetTo(Scrns.LOGIN);
  }

  return {
    phoneShown,
    code,
    busy,
    countdown,
    resendWait,
    onCodeComplete: (typed: string) => {
      setCode(typed);
      verifyPlayerOtpAndNavigate(typed).catch(() => undefined);
    },
    verify: () => {
      if (busy) return;
      verifyPlayerOtpAndNavigate(code).catch(() => undefined);
    },
    verifyPlayerOtpAndNavigate,
    requestNewOtp,
    navigateVerify,
    navigateLogin,
  };
}
