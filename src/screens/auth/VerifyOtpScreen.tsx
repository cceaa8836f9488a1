/*
 * Takes the sign-in code and offers a new one once the countdown has ended. The digits go to
 * `useVerifyOtp` through `onCodeComplete`, and "Verify" then calls `verify` without arguments, so
 * the hook must already hold the code. The hook also owns the countdown and the busy state; this
 * component only turns them into text, links and a spinner.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { CustomButton, HyperText, AppText } from '../../components';
import { OTP_TYPE, type Scrns } from '../../core/constants';
import { selectValidatePinEmail, useAppSelector } from '../../core/store';
import { AppColors, fontFamily, SharedStyles } from '../../core/theme';
import { formatPhoneNumber, maskEmail } from '../../core/utils';

import { VerificationIcon } from './components/Drawings';
import { VerifyInputOTP } from './components/VerifyInputOTP';
import { useVerifyOtp } from './useVerifyOtp';
import { ScreenFrame, NO_EDGES } from '../../components/ScreenFrame';

/** Entry of the sign-in code, with resend after a growing wait and a switch of delivery. */
export function VerifyOtpScreen({ route }: ScreenProps<typeof Scrns.VALIDATEOTP>) {
  const otpType = typeof route.params?.otpType === 'string' ? route.params.otpType : undefined;
  const otp = useVerifyOtp(otpType);
  const validatePinEmail = useAppSelector(selectValidatePinEmail);
  const { width } = useWindowDimensions();

  // Only the e-mail type names the e-mail address; a missing or different type falls back to the
  // phone. For example, +17025550101 is shown as "+1 (702) 555-0101".
  const target =
    otpType === OTP_TYPE.EMAIL
      ? `email ${maskEmail(validatePinEmail)}`
      : `phone number ${formatPhoneNumber(otp.phoneShown) ?? ''}`;

  // The countdown text and "Resend Code" exclude each other, so no resend can be pressed during a
  // wait. "Try a different way" needs a finished countdown and also a stored e-mail address.
  return (
    <ScreenFrame scroll contentStyle={[SharedStyles.topColumn, styles.content]} edges={NO_EDGES}>
      <VerificationIcon size={width / 2} />
      <AppText size="subSubTitle" style={styles.text}>
        Enter verification code sent to your {target}
      </AppText>
      <VerifyInputOTP handleTextChange={otp.onCodeComplete} />
      <CustomButton title="Verify" onPress={() => void otp.verify()} isLoading={otp.busy} />
      {otp.countdown > 0 ? (
        <AppText size="subSubTitle" style={styles.text}>
          {'Resend in '}
          {otp.countdown}
          {' seconds'}
        </AppText>
      ) : (
        <HyperText text="Resend Code" handleOnPress={() => void otp.requestNewOtp()} />
      )}
      {otp.countdown === 0 && validatePinEmail ? (
        <HyperText text="Try a different way" handleOnPress={otp.navigateVerify} />
      ) : null}
      <HyperText text="Back to login" handleOnPress={otp.navigateLogin} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    gap: 16,
  },
  text: {
    fontFamily,
    color: AppColors.titleColor,
    textAlign: 'center',
  },
});
