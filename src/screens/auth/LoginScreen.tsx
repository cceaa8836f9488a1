/*
 * Lays out phone sign-in and hands its decisions to the useLogin hook, which holds the typed
 * number, the switches, the busy flag and what is open. Input flows up through the hook's setters,
 * and the button starts the login process. Depending on the hook's flags, one modal says that a
 * number isn't registered and another shows the terms or the privacy policy in a web view, where
 * accepting goes back to the hook. The store supplies the two document addresses.
 */
import React, { useCallback } from 'react';
import {
  BackHandler,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { CustomButton } from '../../components/CustomButton';
import { HyperText } from '../../components/HyperText';
import { useHardwareBack } from '../../components/useHardwareBack';
import { AppText } from '../../components/AppText';
import { CustomModal } from '../../components/CustomModal';
import { APP_NAME, IS_IOS, type Scrns } from '../../core/constants';
import { selectAppConfig, useAppSelector } from '../../core/store';
import { AppColors, fontFamily, fontFamilyBold, GlobalStyles } from '../../core/theme';
import { CustomModalWebView } from './components/CustomModalWebView';
import { PoweredByMark } from './components/Drawings';
import { PhoneComponent } from './components/PhoneComponent';
import { useLogin } from './useLogin';

/** Phone sign-in: the number, the biometric wish, and the terms when the platform asks for them. */
export function LoginScreen(_props: ScreenProps<typeof Scrns.LOGIN>) {
  // One hook instance serves the form and both modals, so they share state: the busy flag, for
  // example, marks both the main button and the accept button as loading.
  const login = useLogin();
  const appConfig = useAppSelector(selectAppConfig);

  // The first screen of a signed-out app: back leaves the app.
  useHardwareBack(
    useCallback(() => {
      // Returning true tells React Native that the press is handled, so no handler registered
      // earlier gets it. The empty dependency list gives the hook the same function on every
      // render.
      BackHandler.exitApp();
      return true;
    }, []),
  );

  // The flag picks the document first and the empty string is the fallback after that, so a
  // missing terms address doesn't switch to the privacy policy. Without any app config the result
  // is an empty string for either document.
  const termsUrl = (login.termsSelected ? appConfig?.tcEndpoint : appConfig?.ppEndpoint) ?? '';

  // Taps are "handled" by the scroll view's children, so a press on the button works at once while
  // the keyboard is open instead of just closing it. The padding behaviour is set for iOS alone.
  // Both modals stay in the tree and are shown by their flags. The void before the two async calls
  // marks that their promises aren't awaited here, so the hook has to deal with failures itself.
  // The mode line changes its wording and the button title together, from the same loginMode flag.
  return (
    <ImageBackground
      source={IMAGES_URL.BACK_GROUND}
      style={styles.page}
      imageStyle={GlobalStyles.fillPicture}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={IMAGES_URL.APP_LOGO} style={styles.logo} resizeMode="contain" />
          <AppText size="subTitle" style={styles.heading}>
            Please enter your mobile number to sign in
          </AppText>
          <PhoneComponent selectedCountry={login.setCountryCode} selectedPhone={login.setPhone} height={70} />
          <View style={styles.switchRow}>
            <Switch
              accessibilityLabel="Biometric unlock"
              value={login.bioMetricWish}
              onValueChange={login.setBioMetricWish}
              trackColor={{ true: AppColors.selectedColor, false: AppColors.placeholderText }}
            />
            <AppText size="smallText" style={styles.text}>
              Enable {IS_IOS ? 'Face ID' : 'Face ID/Touch ID'}
            </AppText>
          </View>
          <AppText size="smallText" style={[styles.text, styles.notice]}>
            By providing your number, you agree to receive a message on your mobile. Message & data rates may
            apply. <HyperText text="View Terms" handleOnPress={login.viewTerms} /> and{' '}
            <HyperText text="Privacy Policy" handleOnPress={login.viewPrivacy} />.
          </AppText>
          <CustomButton
            title={login.loginMode ? 'Continue' : 'Sign Up'}
            onPress={() => void login.startLoginProcess()}
            isLoading={login.busy}
          />
          <AppText size="smallText" style={[styles.text, styles.modeLine]} onPress={login.toggleMode}>
            {login.loginMode ? "Don't have an account? " : 'Already have an account? '}
            <HyperText text={login.loginMode ? 'Sign Up' : 'Log In'} handleOnPress={login.toggleMode} />.
          </AppText>
          <View style={styles.foot}>
            <PoweredByMark />
            <AppText size="smallText" style={styles.powered}>
              Powered by Kelvora
            </AppText>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <CustomModal
        visible={login.showNotRegistered}
        type="info"
        title={`Welcome to ${APP_NAME}`}
        body="Your phone number is not registered. Please sign up to create a new account."
        button1Label="Cancel"
        button1Action={login.cancelNotRegistered}
        button2Label="OK"
        button2Action={login.confirmNotRegistered}
      />
      <CustomModalWebView
        showAcceptTC={login.showTerms}
        termsSelected={login.termsSelected}
        webViewUrl={termsUrl}
        handleAction={login.closeTerms}
        handleHyperTextAction={login.switchDocument}
        handleAcceptButton={() => void login.acceptTerms()}
        isLoading={login.busy}
      />
    </ImageBackground>
  );
}

/**
 * The content grows to at least the height of the scroll view, and the automatic top margin of the
 * foot takes up the free space. The foot therefore sits at the bottom of a tall display and simply
 * follows the form when the content has to scroll.
 */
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
    paddingBottom: 20,
    gap: 16,
  },
  logo: {
    width: 200,
    height: 120,
  },
  heading: {
    fontFamily: fontFamilyBold,
    color: AppColors.titleColor,
    textAlign: 'center',
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 10,
  },
  text: {
    fontFamily,
    color: AppColors.titleColor,
  },
  notice: {
    textAlign: 'center',
  },
  modeLine: {
    textAlign: 'center',
  },
  foot: {
    marginTop: 'auto',
    alignItems: 'center',
    gap: 4,
  },
  powered: {
    fontFamily,
    color: AppColors.titleColor,
  },
});
