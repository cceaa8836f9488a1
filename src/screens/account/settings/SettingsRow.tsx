import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';
import { GlyphIcon, type GlyphName } from '../../../assets/fonts/icons';

export interface SettingsRowProps {
  label: string;
  icon: GlyphName;
  onPress: () => void;
  /** Turns the end arrow down (the row's panel is open). */
  open?: boolean;
  /** Drawn at the end instead of the arrow (a switch). */
  end?: ReactNode;
  /** Draws a rule above the row. */
  divided?: boolean;
}

/** One row of a settings box: icon, label and an arrow (or the given end control). */
export function SettingsRow({ label, icon, onPress, open = false, end, divided = false }: SettingsRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, divided && styles.divided]}
    >
      <GlyphIcon name={icon} size={22} color={AppColors.titleColor} />
      <AppText size="subSubTitle" style={styles.label}>
        {label}
      </AppText>
      {end ?? (
        <GlyphIcon name={open ? 'chevron-down' : 'chevron-right'} size={24} color={AppColors.titleColor} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    minHeight: 48,
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
  },
  label: {
    flex: 1,
  },
});
