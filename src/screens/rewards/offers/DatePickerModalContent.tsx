/*
 * Draws the open date-range picker: a header band with the top bar, quick selections and range
 * texts, then the calendar, then an APPLY button once a day is picked. A day press comes back from
 * the calendar through `onChange` into the working range, and that one range feeds both the
 * calendar and the range texts, so the two agree. Picked days reach the parent only through
 * `onConfirm`. A quick selection and Clear are reported at the press instead, and a quick
 * selection leaves the working range as it is.
 */
import React, { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, CustomButton } from '../../../components';
import { AppColors, DEFAULT_BUTTON_HEIGHT } from '../../../core/theme';
import type { QuickSelect } from '../../../core/types';
import { Calendar } from './Calendar';
import { DatePickerModalContentHeader } from './DatePickerModalContentHeader';
import { DatePickerModalHeader } from './DatePickerModalHeader';
import { DatePickerModalHeaderBackground } from './DatePickerModalHeaderBackground';
import { QUICK_SELECTIONS } from './offerFilters';
import type { PickedRange } from './rangeRule';

export interface DatePickerModalContentProps {
  locale: string;
  /**
   * Compared by identity with the date last received, as is `endDate`. A parent that passes a new
   * `Date` object for the same day therefore discards the days picked so far.
   */
  startDate?: Date | null;
  endDate?: Date | null;
  saveLabel: string;
  validRange?: { startDate?: Date | null };
  headerColor: string;
  headerTextColor: string;
  /** Position of the quick selection shown selected, none while none. */
  quickSelect?: number | null;
  /**
   * Called on every press of a quick selection, including one that is already selected.
   */
  updateQuickSelect: (quick: QuickSelect) => void;
  handleDatePickerClear: () => void;
  onDismiss: () => void;
  /**
   * The type admits only `null` for `quickSelect`: confirming picked days always ends a quick
   * selection.
   */
  onConfirm: (range: { startDate?: Date | null; endDate?: Date | null; quickSelect: null }) => void;
}

/** The picker's body: it keeps the working range while the picker is open. */
export function DatePickerModalContent({
  locale,
  startDate,
  endDate,
  saveLabel,
  validRange,
  headerColor,
  headerTextColor,
  quickSelect,
  updateQuickSelect,
  handleDatePickerClear,
  onDismiss,
  onConfirm,
}: DatePickerModalContentProps) {
  const insets = useSafeAreaInsets();
  const [range, setRange] = useState<PickedRange>({ startDate, endDate });
  // The props last copied into `range`. Comparing the props with `range` itself would not do: a
  // day picked by the user also makes them differ, and the pick would be overwritten at once.
  const [given, setGiven] = useState<PickedRange>({ startDate, endDate });
  // The range in force on the offers screen replaces the working copy whenever it changes.
  if (given.startDate !== startDate || given.endDate !== endDate) {
    // Setting state while rendering makes React run this component again before its children. By
    // then `given` equals the props, so the condition is false and the repetition ends.
    setGiven({ startDate, endDate });
    setRange({ startDate, endDate });
  }

  // Merges instead of replacing: a range starting on 5 March with no end, given only `endDate` 9
  // March, becomes 5 to 9 March. A key that is present with `null` still overwrites. The updater
  // form reads the latest range, so the callback needs no dependencies and keeps one identity.
  const onChange = useCallback((next: PickedRange) => setRange((r) => ({ ...r, ...next })), []);

  const handleClearClick = () => {
    // Needed besides the parent's own clearing: if no range was in force, the props do not change,
    // the comparison above finds nothing new, and the picked days would stay.
    setRange({ startDate: null, endDate: null });
    handleDatePickerClear();
  };

  return (
    <View style={styles.root}>
      <DatePickerModalHeaderBackground color={headerColor}>
        <View style={{ height: insets.top }} />
        <DatePickerModalHeader
          locale={locale}
          saveLabel={saveLabel}
          textColor={headerTextColor}
          onDismiss={onDismiss}
          onClear={handleClearClick}
        />
        <View style={styles.quickRow} accessibilityRole="radiogroup">
          {QUICK_SELECTIONS.map((label, position) => {
            // Strict equality matters for position 0: neither `null` nor `undefined` matches it,
            // so no choice is marked while none is in force.
            const selected = quickSelect === position;
            return (
              <Pressable
                key={label}
                accessibilityRole="radio"
                accessibilityLabel={label}
                // The browser build renders the checked state from `aria-checked` only.
                aria-checked={selected}
                onPress={() => updateQuickSelect({ selectedValue: position, selected: label })}
                style={[
                  styles.quickButton,
                  position === 0 && styles.quickFirst,
                  position === QUICK_SELECTIONS.length - 1 && styles.quickLast,
                  selected && styles.quickSelected,
                ]}
              >
                <AppText
                  size="subSubTitle"
                  weight={selected ? 'bold' : 'normal'}
                  color={selected ? AppColors.appBackground : AppColors.labelColor}
                  // The browser cannot shrink text to fit: a long choice takes a second line there.
                  numberOfLines={Platform.OS === 'web' ? 2 : 1}
                  adjustsFontSizeToFit
                >
                  {label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <DatePickerModalContentHeader
          locale={locale}
          startDate={range.startDate}
          endDate={range.endDate}
          color={headerTextColor}
        />
      </DatePickerModalHeaderBackground>
      <Calendar
        mode="range"
        locale={locale}
        startDate={range.startDate}
        endDate={range.endDate}
        validRange={validRange}
        onChange={onChange}
      />
      {range.startDate || range.endDate ? (
        <View style={[styles.apply, { bottom: 16 + insets.bottom }]} pointerEvents="box-none">
          <View style={styles.applyInner}>
            <CustomButton
              title="APPLY"
              size="lg"
              height={DEFAULT_BUTTON_HEIGHT}
              colors={AppColors.activeButtonColors}
              textColor={AppColors.labelColor}
              onPress={() =>
                onConfirm({ startDate: range.startDate, endDate: range.endDate, quickSelect: null })
              }
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The quick buttons form one pill: a height of 40 with a radius of 20 on the outer corners only.
 * `apply` floats over the calendar, and its `box-none` wrapper lets touches beside the button
 * through to the days below.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: AppColors.inputBackground,
  },
  quickRow: {
    flexDirection: 'row',
    marginHorizontal: 8,
    marginBottom: 8,
  },
  quickButton: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    backgroundColor: AppColors.appBackground,
    borderWidth: 1,
    borderColor: AppColors.borderBlue,
  },
  quickFirst: {
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  quickLast: {
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  quickSelected: {
    backgroundColor: AppColors.selectedColor,
  },
  apply: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  applyInner: {
    width: '90%',
  },
});
