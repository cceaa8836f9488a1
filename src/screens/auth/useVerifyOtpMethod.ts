/*
 * Lets the member choose whether a one-time code goes by phone or email, and requests it. An email
 * choice is first compared with the address held in the player data, and a mismatch ends in a
 * dialog with no request sent. After a sent code the member returns to the code screen with the
 * chosen delivery; a refusal resets to login, and other failures leave the member here to try
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { resetAction } from '../../core/navigation/actions';
import { showToast } from '../../components/toast';
import { AppEvents, zumTrack } from '../../core/analytics';
import { ErrorMessages } from '../../core/codes';
import { OTP_TYPE, Scrns } from '../../core/constants';
import { setZumModal, useAppDispatch, useAppStore } from '../../core/store';
import { clearStorageData, textCompare } from '../../core/utils';
import { AuthService } from '../../services/AuthService';
import { showFailure } from '../../services/reply';

import { useSubmitGuard } from './signIn/useSubmitGuard';

/** "PHONE" or "EMAIL". */
export type OtpDelivery = (typeof OTP_TYPE)[keyof typeof OTP_TYPE];

/** State and actions of the code-delivery choice; `initial` is the delivery it opens on. */
export function useVerifyOtpMethod(initial: string | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  // Only an exact phone value opens on phone; undefined or an unknown value falls back to email.
  const [sendOTP, setSendOTP] = useState<OtpDelivery>(
    initial === OTP_TYPE.PHONE ? OTP_TYPE.PHONE : OTP_TYPE.EMAIL,
  );
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const guard = useSubmitGuard();

  const resetToLogin = () => navigation.dispatch(resetAction(Scrns.LOGIN));

  async function sendNewOtp() {
    const { playerData, appConfigData } = appStore.getState();
    // The typed address is checked only for email delivery, so an empty field does not matter when
    // phone is chosen.
    if (sendOTP === OTP_TYPE.EMAIL && !textCompare(email, playerData.validatePinEmail)) {
      dispatch(
        setZumModal({
          title: ErrorMessages.MisMatchEmail.title,
          body: ErrorMessages.MisMatchEmail.message,
          type: 'error',
        }),
      );
      setBusy(false);
      return;
    }
    setBusy(true);
    // Reported under the code screen's label, as its own resend is.
    zumTrack(AppEvents.ButtonClick, Scrns.VALIDATEOTP, 'resend');
    try {
      const reply = await new AuthService().sendOtp({
        deviceId: appConfigData.deviceId,
        propertyId: playerData.propertyId,
        userId: playerData.userId,
        sendOTP,
      });
      switch (reply.kind) {
        case 'ok':
          // With `pop`, an existing code screen in the stack is returned to and given the new
          // delivery, instead of a second copy being pushed on top.
          navigation.navigate(Scrns.VALIDATEOTP, { otpType: sendOTP }, { pop: true });
          showToast('success', 'Verification code sent successfully.');
          return;
        case 'refused':
          // A refused code request ends this sign-in attempt.
          showFailure(reply);
          resetToLogin();
          return;
        default:
          showFailure(reply);
      }
    } finally {
      setBusy(false);
    }
  }

  /** "Continue": one code request per press. */
  const requestNewOtp = () => guard(sendNewOtp);

  return {
    sendOTP,
    email,
    busy,
    choose: setSendOTP,
    // Lower-cased on every change, so the field shows, and the comparison receives, the lower-case
    // form.
    setEmail: (typed: string) => setEmail(typed.toLowerCase()),
    requestNewOtp,
    navigateLogin: () => {
      // Not awaited, and a failed clearing is ignored: the way back to login does not depend on
      // it.
      clearStorageData().catch(() => undefined);
      resetToLogin();
    },
  };
}
