import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/theme';

export interface RadioCircleProps {
  /** Shows the dot. */
  selected: boolean;
}

/** The circle of a radio choice, holding a dot while selected. */
export function RadioCircle({ selected }: RadioCircleProps) {
  return <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>;
}

const styles = StyleSheet.create({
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
});
