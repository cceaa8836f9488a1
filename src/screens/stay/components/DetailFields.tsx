import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import type { ReservationItem } from '../../../core/types';
import { AppColors } from '../../../core/theme';
import { detailFields } from '../stayFormat';

export interface DetailFieldsProps {
  item: ReservationItem | undefined;
}

/** ROOM, Tower, Offer Code and Status in a row of four, each a caption over its value. */
export function DetailFields({ item }: DetailFieldsProps) {
  return (
    <View style={styles.row}>
      {detailFields(item).map(({ caption, value }) => (
        <View key={caption} style={styles.cell} accessibilityLabel={`${caption}: ${value}`}>
          {/* Two lines, so that "Offer Code" is not cut at the largest text size. */}
          <AppText size="smallText" color={AppColors.thirdAppBackgroundColor} numberOfLines={2}>
            {caption}
          </AppText>
          <AppText size="subSubTitle" weight="bold" numberOfLines={2}>
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    paddingHorizontal: 2,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
  },
});
