/*
 * Draws one action as a button from a caption, a finished icon and a handler, and keeps no state
 * of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';

export interface ActionTileProps {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
}

/** A pressable drawing over its caption. */
export function ActionTile({ label, icon, onPress }: ActionTileProps) {
  // The label is both the visible caption and the accessible name, so changing it also changes how
  // tests find the button.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      {icon}
      <AppText size="smallText" weight="bold" color={AppColors.footerBackground} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Three tiles at 31% fill 93% of a row and leave 7% for the gaps.
 */
const styles = StyleSheet.create({
  tile: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: 8,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: AppColors.inputBackground,
  },
  label: {
    marginTop: 4,
    textAlign: 'center',
  },
});
