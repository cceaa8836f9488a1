/*
 * Lets a member choose at sign-in whether the code comes by text message or e-mail, then asks for
 * it. The choice lives in `useVerifyOtpMethod`: both radio buttons write it through `choose` and
 * read it back from `sendOTP`, so their dots follow one value. The e-mail field is mounted only
 * while e-mail is chosen, and reports its address through `setEmail`. "Continue" passes no
 * arguments, so the request is built from what the hook holds, while the store values read here
 * serve only the labels.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { CustomButton, EmailComponent, HyperText, AppText } from '../../components';
import { OTP_TYPE, type Scrns } from '../../core/constants';
import { selectLoginPhone, selectValidatePinEmail, useAppSelector } from '../../core/store';
import {
  AppColors,
  DEFAULT_TEXT_INPUT_WIDTH,
  fontFamily,
  fontFamilyBold,
  SharedStyles,
} from '../../core/theme';
import { formatPhoneNumber, maskEmail } from '../../core/utils';

import { VerificationIcon } from './components/Drawings';
import { RadioButton } from './components/RadioButton';
import { useVerifyOtpMethod } from './useVerifyOtpMethod';
import { ScreenFrame, NO_EDGES } from '../../components/ScreenFrame';

/** Choice between a code by text message and one by e-mail. */
export function VerifyOtpMethodScreen({ route }: ScreenProps<typeof Scrns.VERIFYOTPMETHODSCREEN>) {
  // Route params may be absent, and a value that is not a string becomes `undefined`, leaving the
  // hook to start without a given method. A string is passed on unchanged.
  const initial = typeof route.params?.otpType === 'string' ? route.params.otpType : undefined;
  const method = useVerifyOtpMethod(initial);
  const loginPhone = useAppSelector(selectLoginPhone);
  const validatePinEmail = useAppSelector(selectValidatePinEmail);
  // The icon follows the window and is redrawn when it resizes: a width of 390 gives a drawing of
  // 195.
  const { width } = useWindowDimensions();

  return (
    <ScreenFrame scroll contentStyle={[SharedStyles.topColumn, styles.content]} edges={NO_EDGES}>
      <VerificationIcon size={width / 2} />
      <AppText size="title" style={styles.heading}>
        Sign in
      </AppText>
      <AppText size="subSubTitle" style={styles.text}>
        Choose your verification method
      </AppText>
      <View style={styles.choices}>
        <RadioButton
          label={`Text : ${formatPhoneNumber(loginPhone) ?? ''}`}
          selected={method.sendOTP === OTP_TYPE.PHONE}
          onSelect={() => method.choose(OTP_TYPE.PHONE)}
          size="subSubTitle"
        />
        <RadioButton
          label={`Email : ${maskEmail(validatePinEmail)}`}
          selected={method.sendOTP === OTP_TYPE.EMAIL}
          onSelect={() => method.choose(OTP_TYPE.EMAIL)}
          size="subSubTitle"
        />
      </View>
      {method.sendOTP === OTP_TYPE.EMAIL ? (
        <EmailComponent
          predefinedEmail={method.email}
          selectedEmail={method.setEmail}
          width={DEFAULT_TEXT_INPUT_WIDTH - 30}
        />
      ) : null}
      <CustomButton title="Continue" onPress={() => void method.requestNewOtp()} isLoading={method.busy} />
      <HyperText text="Back to login" handleOnPress={method.navigateLogin} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    gap: 14,
  },
  heading: {
    fontFamily: fontFamilyBold,
    color: AppColors.titleColor,
  },
  text: {
    fontFamily,
    color: AppColors.titleColor,
  },
  choices: {
    alignSelf: 'stretch',
    paddingHorizontal: 20,
  },
});
