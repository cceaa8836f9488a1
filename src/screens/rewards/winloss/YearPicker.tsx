/*
 * Shows an icon button that opens a list of years over a dimmed backdrop. Whether the list is open
 * is the only state kept here; the years, the highlighted one and the effect of a choice belong to
 * the caller. Choosing a year closes the list and reports it, while dismissing the list reports
 * nothing.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { IMAGES_URL } from '../../../assets/images';
import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';
import { GlyphIcon } from '../../../assets/fonts/icons';

export interface YearPickerProps {
  /**
   * Listed in the order given. Each year is its row's key too, so the list must not hold
   * duplicates.
   */
  years: readonly number[];
  /** Highlighted in the list when it is one of `years`. */
  selectedYear: number;
  /**
   * Called for the year already selected as well. The highlight moves only when the caller passes
   * the new `selectedYear` back.
   */
  onChoose: (year: number) => void;
}

/** The older statement years: an icon that opens a list to choose from. */
export function YearPicker({ years, selectedYear, onChoose }: YearPickerProps) {
  const [open, setOpen] = useState(false);
  // The open flag is private, so the list has to close itself here; the caller has no means of
  // closing it.
  const choose = (year: number) => {
    setOpen(false);
    onChoose(year);
  };

  // The sheet lies inside the backdrop's pressable area, so a tap on its heading reaches the
  // backdrop and closes the list, while a tap on a year is taken by that row.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Select a year"
        style={styles.icon}
      >
        <Image source={IMAGES_URL.REWARDS_CALENDAR} style={styles.calendar} resizeMode="contain" />
        <GlyphIcon name="chevron-down" size={22} color={AppColors.titleColor} />
      </Pressable>
      <AppModal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close">
          <View style={styles.sheet}>
            <AppText size="subSubTitle" weight="bold" style={styles.heading}>
              Select a year
            </AppText>
            <ScrollView>
              {years.map((year) => (
                <Pressable
                  key={year}
                  onPress={() => choose(year)}
                  accessibilityRole="button"
                  style={[styles.row, year === selectedYear && styles.selectedRow]}
                >
                  <AppText size="label">{String(year)}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </AppModal>
    </>
  );
}

/**
 * The sheet grows with its list up to 70% of the backdrop's height; beyond that the years scroll
 * inside it.
 */
const styles = StyleSheet.create({
  icon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.labelColor,
  },
  calendar: {
    width: 22,
    height: 22,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  sheet: {
    width: 240,
    maxHeight: '70%',
    borderRadius: 12,
    paddingVertical: 12,
    backgroundColor: AppColors.appBackground,
    borderWidth: 1,
    borderColor: AppColors.selectedColor,
  },
  heading: {
    textAlign: 'center',
    marginBottom: 8,
  },
  row: {
    paddingVertical: 12,
    alignItems: 'center',
  },
  selectedRow: {
    backgroundColor: AppColors.selectedColor,
  },
});
