/*
 * Draws one month of the calendar and works out for each day how it stands to the chosen range, to
 * today and to the first valid day. Dates are reduced to whole-day numbers first, so the
 * comparisons ignore the time of day. The resulting flags go to the day cells, whose presses
 * return through `onPressDate`. Each month has the same number of rows and so the same height.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';
import { moment } from '../../../core/utils';
import { Day } from './Day';
import { EmptyDay } from './EmptyDay';
import { isDayDisabled, monthWeeks } from './rangeRule';

export const MONTH_TITLE_HEIGHT = 44;
/**
 * The most a month can need: 31 days starting in the last column take 6 + 31 = 37 cells, more than
 * the 35 of five rows.
 */
export const WEEKS_PER_MONTH = 6;

export interface MonthProps {
  year: number;
  month: number;
  startDate?: Date | null;
  endDate?: Date | null;
  validStart?: Date | null;
  onPressDate: (date: Date) => void;
  primaryColor: string;
  selectColor: string;
  daySize: number;
}

/**
 * 5 March 2024 gives 20240000 + 200 + 5 = 20240205, as months count from 0. Month and day stay
 * below 100, so the numbers sort in the order of the days.
 */
const dayKey = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();

/** One month of the calendar: its title and six week rows. */
export const Month = memo(function Month({
  year,
  month,
  startDate,
  endDate,
  validStart,
  onPressDate,
  primaryColor,
  selectColor,
  daySize,
}: MonthProps) {
  const weeks = monthWeeks(year, month);
  // Blank rows bring shorter months to six. With a `daySize` of 48 a month is then always 44 + 6 ×
  // 48 = 332 high.
  while (weeks.length < WEEKS_PER_MONTH) weeks.push(Array<null>(7).fill(null));
  const today = dayKey(new Date());
  const first = startDate ? dayKey(startDate) : null;
  const last = endDate ? dayKey(endDate) : null;

  return (
    <View>
      <View style={[styles.title, { height: MONTH_TITLE_HEIGHT }]}>
        <AppText size="subSubTitle" weight="bold" color={AppColors.appBackground}>
          {moment(new Date(year, month, 1)).format('MMMM YYYY')}
        </AppText>
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={[styles.week, { height: daySize }]}>
          {week.map((day, i) => {
            if (day === null) return <EmptyDay key={i} />;
            const date = new Date(year, month, day);
            const key = dayKey(date);
            const isFirst = key === first;
            const isLast = key === last;
            // Needs both ends: with a start alone, that day is selected but no band is drawn. For
            // 10 to 14, day 10 is cropped on the left, 14 on the right, and 12 has the full band.
            // If both ends are one day, the two crops leave a band of no width and only the circle
            // shows.
            const inRange = first !== null && last !== null && key >= first && key <= last;
            return (
              <Day
                key={i}
                day={day}
                month={month}
                year={year}
                selected={isFirst || isLast}
                inRange={inRange}
                leftCrop={inRange && isFirst}
                rightCrop={inRange && isLast}
                isToday={key === today}
                disabled={isDayDisabled(date, validStart)}
                onPressDate={onPressDate}
                primaryColor={primaryColor}
                selectColor={selectColor}
                size={daySize}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  title: {
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  week: {
    flexDirection: 'row',
  },
});
