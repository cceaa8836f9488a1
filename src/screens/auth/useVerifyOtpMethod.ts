import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { resetAction } from '../../core/navigation/actions';
import { showToast } from '../../components/toast';
import { AppEvents, zumTrack } from '../../core/analytics';
import { ErrorMessages, ResponseCodes } from '../../core/codes';
import { OTP_TYPE, Scrns } from '../../core/constants';
import { getAppConfigState, getPlayerState, setZumModal, useAppDispatch } from '../../core/store';
import { clearStorageData, textCompare } from '../../core/utils';
import { AuthService } from '../../services';

/** "PHONE" or "EMAIL". */
export type OtpDelivery = (typeof OTP_TYPE)[keyof typeof OTP_TYPE];

/** State and actions of the code-delivery choice; `initial` is the delivery it opens on. */
export function useVerifyOtpMethod(initial: string | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [sendOTP, setSendOTP] = useState<OtpDelivery>(
    initial === OTP_TYPE.PHONE ? OTP_TYPE.PHONE : OTP_TYPE.EMAIL,
  );
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const resetToLogin = () => navigation.dispatch(resetAction(Scrns.LOGIN));

  async function requestNewOtp() {
    const playerData = getPlayerState();
    const appConfigData = getAppConfigState();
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
      const answer = await new AuthService().sendOtp({
        deviceId: appConfigData.deviceId,
        propertyId: playerData.propertyId,
        userId: playerData.userId,
        sendOTP,
      });
      if (answer?.code === ResponseCodes.OK) {
        navigation.navigate(Scrns.VALIDATEOTP, { otpType: sendOTP }, { pop: true });
        showToast('success', 'Verification code sent successfully.');
      } else {
        if (answer?.code) {
          dispatch(setZumModal({ title: answer.code, body: answer.description ?? '', type: 'error' }));
        }
        resetToLogin();
      }
    } catch {
      // No answer: the member may try again.
    } finally {
      setBusy(false);
    }
  }

  return {
    sendOTP,
    email,
    busy,
    choose: setSendOTP,
    setEmail: (typed: string) => setEmail(typed.toLowerCase()),
    requestNewOtp,
    navigateLogin: () => {
      clearStorageData().catch(() => undefined);
      resetToLogin();
    },
  };
}
