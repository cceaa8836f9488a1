/*
 * Confirms the sample check-in with a greeting, a reminder about the key and a drawing. FINISH
 * leads to the stay screen. The page reads nothing about the check-in itself, so it shows the same
 * words however it was reached.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CHECKED_IN } from '../../../assets/images/hotel_flow/images/walkthroughDrawings';
import { AppText, CustomButton, ScreenFrame, useBackGoesBack } from '../../../components';
import { type RouteNames, Scrns } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { DEFAULT_BUTTON_HEIGHT, SharedStyles } from '../../../core/theme';

import { GUEST_FIRST_NAME } from './sample';

/** Demo check-in confirmation. */
export function CheckedIn({ navigation }: ScreenProps<typeof RouteNames.CHECKED_IN>) {
  useBackGoesBack(navigation);
  // The guest's name comes from the shared sample data, as on the check-out page, so both greet
  // the same person after a change there.
  return (
    <ScreenFrame edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={SharedStyles.centredPageWide}>
        <AppText size="title">Hi {GUEST_FIRST_NAME}</AppText>
        <AppText size="subTitle" style={styles.line}>
          Check-In Successful
        </AppText>
        <AppText size="smallText" style={[styles.line, styles.centred]}>
          {"Don't forget to pick your key in kiosk on your destination hotel"}
        </AppText>
        <SvgXml xml={CHECKED_IN} width={100} height={100} style={styles.drawing} />
        <View style={styles.buttons}>
          {/* The stays stand for the bookings. */}
          <CustomButton
            title="FINISH"
            height={DEFAULT_BUTTON_HEIGHT}
            onPress={() => navigation.navigate(Scrns.STAY)}
          />
          <View style={styles.gap} />
          <CustomButton title="SHOW QR CODE" height={DEFAULT_BUTTON_HEIGHT} onPress={() => undefined} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Both text lines share the top margin, and only the longer reminder adds centring, since it is
 * the one likely to wrap. The buttons' box stretches across the page whatever alignment the shared
 * style gives its children.
 */
const styles = StyleSheet.create({
  line: {
    marginTop: 10,
  },
  centred: {
    textAlign: 'center',
  },
  drawing: {
    marginVertical: 24,
  },
  buttons: {
    alignSelf: 'stretch',
  },
  gap: {
    height: 12,
  },
});
