/*
 * Shows one page of the sample booking: the shared stay summary, then a card with the room photo,
 * the price rows and a button that opens the payment route. The page holds no state and hands no
 * amount or stay on when it navigates.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { IMAGES_URL } from '../../../assets/images';
import { AppText, CustomButton, ScreenFrame, useBackGoesBack } from '../../../components';
import { RouteNames, Scrns } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { DEFAULT_BUTTON_HEIGHT, SharedStyles } from '../../../core/theme';

import { PriceRows } from './PriceRows';
import { StaySummary } from './StaySummary';

/** Demo booking: the stay, the room photo and the prices. */
export function BookingSummary({ navigation }: ScreenProps<typeof RouteNames.BOOKING_SUMMARY>) {
  // A hook, so it has to run on every render, ahead of the return.
  useBackGoesBack(navigation);
  return (
    <ScreenFrame edges={['left', 'right', 'bottom']}>
      {/* Scrolls only where the window is too short for the card. */}
      <ScrollView contentContainerStyle={styles.body}>
        <StaySummary />
        <View style={[SharedStyles.outlinedCard, styles.card]}>
          <Image source={IMAGES_URL.ROOM1} style={styles.photo} resizeMode="cover" />
          <AppText size="label" style={styles.heading}>
            Payment
          </AppText>
          <PriceRows />
          <View style={styles.button}>
            <CustomButton
              title="PAYMENT"
              height={DEFAULT_BUTTON_HEIGHT}
              onPress={() => navigation.navigate(Scrns.PAYMENT)}
            />
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The photo fills the card's width at a fixed height, and "cover" crops what doesn't fit: a
 * 360-wide window leaves 360 - 2×15 - 2×10 = 310, less any border of the shared card, for a
 * 310×180 picture.
 */
const styles = StyleSheet.create({
  body: {
    padding: 15,
  },
  card: {
    padding: 10,
  },
  photo: {
    width: '100%',
    height: 180,
    borderRadius: 6,
  },
  heading: {
    marginVertical: 8,
  },
  button: {
    marginTop: 12,
  },
});
