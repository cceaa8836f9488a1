import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, fontFamily } from '../../../core/theme';
import { AppText, type FontSizeKey } from '../../../components';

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
      <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>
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
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.titleColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.titleColor,
  },
  label: {
    fontFamily,
    color: AppColors.titleColor,
  },
});
