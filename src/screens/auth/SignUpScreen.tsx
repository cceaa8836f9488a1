/*
 * Shows a start page with two buttons and, over it, six sheets that lead from one to another. One
 * boolean per sheet says whether it is visible, and the open functions switch one on and the
 * sheets it replaces off. The typed values are held by the screen itself, so they outlive a closed
 * sheet and appear again in the next one. Small helpers build the labels, links, buttons and
 * shared fields that the sheets are put together from.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation/types';
import type { GlyphName } from '../../assets/fonts/icons';
import { IMAGES_URL } from '../../assets/images';
import { CustomButton } from '../../components/CustomButton';
import type { Scrns } from '../../core/constants';
import { AppColors, fontFamily, GlobalStyles } from '../../core/theme';

import { CustomButtonWithIcon } from './register/CustomButtonWithIcon';
import { RegionComponent } from './register/RegionComponent';
import { SignUpSheet } from './register/SignUpSheet';
import { AppText, AppTextInput } from '../../components';

/**
 * The width also serves the Continue and Log In buttons, so the form buttons line up with the
 * method buttons.
 */
const METHOD_BUTTON = { width: 300, height: 50 } as const;

/** A walk-through of the sign-up and log-in design; nothing on it signs anyone up or in. */
export function SignUpScreen(_props: ScreenProps<typeof Scrns.SIGNUP>) {
  // The sheets are independent booleans rather than one current sheet, because the log-in method
  // sheet has to lie over the log-in form while both are open.
  const [showMethodModal, setShowMethodModal] = useState(false);
  const [showLogInMethodModal, setShowLogInMethodModal] = useState(false);
  const [showSignUpModal, setShowSignUpModal] = useState(false);
  const [showLogInModal, setShowLogInModal] = useState(false);
  const [showLogInVfyModal, setShowLogInVfyModal] = useState(false);
  const [showVerifyCodeModal, setShowVerifyCodeModal] = useState(false);
  // One phone and one password value feed several sheets. A number typed at sign-up is already
  // filled in at log-in, and the Code field shows and edits the password value.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [, setCountry] = useState('');

  const openMethodModal = () => setShowMethodModal(true);
  // Both updates happen in one press handler, so React applies them in one render and the form
  // takes the place of the method sheet in a single step.
  const openSignUpModal = () => {
    setShowSignUpModal(true);
    setShowMethodModal(false);
  };
  // Reached from Continue on the sign-up form, which is why that is the sheet it closes.
  const openLogInModal = () => {
    setShowLogInModal(true);
    setShowSignUpModal(false);
  };
  // Leaves the log-in form open on purpose: closing the method sheet without a choice then brings
  // the user back to the form.
  const openLogInMethodModal = () => setShowLogInMethodModal(true);
  // Several ways lead here: the start page, the log-in form, the method sheet above it and the
  // code sheet. It therefore closes all three possible sources; setting a flag that is already
  // false changes nothing. After "Change Method" this takes away both the method sheet and the
  // form below it.
  const openLogInVfyModal = () => {
    setShowLogInVfyModal(true);
    setShowLogInMethodModal(false);
    setShowLogInModal(false);
    setShowVerifyCodeModal(false);
  };
  // The code sheet is opened from the password sheet alone, so there is one sheet to close. Its
  // own link goes back through openLogInVfyModal.
  const openVerifyCodeModal = () => {
    setShowVerifyCodeModal(true);
    setShowLogInVfyModal(false);
  };

  // This helper and the ones below are called as plain functions, not used as components. A
  // component defined inside the render would be a new type each time, and React would remount
  // what it contains.
  const label = (text: string) => (
    <AppText size="label" style={styles.label}>
      {text}
    </AppText>
  );
  const link = (text: string, onPress: () => void) => (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <AppText size="subSubTitle" style={styles.linkText}>
        {text}
      </AppText>
    </Pressable>
  );
  const continueButton = (title: string, onPress: () => void) => (
    <View style={styles.formButton}>
      <CustomButton title={title} width={METHOD_BUTTON.width} onPress={onPress} />
    </View>
  );
  // The press and the accessibility label belong to the outer Pressable, so the button inside is
  // there for its look. The secondary flag is handed on as isInactive and does not stop the press.
  const methodButton = (title: string, iconName: GlyphName, secondary: boolean, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.method}>
      <CustomButtonWithIcon title={title} iconName={iconName} isInactive={secondary} {...METHOD_BUTTON} />
    </Pressable>
  );
  // A ready-made element, used in both method sheets between the first method and the other two.
  const orDivider = (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <AppText size="subSubTitle" style={styles.or}>
        OR
      </AppText>
      <View style={styles.rule} />
    </View>
  );
  // The element is placed in four sheets. Each place gets its own input, but they all read and
  // write the one phone value, so they cannot drift apart.
  const phoneField = (
    <Field
      accessibilityLabel="Phone"
      placeholder="Mobile Number"
      keyboardType="phone-pad"
      value={phone}
      onChangeText={setPhone}
    />
  );
  const passwordField = (
    <Field
      accessibilityLabel="Password"
      placeholder="Set a Password"
      secureTextEntry
      value={password}
      onChangeText={setPassword}
    />
  );
  // The wrapper gives the region picker the same width as the text fields around it.
  const region = (
    <View style={styles.fieldWidth}>
      <RegionComponent selectedCountry={setCountry} />
    </View>
  );

  // The sheets are rendered side by side after the page content, with visible deciding what shows.
  // Their order matters where two are open at once, as the later one lies on top.
  return (
    <ImageBackground
      source={IMAGES_URL.LOGIN_BG}
      style={styles.fill}
      imageStyle={GlobalStyles.fillPicture}
      resizeMode="cover"
    >
      <SafeAreaView style={styles.fill}>
        <View style={styles.upper}>
          <Image source={IMAGES_URL.HOME_APP_LOGO} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.startButtons}>
          <CustomButton title="LOG IN" width={160} onPress={openLogInVfyModal} />
          <CustomButton title="SIGN UP" width={160} onPress={openMethodModal} />
        </View>
      </SafeAreaView>

      <SignUpSheet
        visible={showMethodModal}
        onClose={() => setShowMethodModal(false)}
        heading="Select Sign Up Method"
        height="half"
      >
        {methodButton('Sign Up with Mobile', 'mobile', false, openSignUpModal)}
        {orDivider}
        {methodButton('Sign Up with Apple', 'apple', true, openSignUpModal)}
        {methodButton('Sign Up with Facebook', 'facebook', true, openSignUpModal)}
      </SignUpSheet>

      <SignUpSheet
        visible={showSignUpModal}
        onClose={() => setShowSignUpModal(false)}
        heading="Sign Up With Mobile"
        height="full"
      >
        {label('Full Name')}
        <Field accessibilityLabel="Full Name" placeholder="Enter Name" value={name} onChangeText={setName} />
        {label('Region')}
        {region}
        {label('Phone')}
        {phoneField}
        {label('Password')}
        {passwordField}
        {continueButton('Continue', openLogInModal)}
      </SignUpSheet>

      <SignUpSheet
        visible={showLogInModal}
        onClose={() => setShowLogInModal(false)}
        heading="Log In via Mobile Number"
        height="full"
      >
        {label('Region')}
        {region}
        {label('Phone')}
        {phoneField}
        {link('Change Method', openLogInMethodModal)}
        {continueButton('Continue', openLogInVfyModal)}
        <AppText size="smallText" style={styles.note}>
          The above mobile number is only used for login verification
        </AppText>
      </SignUpSheet>

      {/* After the log-in form, so that "Change Method" lays this sheet over it. */}
      <SignUpSheet
        visible={showLogInMethodModal}
        onClose={() => setShowLogInMethodModal(false)}
        heading="Select Login Method"
        height="half"
      >
        {methodButton('Sign in with Email', 'mail-bulk', false, openLogInVfyModal)}
        {orDivider}
        {methodButton('Sign in with Apple', 'apple', true, openLogInVfyModal)}
        {methodButton('Sign in with Facebook', 'facebook', true, openLogInVfyModal)}
      </SignUpSheet>

      <SignUpSheet
        visible={showLogInVfyModal}
        onClose={() => setShowLogInVfyModal(false)}
        heading="Log In via Phone"
        height="full"
      >
        {label('Phone')}
        {phoneField}
        {label('Password')}
        {passwordField}
        {link('Log in via SMS verification code', openVerifyCodeModal)}
        {continueButton('Log In', () => undefined)}
      </SignUpSheet>

      <SignUpSheet
        visible={showVerifyCodeModal}
        onClose={() => setShowVerifyCodeModal(false)}
        heading="Log In via Mobile Number"
        height="full"
      >
        {label('Phone')}
        {phoneField}
        {label('Code')}
        <View style={styles.codeRow}>
          <Field
            accessibilityLabel="Code"
            placeholder="Enter Code"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            style={styles.codeField}
          />
          <CustomButton title="Get SMS" width={110} height={50} onPress={() => undefined} />
        </View>
        {link('Log in via password', openLogInVfyModal)}
        {continueButton('Log In', () => undefined)}
      </SignUpSheet>
    </ImageBackground>
  );
}

