/*
 * Shows one of two views inside a single scrolling page: a form for the address, or a form for the
 * code, chosen by `flow.codeSent`. The hook useValidateEmail holds the address, the code and the
 * busy flag, and the screen only wires fields and buttons to it. Fields report their text through
 * `flow.setEmail` and `flow.setCode`, and the buttons then call the hook without arguments, so a
 * value must have reached the hook before the press that uses it. The route's `mode` swaps the
 * wording and the entry field.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps, ValidateContactParams } from '../../core/navigation/types';
import { CustomButton } from '../../components/CustomButton';
import { EmailComponent } from '../../components/EmailComponent';
import { OTPInput } from '../../components/OTPInput';
import { SkipPage } from '../../components/SkipPage';
import { APP_NAME, Scrns } from '../../core/constants';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily, fontFamilyBold } from '../../core/theme';
import { PhoneComponent } from './components/PhoneComponent';
import { EMAIL_CODE_LENGTH, useValidateEmail } from './pin/useValidateEmail';
import { AppText } from '../../components';
import { GlyphIcon } from '../../assets/fonts/icons';

/**
 * Passed on as a type only, so importers can take the route's parameter type from the screen
 * module and nothing is added at run time.
 */
export type { ValidateContactParams };

const NOTE =
  'We will send a verification code to your email to confirm your account. If you require any assistance, please reach out to the Players Club.';

/** Adds an e-mail address to the club profile after a one-time code check. */
export function ValidateEmailScreen({ route }: ScreenProps<typeof Scrns.VALIDATECONTACT>) {
  // A route opened without parameters becomes an empty object, so `mode` and `email` read as
  // undefined instead of throwing.
  const params: ValidateContactParams = route.params ?? {};
  // Only the exact string 'phone' selects the phone wording; a missing or different mode falls
  // back to e-mail.
  const phoneMode = params.mode === 'phone';
  const flow = useValidateEmail(params.email);
  // Held for the phone field; nothing sends them.
  const [, setPhone] = useState('');
  const [, setCountry] = useState('+1');

  // Both views are built as elements on each render, but only the one placed in the returned tree
  // is mounted. Moving between steps therefore drops the local state of the fields left behind,
  // and the address survives because it lives in the hook and comes back through
  // `predefinedEmail`. `void` marks the promise from the press as not awaited; progress shows
  // through `flow.busy`.
  const entryView = (
    <View style={styles.view}>
      <AppText size="title" style={styles.title}>
        {phoneMode ? 'Verify your phone' : 'Add your email address'}
      </AppText>
      <AppText size="subSubTitle" style={styles.text}>
        {phoneMode
          ? ' To complete the account verification, please enter the mobile number.'
          : `To set up a ${APP_NAME}  Wallet account, your email address is required for account verification purposes.`}
      </AppText>
      <View style={styles.field}>
        {phoneMode ? (
          <PhoneComponent selectedCountry={setCountry} selectedPhone={setPhone} />
        ) : (
          <EmailComponent predefinedEmail={flow.email} selectedEmail={flow.setEmail} />
        )}
      </View>
      <CustomButton
        title="Send Verification Code"
        isLoading={flow.busy}
        width={DEFAULT_BUTTON_WIDTH}
        onPress={() => void flow.sendCode()}
      />
      <AppText size="subSubTitle" style={[styles.text, styles.note]}>
        {NOTE}
      </AppText>
    </View>
  );

  // OTPInput gets no current value here, so a changed `boxesKey` is what empties it: React
  // discards the old boxes and mounts new ones. The back arrow calls `flow.showEntry` rather than
  // the navigator, because both steps live on the same route.
  const codeView = (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : undefined}>
      <View style={styles.view}>
        <View style={styles.titleRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={flow.showEntry}>
            <GlyphIcon name="arrow-left" size={30} color={AppColors.titleColor} />
          </Pressable>
          <AppText size="title" style={[styles.title, styles.rowTitle]}>
            Verify your email
          </AppText>
        </View>
        <AppText size="subSubTitle" style={styles.text}>
          {phoneMode
            ? ' We have sent a verification code to your phone.'
            : "Please enter the verification code we've sent to your email to verify your email address and complete the process."}
        </AppText>
        <OTPInput
          key={flow.boxesKey}
          length={EMAIL_CODE_LENGTH}
          autoFocus
          handleInputText={flow.setCode}
          accessibilityLabel="Verification code"
        />
        <CustomButton
          title="Verify Code"
          isLoading={flow.busy}
          width={DEFAULT_BUTTON_WIDTH}
          onPress={() => void flow.verifyCode()}
        />
        <View style={styles.resendRow}>
          <AppText size="subSubTitle" style={styles.text}>
            {"Didn't receive a code?"}
          </AppText>
          <AppText
            size="subSubTitle"
            accessibilityRole="button"
            style={[styles.text, styles.resend]}
            onPress={() => void flow.resendCode()}
          >
            RESEND
          </AppText>
        </View>
      </View>
    </KeyboardAvoidingView>
  );

  // Without "handled", the first tap on a button while the keyboard is open would only close the
  // keyboard. SkipPage sits outside the ScrollView, so it stays in place while the content scrolls
  // and is present in both steps.
  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {flow.codeSent ? codeView : entryView}
      </ScrollView>
      <SkipPage />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the page while taller content can still scroll. `titleRow`
 * must stretch because its parent centres its children; otherwise `rowTitle` would have no spare
 * width to take beside the arrow. `note` overrides just one side of `text`: 20 above, while the 10
 * below still comes from `marginVertical`.
 */
const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: AppColors.appBackground,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 10,
    paddingTop: 20,
  },
  view: {
    alignItems: 'center',
  },
  title: {
    fontFamily,
    color: AppColors.titleColor,
    marginVertical: 10,
    textAlign: 'center',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  rowTitle: {
    flex: 1,
  },
  text: {
    fontFamily,
    color: AppColors.subTitleColor,
    textAlign: 'center',
    marginVertical: 10,
  },
  field: {
    marginVertical: 20,
  },
  note: {
    marginTop: 20,
  },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  resend: {
    fontFamily: fontFamilyBold,
  },
});
