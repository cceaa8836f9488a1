import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { resetAction } from '../../core/navigation/actions';
import type { RootNavigation } from '../../core/navigation/types';
import { showToast } from '../../components/toast';
import { AppEvents, zumTrack } from '../../core/analytics';
import { ErrorMessages } from '../../core/codes';
import { OTP_TYPE, Scrns } from '../../core/constants';
import { setPlayerCard, setZumModal, useAppDispatch, useAppStore } from '../../core/store';
import { clearStorageData } from '../../core/utils';
import { AuthService } from '../../services/AuthService';
import { showFailure } from '../../services/reply';

import { loadSignInContent } from './content/propertyContent';
import { buildLastLogin, resendWaitSeconds, storeSignIn } from './signIn/signIn';
import { useSubmitGuard } from './signIn/useSubmitGuard';

const TICK_MS = 1000;
const CODE_LENGTH = 6;

/** State and actions of the one-time code screen; `otpType` is the route's delivery. */
export function useVerifyOtp(otpType: string | undefined) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [phoneShown] = useState(() => appStore.getState().playerData.loginPhone);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [resendWait, setResendWait] = useState(() =>
    resendWaitSeconds(appStore.getState().appConfigData.appConfig?.otpIntervalInApp),
  );
  const [countdown, setCountdown] = useState(resendWait);

  // One pending tick at a time, only while there is something to count down.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [countdown]);

  // One request at a time on this screen: a code check and a resend never overlap either.
  const guard = useSubmitGuard();
  const resetTo = (name: typeof Scrns.LOGIN) => navigation.dispatch(resetAction(name));

  async function verifyCode(typed: string) {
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
      const state = appStore.getState();
      const { playerData, appConfigData } = state;
      const reply = await service.verifyOtp({
        userId: playerData.userId,
        deviceId: appConfigData.deviceId,
        deviceInfo: appConfigData.deviceInfo,
        propertyId: playerData.propertyId,
        otp: Number(typed),
        lastLogin: buildLastLogin(state, ipAddress),
      });
      if (reply.kind !== 'ok') {
        setBusy(false);
        showFailure(reply);
        return;
      }
      const signedIn = reply.body;
      // The requests after this one need the new access token in the secure store.
      const kept = await storeSignIn(signedIn).then(
        () => true,
        () => false,
      );
      if (!kept) {
        setBusy(false);
        dispatch(
          setZumModal({
            title: ErrorMessages.defaultErrorMessage.title,
            body: ErrorMessages.defaultErrorMessage.message,
            type: 'error',
          }),
        );
        return;
      }
      const loaded = await loadSignInContent();
      if (loaded.kind === 'failed') {
        // Signed in, but without the property's content: the member stays here with the dialog.
        setBusy(false);
        showFailure(loaded.reply);
        return;
      }
      if (!signedIn.playerCard) {
        navigation.push(Scrns.LINKACCOUNTINFO);
      } else {
        dispatch(setPlayerCard(signedIn.playerCard));
        navigation.dispatch(resetAction(Scrns.TAB, { screen: Scrns.HOME }));
      }
    } finally {
      setBusy(false);
    }
  }

  async function sendNewOtp() {
    setCode('');
    setBusy(true);
    zumTrack(AppEvents.ButtonClick, Scrns.VALIDATEOTP, 'resend');
    try {
      const { playerData, appConfigData } = appStore.getState();
      const reply = await new AuthService().sendOtp({
        deviceId: appConfigData.deviceId,
        propertyId: playerData.propertyId,
        userId: playerData.userId,
        sendOTP: otpType ?? OTP_TYPE.PHONE,
      });
      // Every resend doubles the wait, answered or not, so repeated codes come further apart.
      const next = resendWait * 2;
      setResendWait(next);
      setCountdown(next);
      switch (reply.kind) {
        case 'ok':
          showToast('success', 'Verification code sent successfully.');
          return;
        case 'refused':
          // A refused resend ends this sign-in attempt.
          showFailure(reply);
          resetTo(Scrns.LOGIN);
          return;
        default:
          showFailure(reply);
      }
    } finally {
      setBusy(false);
    }
  }

  /** Checks a complete code and signs in with it. */
  const verifyPlayerOtpAndNavigate = (typed: string) => guard(() => verifyCode(typed));

  /** "Resend Code". */
  const requestNewOtp = () => guard(sendNewOtp);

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
      return verifyPlayerOtpAndNavigate(typed);
    },
    verify: () => verifyPlayerOtpAndNavigate(code),
    verifyPlayerOtpAndNavigate,
    requestNewOtp,
    navigateVerify,
    navigateLogin,
  };
}
