/*
 * Lets the player type a club PIN and goes on to the home tab. The PIN input reports its text into
 * local state, and Continue reads that state: blank text raises an alert and stays, other text
 * navigates away.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { CustomButton } from '../../components/CustomButton';
import { OTPInput } from '../../components/OTPInput';
import { Scrns } from '../../core/constants';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily, SharedStyles } from '../../core/theme';

import { showAlert } from './register/showAlert';
import { AppText } from '../../components';
import { ScreenFrame, ALL_EDGES } from '../../components/ScreenFrame';

/**
 * Sets the number of boxes in both inputs. The "4 digit" in the text on the screen is written out
 * separately and has to change along with it.
 */
const PIN_LENGTH = 4;
const ignore = () => undefined;

/** Choosing a club PIN for a self-service enrolment; the PIN is not sent anywhere yet. */
export function RegisterPin({ navigation }: ScreenProps<typeof Scrns.REGISTERPIN>) {
  const [pin, setPin] = useState('');
  const [loading, setLoading] = useState(false);

  // Each report from the input replaces the stored PIN, so onContinue reads the latest one.
  const pinCallBack = (code: string) => setPin(code);

  const onContinue = () => {
    // Trimming makes a PIN of spaces count as empty. The early return comes before the loading
    // flag is set, so the button keeps its title after the alert.
    if (pin.trim() === '') {
      showAlert('Enter PIN', 'Please enter the PIN.');
      return;
    }
    // No enrolment service exists yet, so the road ends on the home tab, as the other PIN screen does.
    setLoading(true);
    // The home screen is nested in the tab navigator, so the tab route is the target and the
    // screen param picks the page inside it.
    navigation.navigate(Scrns.TAB, { screen: Scrns.HOME });
    setLoading(false);
  };

  return (
    <ScreenFrame scroll contentStyle={SharedStyles.centredPage} edges={ALL_EDGES}>
      <AppText size="title" style={SharedStyles.centredTitle}>
        Create PIN
      </AppText>
      <AppText size="subSubTitle" style={[SharedStyles.centredBody, styles.body]}>
        Create a 4 digit PIN to access your player card number in the casino systems.
      </AppText>
      <AppText size="label" style={styles.label}>
        Enter PIN:
      </AppText>
      <OTPInput
        length={PIN_LENGTH}
        IsSecureTextEntry
        autoFocus={false}
        handleInputText={pinCallBack}
        accessibilityLabel="Enter PIN:"
      />
      <AppText size="label" style={styles.label}>
        Confirm PIN:
      </AppText>
      <OTPInput
        length={PIN_LENGTH}
        IsSecureTextEntry
        autoFocus={false}
        handleInputText={ignore}
        accessibilityLabel="Confirm PIN:"
      />
      <View style={styles.button}>
        <CustomButton
          title="Continue"
          isLoading={loading}
          width={DEFAULT_BUTTON_WIDTH}
          onPress={onContinue}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The labels sit at the start edge whatever alignment the page gives its other children.
 */
const styles = StyleSheet.create({
  body: {
    marginBottom: 20,
  },
  label: {
    fontFamily,
    color: AppColors.labelColor,
    alignSelf: 'flex-start',
    marginTop: 10,
  },
  button: {
    marginTop: 20,
  },
});
