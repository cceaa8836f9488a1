/*
 * Draws the bottom sheet in which a member types a one-time code. It keeps no state: the props
 * decide what is shown, and each press or code change goes back through a callback. The owner
 * therefore holds the code, the countdown and the channel, and opens or closes the sheet through
 * `visible`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { AppText, CustomButton, VerifyInputOTP } from '../../../components';
import { AppColors, SharedStyles } from '../../../core/theme';
import { formatPhoneNumber } from '../../../core/utils';

export interface ProfileVerifyModalProps {
  visible: boolean;
  /**
   * Where the last code was sent: it selects the heading and decides which switch link can appear.
   */
  channel: 'mobile' | 'email';
  countryCode: string;
  phone: string;
  email: string;
  /**
   * Shown in the error colour under the cells; null or an empty text leaves the line out.
   */
  message: string | null;
  checking: boolean;
  /**
   * Above zero the sheet prints the wait, for example "Resend in 12 seconds"; at zero the "Resend
   * Code" link takes its place.
   */
  secondsLeft: number;
  /** A code can go to the mobile on record (ten digits). */
  mobileOffered: boolean;
  /** A code can go to the address on record. */
  emailOffered: boolean;
  /** Changes to empty the code cells. */
  codeFieldKey: number;
  /**
   * Called by the "x" and also by the system's request to close, such as Android's back button.
   */
  onClose: () => void;
  /**
   * Receives what the code cells report. `onVerify` carries no code, so the owner must remember
   * the last one given here.
   */
  onCode: (code: string) => void;
  onVerify: () => void;
  onResend: () => void;
  onEmail: () => void;
  onMobile: () => void;
}

/** The one-time-code check that stands before editing the profile. */
export function ProfileVerifyModal(props: ProfileVerifyModalProps) {
  const { channel, phone, email, mobileOffered, emailOffered } = props;
  // A number that `formatPhoneNumber` cannot format prints as nothing after the country code.
  const heading =
    channel === 'mobile'
      ? `Please enter the verification code sent to ${props.countryCode} ${formatPhoneNumber(phone) ?? ''}`
      : `Please enter the Verification code sent to ${email}`;

  // The key on `VerifyInputOTP` makes React mount fresh cells when `codeFieldKey` changes. The
  // last row offers only the channel not in use: with `channel` "mobile" and both offered it reads
  // "OR" and "SEND CODE VIA EMAIL"; with only the mobile offered it stays empty.
  return (
    <AppModal transparent animationType="slide" visible={props.visible} onRequestClose={props.onClose}>
      <View style={[SharedStyles.sheetDim, styles.dim]}>
        <View style={[SharedStyles.bottomSheet, styles.sheet]}>
          <View style={styles.header}>
            <AppText size="subTitle" weight="bold" style={styles.flex}>
              Account verification
            </AppText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose}>
              <AppText size="subTitle">x</AppText>
            </Pressable>
          </View>
          <AppText size="subSubTitle" style={styles.centred}>
            {heading}
          </AppText>
          <VerifyInputOTP key={props.codeFieldKey} handleTextChange={props.onCode} />
          {props.message ? (
            <AppText size="subSubTitle" color={AppColors.errorText} numberOfLines={2} style={styles.centred}>
              {props.message}
            </AppText>
          ) : null}
          <CustomButton title="VERIFY CODE" onPress={props.onVerify} isLoading={props.checking} />
          <View style={styles.links}>
            {props.secondsLeft > 0 ? (
              <AppText size="subSubTitle">{`Resend in ${props.secondsLeft} seconds`}</AppText>
            ) : (
              <Pressable accessibilityRole="button" onPress={props.onResend}>
                <AppText size="subSubTitle" style={styles.link}>
                  Resend Code
                </AppText>
              </Pressable>
            )}
          </View>
          <View style={styles.links}>
            {emailOffered && mobileOffered ? <AppText size="subSubTitle">{'OR  '}</AppText> : null}
            {channel === 'mobile' && emailOffered ? (
              <Pressable accessibilityRole="button" onPress={props.onEmail}>
                <AppText size="subSubTitle" style={styles.link}>
                  SEND CODE VIA EMAIL
                </AppText>
              </Pressable>
            ) : null}
            {channel === 'email' && mobileOffered ? (
              <Pressable accessibilityRole="button" onPress={props.onMobile}>
                <AppText size="subSubTitle" style={styles.link}>
                  SEND CODE VIA MOBILE
                </AppText>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `flex-end` holds the sheet at the bottom of the dimmed area, and `flex` on the title pushes the
 * "x" to the far edge.
 */
const styles = StyleSheet.create({
  dim: {
    justifyContent: 'flex-end',
  },
  sheet: {
    // Room for the six code cells on a 360-point phone.
    paddingHorizontal: 12,
    paddingVertical: 20,
    gap: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  flex: {
    flex: 1,
  },
  centred: {
    textAlign: 'center',
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  link: {
    textDecorationLine: 'underline',
    color: AppColors.selectedColor,
  },
});
