import Ionicons from '@expo/vector-icons/Ionicons';
import { Picker } from '@react-native-picker/picker';
import React, { useMemo, useState } from 'react';
import { Modal, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectCountryList, useAppSelector } from '../../../core/store';
import type { CountryEntry } from '../../../core/store/types';
import { AppColors, fontFamily } from '../../../core/theme';

import { regionNameFor } from './regionName';

export interface RegionComponentProps {
  /** Receives the dial code the member chooses, e.g. "+1". */
  selectedCountry: (dialCode: string) => void;
  /** Accepted for callers that pass it; changes nothing. */
  preFill?: unknown;
  /** Accepted for callers that pass it; changes nothing. */
  height?: unknown;
}

const DRAG_CLOSE_DISTANCE = 60;

/** The region field of the sign-up forms: the region's name and a chooser of dial codes. */
export function RegionComponent({ selectedCountry }: RegionComponentProps) {
  const countryList: CountryEntry[] = useAppSelector(selectCountryList);
  const [dialCode, setDialCode] = useState('+1');
  const [regionName, setRegionName] = useState('us');
  const [sheetOpen, setSheetOpen] = useState(false);

  const choose = (code: string, close = true) => {
    if (close) setSheetOpen(false);
    setRegionName((shown) => regionNameFor(code, shown));
    setDialCode(code);
    selectedCountry(code);
  };

  const dragToClose = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, gesture) => gesture.dy > 5,
        onPanResponderRelease: (_e, gesture) => {
          if (gesture.dy > DRAG_CLOSE_DISTANCE) setSheetOpen(false);
        },
      }),
    [],
  );

  const face = (
    <View style={styles.field}>
      <Text style={styles.name}>{regionName}</Text>
      <Ionicons name="chevron-down" size={18} color={AppColors.titleColor} />
    </View>
  );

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

  if (Platform.OS === 'ios') {
    return (
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Region" onPress={() => setSheetOpen(true)}>
          {face}
        </Pressable>
        <Modal
          transparent
          animationType="slide"
          visible={sheetOpen}
          onRequestClose={() => setSheetOpen(false)}
        >
          <Pressable accessibilityLabel="Close" style={styles.dim} onPress={() => setSheetOpen(false)} />
          <View style={styles.sheet}>
            <Pressable accessibilityRole="button" onPress={() => setSheetOpen(false)} style={styles.done}>
              <Text style={styles.doneText}>Done</Text>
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
        </Modal>
      </View>
    );
  }

  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Region" onPress={() => setSheetOpen(true)}>
        {face}
      </Pressable>
      <Modal transparent animationType="fade" visible={sheetOpen} onRequestClose={() => setSheetOpen(false)}>
        <Pressable accessibilityLabel="Close" style={styles.dim} onPress={() => setSheetOpen(false)} />
        <View style={styles.sheet} {...dragToClose.panHandlers}>
          {countryList.map((entry) => {
            const marked = entry.value === dialCode;
            return (
              <Pressable
                key={entry.label}
                accessibilityRole="radio"
                accessibilityLabel={entry.label}
                accessibilityState={{ checked: marked }}
                onPress={() => choose(entry.value)}
                style={styles.row}
              >
                <Text style={[styles.rowLabel, marked && styles.rowLabelMarked]}>{entry.label}</Text>
                <View style={styles.radio}>{marked ? <View style={styles.radioDot} /> : null}</View>
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </View>
  );
}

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
    fontSize: 16,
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
    fontSize: 18,
    color: AppColors.borderBlue,
  },
  dim: {
    flex: 1,
    backgroundColor: AppColors.modalOpacityColor,
  },
  sheet: {
    backgroundColor: AppColors.appBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  rowLabel: {
    fontFamily,
    fontSize: 18,
    color: AppColors.placeholderText,
  },
  rowLabelMarked: {
    color: AppColors.titleColor,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.titleColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.titleColor,
  },
});
