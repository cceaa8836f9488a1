/*
 * Draws a row of tabs whose selection belongs to the parent. A press just reports the tab's name,
 * and the highlight moves when the parent passes that name back as selectedTab. Without that,
 * nothing changes on screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';

export interface SegementTabComponentProps {
  /** Tab names, in display order. */
  data: readonly string[];
  /** The name shown as selected. */
  selectedTab: string;
  /** Called with the pressed name, also when it is already selected. */
  setSelectedTab: (tab: string) => void;
}

/** The row of tab buttons of the stay screens. */
export function SegementTabComponent({ data, selectedTab, setSelectedTab }: SegementTabComponentProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {data.map((tab) => {
        // Compares exact names, case included, so a selectedTab that is not in data leaves every
        // tab unselected. The names also serve as React keys and must be unique.
        const selected = tab === selectedTab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            aria-selected={selected}
            onPress={() => setSelectedTab(tab)}
            style={[styles.tab, selected ? styles.selected : styles.unselected]}
          >
            <AppText
              size="label"
              weight="bold"
              color={selected ? AppColors.buttonTitleColor : AppColors.appBackground}
              numberOfLines={1}
            >
              {tab}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the tabs the same width whatever their number; a name too long for its share is
 * cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 8,
    gap: 6,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.titleColor,
  },
  selected: {
    backgroundColor: AppColors.selectedColor,
  },
  unselected: {
    backgroundColor: AppColors.inputBackground,
  },
});
