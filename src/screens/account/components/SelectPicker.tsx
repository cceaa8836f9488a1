import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { selectFontSizes, useAppSelector } from '../../../core/store';
import { AppColors, fontFamily } from '../../../core/theme';

export interface SelectPickerProps {
  label: string;
  placeholder: string;
  options: readonly { label: string; value: string }[];
  /** The chosen value; the empty text while the placeholder shows. */
  value: string;
  /** The value and its position, the placeholder being position 0 (value ""). */
  onChange: (value: string, index: number) => void;
}

/** A drop-down whose placeholder stands first with the empty text as its value, on every platform. */
export function SelectPicker({ label, placeholder, options, value, onChange }: SelectPickerProps) {
  const fontSize = useAppSelector(selectFontSizes).subSubTitle;
  return (
    <View style={styles.box}>
      <Picker
        accessibilityLabel={label}
        selectedValue={value}
        onValueChange={(next, index) => onChange(next == null ? '' : String(next), index)}
        style={[styles.picker, { fontSize }]}
        dropdownIconColor={AppColors.inputTextColor}
      >
        <Picker.Item label={placeholder} value="" color={AppColors.placeholderText} />
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    backgroundColor: AppColors.inputBackground,
    overflow: 'hidden',
  },
  picker: {
    minHeight: 48,
    paddingHorizontal: 8,
    borderWidth: 0,
    color: AppColors.inputTextColor,
    backgroundColor: AppColors.inputBackground,
    fontFamily,
  },
});
