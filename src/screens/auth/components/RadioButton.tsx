import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, fontFamily } from '../../../core/theme';
import { AppText, RadioCircle, type FontSizeKey } from '../../../components';

export interface RadioButtonProps {
  /** Text beside the circle. */
  label: string;
  /** Shows the dot. */
  selected: boolean;
  /** Called on a press. */
  onSelect: () => void;
  /** Size of the label by key of the text-size set. */
  size?: FontSizeKey;
}

/** A pressable row: a circle holding a dot while selected, and its label. */
export function RadioButton({ label, selected, onSelect, size = 'smallText' }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onSelect}
      style={styles.row}
    >
      <RadioCircle selected={selected} />
      <AppText size={size} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
  },
  label: {
    fontFamily,
    color: AppColors.titleColor,
  },
});
