import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { CustomButton, HyperText } from '../../components';
import { OTP_TYPE, type Scrns } from '../../core/constants';
import { selectValidatePinEmail, useAppSelector } from '../../core/store';
import { AppColors, fontFamily } from '../../core/theme';
import { formatPhoneNumber, maskEmail } from '../../core/utils';

import { VerificationIcon } from './components/Drawings';
import { VerifyInputOTP } from './components/VerifyInputOTP';
import { useVerifyOtp } from './useVerifyOtp';

/** Entry of the sign-in code, with resend after a growing wait and a switch of delivery. */
export function VerifyOtpScreen({ route }: ScreenProps<typeof Scrns.VALIDATEOTP>) {
  const otpType = typeof route.params?.otpType === 'string' ? route.params.otpType : undefined;
  const otp = useVerifyOtp(otpType);
  const validatePinEmail = useAppSelector(selectValidatePinEmail);
  const { width } = useWindowDimensions();

  const target =
    otpType === OTP_TYPE.EMAIL
      ? `email ${maskEmail(validatePinEmail)}`
      : `phone number ${formatPhoneNumber(otp.phoneShown) ?? ''}`;

  return (
    <ImageBackground source={IMAGES_URL.BACK_GROUND} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VerificationIcon size={width / 2} />
        <Text style={styles.text}>Enter verification code sent to your {target}</Text>
        <VerifyInputOTP handleTextChange={otp.onCodeComplete} />
        <CustomButton title="Verify" onPress={otp.verify} isLoading={otp.busy} />
        {otp.countdown > 0 ? (
          <Text style={styles.text}>
            {'Resend in '}
            {otp.countdown}
            {' seconds'}
          </Text>
        ) : (
          <HyperText text="Resend Code" handleOnPress={() => otp.requestNewOtp().catch(() => undefined)} />
        )}
        {otp.countdown === 0 && validatePinEmail ? (
          <HyperText text="Try a different way" handleOnPress={otp.navigateVerify} />
        ) : null}
        <HyperText text="Back to login" handleOnPress={otp.navigateLogin} />
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.appBackground,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 60,
    paddingBottom: 30,
    gap: 16,
  },
  text: {
    fontFamily,
    fontSize: 16,
    color: AppColors.titleColor,
    textAlign: 'center',
  },
});
