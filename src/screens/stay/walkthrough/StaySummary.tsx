/*
 * Draws the sample stay as one framed row: hotel name, the two dates with an arrow between them,
 * and the guests. All of it is fixed content, so it does not follow what is chosen in other steps.
 * A caller may add a divider and a calendar drawing on the right.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CALENDAR, DATE_ARROW } from '../../../assets/images/hotel_flow/images/walkthroughDrawings';
import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';

import { HOTEL_NAME, STAY_FROM, STAY_TO } from './sample';

export interface StaySummaryProps {
  /** Adds the divider and the calendar drawing at the right edge. */
  withCalendar?: boolean;
}

/** The framed box with the sample stay: hotel, dates and guests. Not pressable. */
export function StaySummary({ withCalendar = false }: StaySummaryProps) {
  // The fragment makes the divider and the drawing direct children of the row, so both are laid
  // out beside the text column.
  return (
    <View style={styles.box}>
      <View style={styles.text}>
        <AppText size="subSubTitle" color={AppColors.backgroundYellow}>
          {HOTEL_NAME}
        </AppText>
        <View style={styles.dates}>
          <AppText size="subSubTitle">{STAY_FROM}</AppText>
          <SvgXml xml={DATE_ARROW} width={20} height={20} style={styles.arrow} />
          <AppText size="subSubTitle">{STAY_TO}</AppText>
        </View>
        <AppText size="smallText">Guests 2</AppText>
      </View>
      {withCalendar ? (
        <>
          <View style={styles.divider} />
          <SvgXml xml={CALENDAR} width={20} height={20} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The divider has no height of its own; "stretch" overrides the row's centring and gives it the
 * full inner height, without which it would not be seen. Wrapping lets the second date drop to a
 * new line when the row is too narrow.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.backgroundYellow,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  text: {
    flex: 1,
  },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginVertical: 4,
  },
  arrow: {
    marginHorizontal: 8,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: AppColors.borderColor,
    marginHorizontal: 12,
  },
});
