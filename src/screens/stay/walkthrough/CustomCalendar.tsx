/*
 * Draws one month as rows of days and lets the user pick a day. Two dates drive it: the month on
 * view, moved by the chevrons, and the picked day, moved by a tap. They are independent, so
 * browsing never changes the pick. Both live only in this component, which takes no props and
 * reports the choice to no one.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';

import { monthRows, sameDay, shiftMonth } from './monthGrid';
import { GlyphIcon } from '../../../assets/fonts/icons';

/**
 * Sunday comes first, so the rows from monthRows must start on Sunday too. S and T occur twice,
 * which is why the header cells are keyed by index.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const PICKED_NUMBER = '#212033';

/** A month grid of its own: one picked day, months browsed with the chevrons. */
export function CustomCalendar() {
  // The function form reads the clock once, on mount, instead of building an unused date on every
  // render.
  const [currentDate, setCurrentDate] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(() => new Date());

  // The updater form works from the latest month, so two quick taps before a redraw move two
  // months, not one.
  const onPreviousMonth = () => setCurrentDate((date) => shiftMonth(date, -1));
  const onNextMonth = () => setCurrentDate((date) => shiftMonth(date, 1));
  const onDateSelect = (day: Date) => setSelectedDate(day);

  // The title follows the device's locale, while the weekday letters are fixed. hitSlop widens the
  // touch area of a 15-point chevron by 12 on each side, to 39.
  const renderCalendarHeader = () => (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous month"
        hitSlop={12}
        onPress={onPreviousMonth}
      >
        <GlyphIcon name="chevron-back" size={15} color={AppColors.backgroundYellow} />
      </Pressable>
      <AppText size="label" weight="bold" color={AppColors.backgroundYellow} accessibilityRole="header">
        {currentDate.toLocaleDateString(undefined, { month: 'long', year: 'numeric' })}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next month"
        hitSlop={12}
        onPress={onNextMonth}
      >
        <GlyphIcon name="chevron-forward" size={15} color={AppColors.backgroundYellow} />
      </Pressable>
    </View>
  );

  // getMonth counts from zero, so January is passed on as 0.
  const renderCalendarDays = () => (
    <View>
      <View style={styles.row}>
        {WEEKDAYS.map((letter, index) => (
          <AppText key={index} size="subSubTitle" style={styles.weekday}>
            {letter}
          </AppText>
        ))}
      </View>
      {monthRows(currentDate.getFullYear(), currentDate.getMonth()).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} accessibilityLabel="Week">
          {row.map((day, index) => {
            // A slot without a day still draws an empty cell; otherwise the remaining days would
            // spread out and leave their weekday columns. The "blank-" prefix keeps its key apart
            // from the day numbers.
            if (!day) return <View key={`blank-${index}`} style={styles.cell} />;
            // Compared by day, not by identity: the picked date starts as the moment of mounting,
            // a different object from today's cell, so === would leave today unmarked.
            const picked = sameDay(day, selectedDate);
            return (
              <Pressable
                key={day.getDate()}
                accessibilityRole="button"
                accessibilityLabel={day.toDateString()}
                accessibilityState={{ selected: picked }}
                onPress={() => onDateSelect(day)}
                style={[styles.cell, picked && styles.picked]}
              >
                <AppText size="subSubTitle" weight="bold" color={picked ? PICKED_NUMBER : undefined}>
                  {day.getDate()}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );

  return (
    <View style={styles.calendar}>
      {renderCalendarHeader()}
      {renderCalendarDays()}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: {
    paddingVertical: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    marginBottom: 6,
  },
  cell: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  picked: {
    backgroundColor: AppColors.backgroundYellow,
  },
});