/** A text field of the sheets: white placeholder, keyboard closed on submit. */
function Field({ style, ...props }: TextInputProps) {
  // The defaults stand before the spread, so a caller can override them. The style is taken out of
  // the props and merged last: the caller's style adds to the input style instead of replacing it.
  return (
    <AppTextInput
      size="subSubTitle"
      placeholderTextColor={AppColors.titleColor}
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
      {...props}
      style={[styles.input, style]}
    />
  );
}

/**
 * Equal to METHOD_BUTTON.width but declared apart, so both need the same change if fields and
 * buttons are to stay aligned. It must stand before the style sheet, which reads it while the
 * module loads.
 */
const FIELD_WIDTH = 300;

/**
 * In codeField the undefined width cancels the fixed width from the input style, so that flex can
 * share out the row. With a row of 300, a button of 110 and a gap of 10, the code field is left
 * with 180.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: AppColors.appBackground,
  },
  upper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    height: 100,
    width: 150,
  },
  startButtons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    paddingBottom: 30,
  },
  method: {
    marginVertical: 8,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    width: FIELD_WIDTH,
    marginVertical: 8,
  },
  rule: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.labelColor,
  },
  or: {
    fontFamily,
    color: AppColors.labelColor,
    marginHorizontal: 10,
  },
  label: {
    fontFamily,
    color: AppColors.labelColor,
    width: FIELD_WIDTH,
    marginTop: 15,
    marginBottom: 5,
  },
  fieldWidth: {
    width: FIELD_WIDTH,
  },
  input: {
    fontFamily,
    height: 50,
    width: FIELD_WIDTH,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 5,
    color: AppColors.titleColor,
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: FIELD_WIDTH,
    gap: 10,
  },
  codeField: {
    flex: 1,
    width: undefined,
  },
  link: {
    width: FIELD_WIDTH,
    marginTop: 15,
  },
  linkText: {
    fontFamily,
    color: AppColors.borderBlue,
  },
  formButton: {
    marginTop: 30,
  },
  note: {
    fontFamily,
    color: AppColors.labelColor,
    textAlign: 'center',
    marginTop: 20,
    width: FIELD_WIDTH,
  },
});
