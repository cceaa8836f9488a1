/*
 * Shows the current month and those after it in a virtualised list, and turns day presses into
 * ranges. The parent owns the picked range: a press goes through nextRange with the latest dates,
 * the result is reported by onChange, and the new dates come back as props. Months travel through
 * the list as single running numbers, which are split into year and month only when a row is
 * drawn.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';
import { lighten } from './colorMath';
import { Month, MONTH_TITLE_HEIGHT, WEEKS_PER_MONTH } from './Month';
import { nextRange, type PickedRange } from './rangeRule';

/** How many months ahead of the current one can be reached. */
export const MONTHS_AHEAD = 24;
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const MAX_DAY_SIZE = 46;
const MAX_WIDTH = 600;

export interface CalendarProps {
  mode: 'range';
  locale: string;
  startDate?: Date | null;
  endDate?: Date | null;
  validRange?: { startDate?: Date | null; endDate?: Date | null };
  onChange: (range: PickedRange) => void;
}

/**
 * Gives consecutive numbers across year ends, with January as 0: March 2025 is 2025 * 12 + 2 =
 * 24302. Dividing by 12 and rounding down gives back 2025, and the remainder gives back 2.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/** A vertically scrolling list of months whose days are pressed to pick a range. */
export const Calendar = memo(function Calendar({ startDate, endDate, validRange, onChange }: CalendarProps) {
  const { width } = useWindowDimensions();
  // Rounded down so that seven cells fit across: a 320-wide window gives 45, while a 390-wide one
  // would give 55 and is capped at 46.
  const daySize = Math.min(MAX_DAY_SIZE, Math.floor(Math.min(width, MAX_WIDTH) / 7));
  // Each month gets the same height, whatever number of weeks it has. The list computes its
  // offsets from this value, so a Month of another height would make it open and scroll to the
  // wrong place.
  const monthHeight = MONTH_TITLE_HEIGHT + WEEKS_PER_MONTH * daySize;
  const primaryColor = AppColors.appBackground;
  const selectColor = lighten(AppColors.appBackground, 0.9);

  // The list starts at the current month; it opens on the first picked day's month.
  const firstMonth = useMemo(() => monthIndex(new Date()), []);
  // One more than MONTHS_AHEAD, because the current month counts too: 25 entries.
  const months = useMemo(
    () => Array.from({ length: MONTHS_AHEAD + 1 }, (_, i) => firstMonth + i),
    [firstMonth],
  );
  // Clamped to the list, as an index outside it has no row: a start date in a past month opens at
  // 0, one two months ahead at 2, and one beyond the last month at 24.
  const openAt = startDate ? Math.min(Math.max(monthIndex(startDate) - firstMonth, 0), MONTHS_AHEAD) : 0;

  // One press handler for every cell; it reads the latest range through references.
  const latest = useRef({ startDate, endDate, onChange });
  // Refreshed on each render; otherwise the handler below, created once with no dependencies,
  // would keep working from the first range.
  latest.current = { startDate, endDate, onChange };
  const onPressDate = useCallback((day: Date) => {
    const { startDate: s, endDate: e, onChange: report } = latest.current;
    report(nextRange({ startDate: s, endDate: e }, day));
  }, []);

  return (
    <View style={styles.calendar}>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((d, i) => (
          <AppText key={i} size="smallText" color={AppColors.appBackground} style={styles.weekday}>
            {d}
          </AppText>
        ))}
      </View>
      <FlatList
        data={months}
        keyExtractor={(m) => String(m)}
        initialScrollIndex={openAt}
        getItemLayout={(_, index) => ({ length: monthHeight, offset: monthHeight * index, index })}
        extraData={`${startDate?.getTime() ?? ''}-${endDate?.getTime() ?? ''}`}
        initialNumToRender={2}
        windowSize={5}
        contentContainerStyle={styles.months}
        renderItem={({ item }) => (
          <Month
            year={Math.floor(item / 12)}
            month={item % 12}
            startDate={startDate}
            endDate={endDate}
            validStart={validRange?.startDate}
            onPressDate={onPressDate}
            primaryColor={primaryColor}
            selectColor={selectColor}
            daySize={daySize}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  calendar: {
    flex: 1,
    backgroundColor: AppColors.inputBackground,
  },
  weekdays: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.placeholderText,
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
  },
  months: {
    // Room under the last month for the floating "APPLY".
    paddingBottom: 100,
  },
});
