/*
 * Draws the birth date as one row of three boxes: a button that opens a sliding month list, and
 * numeric text fields for day and year. The shown values come in as props and each edit goes
 * straight out through a callback, so the only state kept here is whether the month list is open.
 * Picking a month closes the list and then reports its value, while Done closes it and reports
 * just the press. The refs of the two text fields belong to the parent, which moves the focus
 * between them.
 */
import React, { useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import Svg, { Path } from 'react-native-svg';

import { AppColors, fontFamily } from '../../../core/theme';

import { MONTHS } from './linkForm';
import { AppText, AppTextInput, type AppTextInputHandle } from '../../../components';

/**
 * Values travel down and edits travel up. The parent has to store what a callback reports and pass
 * it back, because nothing typed or picked is remembered here.
 */
export interface BirthdateInputProps {
  /** Month shown, "01" to "12", or empty for none. */
  selectedMonth: string;
  /** Day shown, as typed. */
  selectedDay: string;
  /** Year shown, as typed. */
  selectedYear: string;
  /** Receives the chosen month's value; the empty text for the "MONTH" placeholder. */
  handleMonthChange: (month: string) => void;
  /** Receives the day field's text on every change. */
  handleDayChange: (day: string) => void;
  /** Receives the year field's text on every change. */
  handleYearChange: (year: string) => void;
  /** The month list's Done key. */
  handleDonePress: () => void;
  /** Handle through which the screen focuses the day field. */
  dayInputRef: RefObject<AppTextInputHandle | null>;
  /** Handle through which the screen focuses the year field. */
  yearInputRef: RefObject<AppTextInputHandle | null>;
}

/**
 * The empty value marks this entry as no month. It matches none of the values in MONTHS, which run
 * from "01" to "12".
 */
const PLACEHOLDER = { label: 'MONTH', value: '' };
/**
 * The placeholder comes first so that a month already chosen can be taken back. Labels serve as
 * React keys in the list, so they must stay unique.
 */
const CHOICES = [PLACEHOLDER, ...MONTHS];

/** Month list, day field and year field in one row. */
export function BirthdateInput({
  selectedMonth,
  selectedDay,
  selectedYear,
  handleMonthChange,
  handleDayChange,
  handleYearChange,
  handleDonePress,
  dayInputRef,
  yearInputRef,
}: BirthdateInputProps) {
  const [listOpen, setListOpen] = useState(false);
  // Finds the label by value: "03" gives March, drawn as MARCH. The empty text, or a value outside
  // the list such as "3", finds nothing and falls back to MONTH.
  const shownMonth = MONTHS.find((month) => month.value === selectedMonth)?.label ?? PLACEHOLDER.label;

  // One press both picks and closes, so a choice is kept even if Done is never pressed.
  const choose = (value: string) => {
    setListOpen(false);
    handleMonthChange(value);
  };

  // Sends no month, since choose has already reported any choice; the parent has to look at the
  // month it holds.
  const done = () => {
    setListOpen(false);
    handleDonePress();
  };

  // The sheet claims touches through onStartShouldSetResponder, so a press on its bare surface
  // does not reach the backdrop around it, which would close the list. The day field lets three
  // characters through, so a text such as "010" reaches handleDayChange and is judged there. With
  // no month selected, the placeholder row is the highlighted one, because its empty value equals
  // selectedMonth.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Birth month"
        style={[styles.field, styles.month]}
        onPress={() => setListOpen(true)}
      >
        <AppText size="subSubTitle" style={[styles.text, !selectedMonth && styles.placeholder]}>
          {shownMonth.toUpperCase()}
        </AppText>
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path d="M5 8l7 8 7-8" stroke={AppColors.inputTextColor} strokeWidth={2.5} fill="none" />
        </Svg>
      </Pressable>
      <AppTextInput
        size="subSubTitle"
        ref={dayInputRef}
        accessibilityLabel="Birth day"
        style={[styles.field, styles.text, styles.day]}
        placeholder="DD"
        placeholderTextColor={AppColors.placeholderText}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={3}
        autoCapitalize="characters"
        value={selectedDay}
        onChangeText={handleDayChange}
      />
      <AppTextInput
        size="subSubTitle"
        ref={yearInputRef}
        accessibilityLabel="Birth year"
        style={[styles.field, styles.text, styles.year]}
        placeholder="YYYY"
        placeholderTextColor={AppColors.placeholderText}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={4}
        autoCapitalize="characters"
        value={selectedYear}
        onChangeText={handleYearChange}
      />
      <AppModal
        transparent
        animationType="slide"
        visible={listOpen}
        onRequestClose={() => setListOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setListOpen(false)}
          accessibilityLabel="Close months"
        >
          <View style={styles.sheet} onStartShouldSetResponder={() => true}>
            <View style={styles.sheetBar}>
              <Pressable accessibilityRole="button" onPress={done} hitSlop={10}>
                <AppText size="subSubTitle" style={styles.done}>
                  Done
                </AppText>
              </Pressable>
            </View>
            <ScrollView>
              {CHOICES.map((item) => (
                <Pressable
                  key={item.label}
                  accessibilityRole="button"
                  style={[styles.choice, item.value === selectedMonth && styles.chosen]}
                  onPress={() => choose(item.value)}
                >
                  <AppText size="subSubTitle" style={styles.choiceText}>
                    {item.label.toUpperCase()}
                  </AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </AppModal>
    </View>
  );
}

/**
 * Month, day and year share the row by flex weights 2, 1 and 1.3, so of 4.3 parts they get roughly
 * 47, 23 and 30 percent. In a style array the later entry wins, which is how placeholder recolours
 * text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginVertical: 10,
  },
  field: {
    // A browser text field keeps its own natural width unless allowed to shrink: the three boxes
    // then share the row instead of pushing the year box off the screen.
    minWidth: 0,
    height: 50,
    borderRadius: 5,
    backgroundColor: AppColors.inputBackground,
    paddingHorizontal: 10,
  },
  month: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  day: {
    flex: 1,
    textAlign: 'center',
  },
  year: {
    flex: 1.3,
    textAlign: 'center',
  },
  text: {
    fontFamily,
    color: AppColors.inputTextColor,
    textTransform: 'uppercase',
  },
  placeholder: {
    color: AppColors.placeholderOnWhite,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: AppColors.modalOpacityColor,
  },
  sheet: {
    maxHeight: 400,
    backgroundColor: AppColors.inputBackground,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 20,
  },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.placeholderText,
  },
  done: {
    fontFamily,
    color: AppColors.primaryHughlightButtonColors[0],
  },
  choice: {
    paddingVertical: 12,
    alignItems: 'center',
  },
  chosen: {
    backgroundColor: AppColors.placeHolderTextColor,
  },
  choiceText: {
    fontFamily,
    color: AppColors.inputTextColor,
  },
});
