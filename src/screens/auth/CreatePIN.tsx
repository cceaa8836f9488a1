/*
 * Draws the form for choosing a club PIN: a heading with the club's name, two masked inputs of
 * equal length and a button that goes on to the home tab. The club name is the only stored value
 * it reads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { CustomButton } from '../../components/CustomButton';
import { OTPInput } from '../../components/OTPInput';
import { Scrns } from '../../core/constants';
import { selectClubName, useAppSelector } from '../../core/store';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily, SharedStyles } from '../../core/theme';
import { PinDrawing } from './register/PinDrawing';
import { AppText } from '../../components';
import { ScreenFrame, ALL_EDGES } from '../../components/ScreenFrame';

/**
 * Shared by both inputs, so the PIN and its confirmation have the same length.
 */
const PIN_LENGTH = 4;
/**
 * Takes the text reported by both inputs and drops it. Defined outside the component, it stays the
 * same function across renders.
 */
const ignore = () => undefined;

/** Choosing a club PIN at the end of an enrolment; the PIN is not kept yet. */
export function CreatePIN({ navigation }: ScreenProps<typeof Scrns.CREATEPIN>) {
  // Without the fallback, a missing name would be printed as the word 'undefined' or 'null' in the
  // heading.
  const clubName = useAppSelector(selectClubName) ?? '';

  // The button names the screen inside the tab navigator as well, so it opens Home whichever tab
  // that navigator would start on.
  return (
    <ScreenFrame scroll contentStyle={styles.content} edges={ALL_EDGES}>
      <AppText
        size="title"
        style={[SharedStyles.centredTitle, styles.title]}
      >{`Create your ${clubName} PIN`}</AppText>
      <PinDrawing height={200} />
      <AppText size="label" style={styles.label}>
        PIN
      </AppText>
      <OTPInput length={PIN_LENGTH} IsSecureTextEntry handleInputText={ignore} accessibilityLabel="PIN" />
      <AppText size="label" style={styles.label}>
        Confirm PIN
      </AppText>
      <OTPInput
        length={PIN_LENGTH}
        IsSecureTextEntry
        handleInputText={ignore}
        accessibilityLabel="Confirm PIN"
      />
      <View style={styles.button}>
        <CustomButton
          title="Save PIN"
          width={DEFAULT_BUTTON_WIDTH}
          onPress={() => navigation.navigate(Scrns.TAB, { screen: Scrns.HOME })}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * flexGrow lets short content fill the frame while longer content can still grow and scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    padding: 10,
  },
  title: {
    marginVertical: 20,
  },
  label: {
    fontFamily,
    color: AppColors.labelColor,
    marginTop: 10,
  },
  button: {
    marginTop: 20,
  },
});
