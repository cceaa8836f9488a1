/*
 * Shows the sample room from fixed constants, so each place that uses it shows the same name, beds
 * and price. Its one option decides whether the photo is drawn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES_URL } from '../../../assets/images';
import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';

import { ROOM_BEDS, ROOM_NAME, ROOM_PRICE } from './sample';
import { GlyphIcon } from '../../../assets/fonts/icons';

export interface RoomCardProps {
  /** Shows the room photo above the text. */
  withPhoto?: boolean;
}

/** The sample room: photo, name, beds, nightly price and a cart icon without an action. */
export function RoomCard({ withPhoto = true }: RoomCardProps) {
  // Without the photo nothing is rendered in its place, so the text moves up and leaves no gap.
  return (
    <View>
      {withPhoto ? <Image source={IMAGES_URL.ROOM1} style={styles.photo} resizeMode="cover" /> : null}
      <View style={styles.body}>
        <View style={styles.text}>
          <AppText size="subSubTitle" color={AppColors.backgroundYellow}>
            {ROOM_NAME}
          </AppText>
          <AppText size="smallText">{ROOM_BEDS}</AppText>
          <View style={styles.price}>
            <AppText size="title">{ROOM_PRICE}</AppText>
            <AppText size="smallText"> / night</AppText>
          </View>
        </View>
        <GlyphIcon name="cart-plus" size={20} color={AppColors.titleColor} />
      </View>
    </View>
  );
}

/**
 * The text column takes the free width, which keeps the icon at the right edge. Baseline alignment
 * sets the small "/ night" on the same line as the larger price.
 */
const styles = StyleSheet.create({
  photo: {
    width: '100%',
    height: 180,
    borderRadius: 6,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  text: {
    flex: 1,
  },
  price: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
});
