/*
 * Lays out the PIN page and leaves the checking to usePinCheck, which supplies the PIN, the busy
 * flag and the stack reset. On mount an effect clears the ZDK flag and runs prepareScreen, whose
 * result fills the greeting and also opens the way for biometrics. Digits go from OTPInput to
 * `onPinChange` and come back as `pin`, so the hook can empty the cells after a failed check. The
 * button hands the current `pin` to `validatePlayerPin`.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { CustomButton } from '../../components/CustomButton';
import { HyperText } from '../../components/HyperText';
import { OTPInput } from '../../components/OTPInput';
import { TouchIDComponent } from '../../components/TouchIDComponent';
import { Scrns } from '../../core/constants';
import {
  selectClubName,
  selectDeviceSupportType,
  selectIsBioMetricEnable,
  setIsZDKSetup,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppStore,
} from '../../core/store';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily, GlobalStyles } from '../../core/theme';
import { clearStorageData } from '../../core/utils';
import { getLocation } from '../../core/utils/location';
import { PIN_LENGTH, usePinCheck } from './pin/usePinCheck';
import { AppText } from '../../components';

/** Reads the position when none is stored, then gives the member's name, if the store knows it. */
async function prepareScreen(appStore: AppStore): Promise<string | null> {
  // The pair 0/0 counts as a position not yet read. Both must be zero: latitude 0 with longitude
  // 10 is taken as a real place and skips the lookup.
  const { latitude, longitude } = appStore.getState().playerData.lastLocation ?? {};
  if (latitude === 0 && longitude === 0) await getLocation();
  // The state is read again because the lookup above may have taken a while, and the profile may
  // have reached the store in the meantime.
  const profile = appStore.getState().playerData.player?.playerProfile;
  // Null means there is no profile at all. A profile with only the first name Ava gives "Ava " and
  // still counts as a known name.
  return profile ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}` : null;
}

/** The club PIN screen, with biometric unlock for returning members. */
export function ValidatePIN(_props: ScreenProps<typeof Scrns.VALIDATEPIN>) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const clubName = useAppSelector(selectClubName);
  const isBioMetricEnable = useAppSelector(selectIsBioMetricEnable);
  const deviceSupportType = useAppSelector(selectDeviceSupportType);
  // Stays null until prepareScreen delivers a name, and null hides both the greeting and the
  // biometric block.
  const [greetingName, setGreetingName] = useState<string | null>(null);
  const { pin, busy, onPinChange, validatePlayerPin, resetTo } = usePinCheck();

  // `dispatch` and the store keep their identity, so this runs once per mount. `live` turns false
  // on unmount, which keeps a late answer from setting state on a screen that has gone. A failed
  // preparation is swallowed: the greeting is missing, but the PIN can still be entered.
  useEffect(() => {
    let live = true;
    dispatch(setIsZDKSetup(false));
    prepareScreen(appStore)
      .then((name) => {
        if (live && name !== null) setGreetingName(name);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [appStore, dispatch]);

  // The wipe is started but not awaited, and its failure is ignored, so slow or failing storage
  // cannot hold the member on this screen.
  const backToLogin = () => {
    clearStorageData().catch(() => undefined);
    resetTo(Scrns.LOGIN);
  };

  // All three must hold: a name, the setting and a supported sensor type. Since the name comes
  // last, after any position lookup, TouchIDComponent mounts only then, and with `autoOpen` its
  // prompt waits for that too.
  const showBiometrics = greetingName !== null && isBioMetricEnable && Boolean(deviceSupportType);

  // `code={pin}` makes the cells follow the hook's value, so clearing `pin` there clears them on
  // screen. An unknown club name becomes an empty string, which keeps the word "undefined" or
  // "null" out of the prompt. The taps setting lets a button react while the keyboard is open.
  return (
    <ImageBackground
      source={IMAGES_URL.BACK_GROUND}
      style={styles.background}
      imageStyle={GlobalStyles.fillPicture}
    >
      <SafeAreaView style={styles.safeArea}>
        <KeyboardAvoidingView
          style={styles.safeArea}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AppText size="title" style={styles.title}>
              {'Welcome Back'.toUpperCase()}
            </AppText>
            {greetingName !== null ? (
              <AppText size="title" style={styles.title}>
                {`${greetingName}!`.toUpperCase()}
              </AppText>
            ) : null}
            {showBiometrics ? (
              <View style={styles.biometrics}>
                <TouchIDComponent
                  autoOpen
                  supportedType={deviceSupportType}
                  isBioMetricEnable={isBioMetricEnable}
                />
                <AppText size="subTitle" style={styles.or}>
                  or
                </AppText>
              </View>
            ) : null}
            <AppText size="label" style={styles.prompt}>
              {`Please enter your ${clubName ?? ''} PIN`}
            </AppText>
            <OTPInput
              length={PIN_LENGTH}
              IsSecureTextEntry
              autoFocus
              code={pin}
              handleInputText={onPinChange}
              accessibilityLabel="PIN"
            />
            <CustomButton
              title="Continue"
              isLoading={busy}
              width={DEFAULT_BUTTON_WIDTH}
              onPress={() => void validatePlayerPin(pin)}
            />
            <View style={styles.link}>
              <HyperText text="Back to login" handleOnPress={backToLogin} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * `safeArea` serves both the safe-area view and the keyboard view inside it; each needs `flex: 1`
 * to pass the full height down to the ScrollView. `flexGrow` with centring keeps short content in
 * the middle and still lets tall content scroll.
 */
const styles = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: AppColors.appBackground,
  },
  safeArea: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  title: {
    fontFamily,
    color: AppColors.titleColor,
    textAlign: 'center',
    marginVertical: 5,
  },
  biometrics: {
    alignItems: 'center',
    marginVertical: 10,
  },
  or: {
    fontFamily,
    color: AppColors.titleColor,
    marginTop: 10,
  },
  prompt: {
    fontFamily,
    color: AppColors.labelColor,
    marginTop: 20,
    textAlign: 'center',
  },
  link: {
    marginTop: 20,
  },
});
