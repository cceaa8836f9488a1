/*
 * Lays out a valet request whose one working action is the move to the status page. The spot
 * buttons do nothing when pressed, and the ticket field keeps its own text without passing it on.
 * The status page is opened without parameters, so it looks the same whatever was typed here.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/types';
import { CustomButton, AppText, AppTextInput } from '../../../components';
import { Scrns } from '../../../core/constants';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily, GlobalStyles, SharedStyles } from '../../../core/theme';
import { GlyphIcon } from '../../../assets/fonts/icons';

/**
 * Each inner array is one row of buttons. The first name in a row is the row's key and each name
 * is a key within its row, so names should not repeat.
 */
const SPOTS = [
  ['East Wing', 'West Wing'],
  ['Garage', 'Lobby'],
];

/**
 * Two spots fit side by side: each takes 150 plus a margin of 8 on both sides, so a row is 332
 * wide, or 352 with the page's padding of 10.
 */
const SPOT_WIDTH = 150;
/**
 * With the same margins, a row takes up 106 in height.
 */
const SPOT_HEIGHT = 90;
// The pickup spots are for show.
const doNothing = () => undefined;

/** A sample valet request; nothing is sent. */
export function ValetScreen({ navigation }: ScreenProps<typeof Scrns.VALET>) {
  // A layout effect puts the title in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Valet' });
  }, [navigation]);

  return (
    <ScrollView style={SharedStyles.darkPage} contentContainerStyle={styles.content}>
      <AppText size="subTitle" style={styles.text}>
        Where do you want to pickup your car ?
      </AppText>
      {SPOTS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((spot) => (
            <View key={spot} style={styles.spot}>
              <CustomButton title={spot} width={SPOT_WIDTH} height={SPOT_HEIGHT} onPress={doNothing} />
            </View>
          ))}
        </View>
      ))}
      <AppTextInput
        size="smallText"
        style={[GlobalStyles.input, styles.input]}
        keyboardType="number-pad"
        placeholder="Enter Valet Ticket #"
        placeholderTextColor={AppColors.placeholderText}
      />
      <AppText size="label" style={styles.text}>
        Or
      </AppText>
      <GlyphIcon name="qrcode-scan" size={50} color={AppColors.titleColor} />
      <AppText size="label" style={styles.text}>
        Scan
      </AppText>
      <View style={styles.button}>
        <CustomButton
          title="Send Valet"
          width={DEFAULT_BUTTON_WIDTH}
          onPress={() => navigation.navigate(Scrns.VALETSTATUS)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    padding: 10,
  },
  text: {
    fontFamily,
    color: AppColors.labelColor,
    textAlign: 'center',
    marginVertical: 8,
  },
  row: {
    flexDirection: 'row',
  },
  spot: {
    margin: 8,
  },
  input: {
    marginVertical: 15,
  },
  button: {
    marginTop: 20,
  },
});
