/*
 * Shows the filter sheet: a chip for each offer type and status, a CLEAR button and an APPLY
 * button. The sheet keeps a working choice of its own, and the two directions differ: a newly
 * checked chip waits for APPLY, while unchecking one is reported to the parent at once. Closing
 * the sheet therefore loses additions but not removals.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IMAGES_URL } from '../../../assets/images';
import { AppText, CustomButton } from '../../../components';
import { AppColors, DEFAULT_BUTTON_HEIGHT } from '../../../core/theme';
import type { OfferChip } from '../../../core/types';
import { Chip } from './Chip';

export interface FilterComponentProps {
  /** Display type names of the fetched offers, in order of first appearance. */
  offerTypeList: readonly string[];
  /** Statuses of the fetched offers, in order of first appearance. */
  offerStatusList: readonly string[];
  /** The applied type and status filters. */
  selectedOfrList: readonly string[];
  /**
   * Read only when the sheet mounts, like `selectedOfrList`. Later changes, such as those caused
   * by an uncheck, do not reset the working choice, so additions not yet applied survive them.
   */
  selectedStsList: readonly string[];
  /** Applies the sheet's choice. */
  setSelectedFilter: (types: string[], statuses: string[]) => void;
  /** Closes the sheet. */
  setModalVisibleFilter: () => void;
  /** Empties the applied type and status filters. */
  clearAllChips: () => void;
  /** Drops one applied value at once. */
  handleFilterUncheck: (chip: OfferChip) => void;
}

/** The sheet in which the member narrows the offers by type and status. */
export function FilterComponent({
  offerTypeList,
  offerStatusList,
  selectedOfrList,
  selectedStsList,
  setSelectedFilter,
  setModalVisibleFilter,
  clearAllChips,
  handleFilterUncheck,
}: FilterComponentProps) {
  // The working choice starts from the applied filters each time the sheet opens.
  const [types, setTypes] = useState<string[]>(() => [...selectedOfrList]);
  const [statuses, setStatuses] = useState<string[]>(() => [...selectedStsList]);

  // With "Dining" applied, checking "Spa" gives Dining and Spa here only. Unchecking "Dining" then
  // leaves Spa here and has the parent drop Dining; closing now would leave no type applied.
  // Values are compared exactly as given, although the chips show them in capitals.
  const handleOfferTypePress = (value: string) => {
    if (types.includes(value)) {
      // Builds a new array, since React takes the same array object for no change and would not
      // redraw the chips.
      setTypes(types.filter((t) => t !== value));
      // Reported even for a value that was checked in this sheet and never applied, so the parent
      // must accept a value it does not hold.
      handleFilterUncheck({ type: 'offerType', value });
    } else {
      setTypes([...types, value]);
    }
  };
  // Follows the same rule as the types: removal at once, addition on APPLY. The chip's `type`
  // tells the parent which of the two lists to change.
  const handleOfferStatusPress = (value: string) => {
    if (statuses.includes(value)) {
      setStatuses(statuses.filter((s) => s !== value));
      handleFilterUncheck({ type: 'offerStatus', value });
    } else {
      setStatuses([...statuses, value]);
    }
  };
  // Empties both levels: the working choice, which no longer follows the props, and the parent's
  // applied filters. The sheet stays open.
  const clearFilter = () => {
    setTypes([]);
    setStatuses([]);
    clearAllChips();
  };
  const applyFilter = () => {
    // Passes the complete lists, not the differences. A chosen value that has no chip in the
    // current lists is still part of them, and CLEAR is the way to drop it here.
    setSelectedFilter(types, statuses);
    setModalVisibleFilter();
  };

  // APPLY is hidden while nothing is chosen. An empty choice needs no applying, because each
  // uncheck and CLEAR have already told the parent.
  return (
    <SafeAreaView style={styles.sheet} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close filter"
          hitSlop={12}
          onPress={setModalVisibleFilter}
        >
          <Image source={IMAGES_URL.REWARDS_CLOSE} style={styles.close} tintColor={AppColors.labelColor} />
        </Pressable>
        <AppText size="subTitle" weight="bold" style={styles.title}>
          Filter
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="CLEAR" hitSlop={12} onPress={clearFilter}>
          <AppText size="label" weight="bold" color={AppColors.selectedColor}>
            CLEAR
          </AppText>
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <AppText size="label" weight="bold" style={styles.heading}>
          OFFER TYPE
        </AppText>
        <View style={styles.chips}>
          {offerTypeList.map((value) => (
            <Chip
              key={`type-${value}`}
              label={value.toUpperCase()}
              selected={types.includes(value)}
              onPress={() => handleOfferTypePress(value)}
            />
          ))}
        </View>
        <AppText size="label" weight="bold" style={styles.heading}>
          OFFER STATUS
        </AppText>
        <View style={styles.chips}>
          {offerStatusList.map((value) => (
            <Chip
              key={`status-${value}`}
              label={value.toUpperCase()}
              selected={statuses.includes(value)}
              onPress={() => handleOfferStatusPress(value)}
            />
          ))}
        </View>
      </ScrollView>
      {types.length > 0 || statuses.length > 0 ? (
        <View style={styles.footer}>
          <CustomButton title="APPLY" size="lg" height={DEFAULT_BUTTON_HEIGHT} onPress={applyFilter} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `body` takes the height between the top bar and the footer, so the chips scroll while APPLY
 * stays in view.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: AppColors.appBackground,
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 56,
  },
  close: {
    width: 24,
    height: 24,
  },
  title: {
    flex: 1,
    marginLeft: 16,
  },
  body: {
    flex: 1,
  },
  bodyContent: {
    padding: 16,
  },
  heading: {
    marginTop: 8,
    marginBottom: 12,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: 16,
  },
  footer: {
    padding: 16,
  },
});
