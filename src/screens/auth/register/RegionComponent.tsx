/*
 * Lets the member pick a region by dial code through a chooser that suits the platform: a
 * transparent picker over the field on web, a wheel in a bottom sheet on iOS, and a list of
 * options elsewhere. Each chooser ends in `choose`, which updates the shown name and the selected
 * code together and hands the code to the caller. The options come from the store, while the
 * choice lives in this component's state.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { selectCountryList, useAppSelector } from '../../../core/store';
import type { CountryEntry } from '../../../core/store/types';
import { AppColors, fontFamily, SharedStyles } from '../../../core/theme';

import { regionNameFor } from './regionName';
import { AppText, ChooserSheet } from '../../../components';
import { GlyphIcon } from '../../../assets/fonts/icons';

export interface RegionComponentProps {
  /** Receives the dial code the member chooses, e.g. "+1". */
  selectedCountry: (dialCode: string) => void;
  /** Accepted for callers that pass it; changes nothing. */
  preFill?: unknown;
  /** Accepted for callers that pass it; changes nothing. */
  height?: unknown;
}

/** The region field of the sign-up forms: the region's name and a chooser of dial codes. */
export function RegionComponent({ selectedCountry }: RegionComponentProps) {
  const countryList: CountryEntry[] = useAppSelector(selectCountryList);
  // The caller is not told of this starting code; `selectedCountry` runs only from `choose`.
  const [dialCode, setDialCode] = useState('+1');
  const [regionName, setRegionName] = useState('us');
  const [sheetOpen, setSheetOpen] = useState(false);

  // `close` is false for the iOS wheel, which reports values while the member is still turning it;
  // closing then would take the sheet away before Done.
  const choose = (code: string, close = true) => {
    if (close) setSheetOpen(false);
    // The updater form supplies the name now showing, which is kept when the code has none: `+91`
    // gives "India", and a following `+44` still reads "India".
    setRegionName((shown) => regionNameFor(code, shown));
    setDialCode(code);
    selectedCountry(code);
  };

  // An empty dependency list is enough because React keeps the state setter the same between
  // renders.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const face = (
    <View style={styles.field}>
      <AppText size="subSubTitle" style={styles.name}>
        {regionName}
      </AppText>
      <GlyphIcon name="chevron-down" size={18} color={AppColors.titleColor} />
    </View>
  );

  // Keyed by label because dial codes can repeat, as with `+1` for both the United States and
  // Canada.
  const pickerItems = countryList.map((entry) => (
    <Picker.Item key={entry.label} label={entry.label} value={entry.value} />
  ));

  if (Platform.OS === 'web') {
    // The face sits under a transparent <select> that takes the clicks.
    return (
      <View>
        {face}
        <Picker
          accessibilityLabel="Region"
          selectedValue={dialCode}
          onValueChange={(code) => choose(String(code))}
          style={styles.overlayPicker}
        >
          {pickerItems}
        </Picker>
      </View>
    );
  }

  // The wheel has already applied its choice by the time the sheet closes, so Done, the backdrop
  // and a close request all just hide it; none of them reverts the region.
  if (Platform.OS === 'ios') {
    return (
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Region" onPress={() => setSheetOpen(true)}>
          {face}
        </Pressable>
        <AppModal
          transparent
          animationType="slide"
          visible={sheetOpen}
          onRequestClose={() => setSheetOpen(false)}
        >
          <Pressable
            accessibilityLabel="Close"
            style={SharedStyles.sheetDim}
            onPress={() => setSheetOpen(false)}
          />
          <View style={[SharedStyles.bottomSheet, styles.sheet]}>
            <Pressable accessibilityRole="button" onPress={() => setSheetOpen(false)} style={styles.done}>
              <AppText size="label" style={styles.doneText}>
                Done
              </AppText>
            </Pressable>
            <Picker
              testID="regionPicker"
              selectedValue={dialCode}
              onValueChange={(code) => choose(String(code), false)}
              itemStyle={styles.pickerItem}
            >
              {pickerItems}
            </Picker>
          </View>
        </AppModal>
      </View>
    );
  }

  // One tap on a row both chooses and closes. `selected` is a code rather than an entry, so rows
  // sharing that code are marked together.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Region" onPress={() => setSheetOpen(true)}>
        {face}
      </Pressable>
      <ChooserSheet
        visible={sheetOpen}
        options={countryList}
        selected={dialCode}
        onChoose={(entry) => choose(entry.value)}
        onClose={closeSheet}
        dimUnchosen
      />
    </View>
  );
}

/**
 * `overlayPicker` is placed against its parent `View`, whose size comes from the 50-high face, so
 * the two cover the same area.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 5,
  },
  name: {
    fontFamily,
    color: AppColors.titleColor,
  },
  overlayPicker: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
  },
  pickerItem: {
    color: AppColors.titleColor,
  },
  done: {
    alignSelf: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  doneText: {
    fontFamily,
    color: AppColors.borderBlue,
  },
  sheet: {
    paddingVertical: 16,
  },
});
