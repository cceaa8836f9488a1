import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, fontFamily } from '../../../core/theme';

export interface RadioButtonProps {
  /** Text beside the circle. */
  label: string;
  /** Shows the dot. */
  selected: boolean;
  /** Called on a press. */
  onSelect: () => void;
  /** Size of the label, 12 when left out. */
  fontSize?: number;
}

/** A pressable row: a circle holding a dot while selected, and its label. */
export function RadioButton({ label, selected, onSelect, fontSize = 12 }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onSelect}
      style={styles.row}
    >
      <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={[styles.label, { fontSize }]}>{label}</Text>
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
