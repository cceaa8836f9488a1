/*
 * Draws one day of the calendar as a round button, with an optional band behind it that joins the
 * days of a range. It decides nothing about the range: the month grid works out the flags, and a
 * press hands back the date. It is memoised, so a cell is drawn again only when a prop changes,
 * which requires `onPressDate` to keep its identity between renders.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';
import { moment } from '../../../core/utils';

export interface DayProps {
  day: number;
  /** 0 for January. */
  month: number;
  year: number;
  selected: boolean;
  inRange: boolean;
  /** The in-range band stops at the cell's middle on that side. */
  leftCrop: boolean;
  rightCrop: boolean;
  isToday: boolean;
  disabled: boolean;
  onPressDate: (date: Date) => void;
  primaryColor: string;
  selectColor: string;
  size: number;
}

/** One day cell of the month grid. */
export const Day = memo(function Day({
  day,
  month,
  year,
  selected,
  inRange,
  leftCrop,
  rightCrop,
  isToday,
  disabled,
  onPressDate,
  primaryColor,
  selectColor,
  size,
}: DayProps) {
  // Local midnight of the day. This is the value a press reports, so it carries no time of day.
  const date = new Date(year, month, day);
  // Leaves 2 free above and below, the same as the band's `top` and `bottom`, so circle and band
  // are equally high. A size of 48 gives a circle of 44 with radius 22.
  const circle = { width: size - 4, height: size - 4, borderRadius: (size - 4) / 2 };
  // Order in the style arrays decides: a later entry wins. The selected colour therefore covers
  // the in-range colour, and a crop replaces the band's 0 offset on its side.
  return (
    <View style={[styles.cell, { height: size }, disabled && styles.disabled]}>
      {inRange ? (
        <View
          style={[
            styles.band,
            { backgroundColor: selectColor, top: 2, bottom: 2 },
            leftCrop && styles.cropLeft,
            rightCrop && styles.cropRight,
          ]}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={moment(date).format('dddd, MMMM D, YYYY')}
        accessibilityState={{ disabled, selected }}
        disabled={disabled}
        onPress={() => onPressDate(date)}
        style={[
          styles.circle,
          circle,
          inRange && { backgroundColor: selectColor },
          selected && { backgroundColor: primaryColor },
          isToday && styles.today,
        ]}
      >
        <AppText
          size="smallText"
          weight={selected ? 'bold' : 'normal'}
          color={selected ? AppColors.labelColor : AppColors.appBackground}
        >
          {day}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * A `flexBasis` of 0 gives the cells of a row equal widths whatever their text.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.3,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  cropLeft: {
    left: '50%',
  },
  cropRight: {
    right: '50%',
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  today: {
    borderWidth: 1,
    borderColor: AppColors.selectedColor,
  },
});
