/*
 * Paints the header colour behind its children and pads them by the left and right safe-area
 * insets. The top inset is not applied here: the picker's body adds it as a spacer inside the
 * band.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface DatePickerModalHeaderBackgroundProps {
  color: string;
  children?: ReactNode;
}

/** The band behind the picker's top bar, quick selections and range texts. */
export function DatePickerModalHeaderBackground({ color, children }: DatePickerModalHeaderBackgroundProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.band, { backgroundColor: color, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingBottom: 8,
  },
});
