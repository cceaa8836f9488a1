/*
 * Shows a reservation as one large button: a picture, the hotel and wing, the two dates, then
 * guests, room and number of nights. Dates and nights come from the shared stay helpers, and
 * everything a press does is left to the parent. There are no inner buttons; the chevron and arrow
 * are decoration.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES_URL } from '../../../assets/images';
import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';
import type { ReservationItem } from '../../../core/types';
import { nightsOf, stayDate } from '../stayFormat';
import { GlyphIcon } from '../../../assets/fonts/icons';

export interface ReservationComponetProps {
  item: ReservationItem;
  onPress: () => void;
}

/** One row of the plain reservation list. */
export function ReservationComponet({ item, onPress }: ReservationComponetProps) {
  const r = item.reservation;
  // The room is read from roomReady, not from the reservation's own roomNo. If roomReady or its
  // number is missing, or the number is an empty string, the row says "N/A"; a room 0 would still
  // be shown as 0, which a plain truth test would lose.
  const room = r?.roomReady?.roomNo;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Reservation at ${r?.hotelName ?? ''}`}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={IMAGES_URL.ROOM_KEY} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <View style={styles.line}>
          <AppText size="subTitle" weight="bold" style={styles.grow}>
            {r?.hotelName ?? ''}
          </AppText>
          <GlyphIcon name="chevron-right" size={26} color={AppColors.titleColor} />
        </View>
        <AppText size="label">{r?.wingDesc ?? ''}</AppText>
        <View style={styles.line}>
          <AppText size="label">{stayDate(r?.arrivalDate, 'MMM YYYY DD')}</AppText>
          <GlyphIcon name="arrow-right-circle-outline" size={18} color={AppColors.titleColor} />
          <AppText size="label">{stayDate(r?.departureDate, 'MMM YYYY DD')}</AppText>
        </View>
        <View style={styles.line}>
          <AppText size="label" style={styles.grow}>
            {`Guest: ${r?.guests ?? ''}   Room: ${room !== undefined && room !== null && room !== '' ? room : 'N/A'}`}
          </AppText>
          <GlyphIcon name="weather-night" size={18} color={AppColors.titleColor} />
          <AppText size="label">{String(nightsOf(item))}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The growing text takes the free width of its line and so pushes the chevron, or the moon and the
 * nights, to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginBottom: 14,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.footerBackground,
  },
  picture: {
    width: '100%',
    height: 150,
  },
  body: {
    padding: 10,
    gap: 4,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  grow: {
    flex: 1,
  },
});
