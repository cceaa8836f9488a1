import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';
import { GlyphIcon, type GlyphName } from '../../../assets/fonts/icons';

export interface SettingsRowProps {
  label: string;
  icon: GlyphName;
  /** Makes the row a button; left out for a row whose end control (a switch) is its one control. */
  onPress?: () => void;
  /** Turns the end arrow down (the row's panel is open). */
  open?: boolean;
  /** Drawn at the end instead of the arrow (a switch). */
  end?: ReactNode;
  /** Draws a rule above the row. */
  divided?: boolean;
}

/** One row of a settings box: icon, label and an arrow (or the given end control). */
export function SettingsRow({ label, icon, onPress, open = false, end, divided = false }: SettingsRowProps) {
  const content = (
    <>
      <GlyphIcon name={icon} size={22} color={AppColors.titleColor} />
      <AppText size="subSubTitle" style={styles.label}>
        {label}
      </AppText>
      {end ?? (
        <GlyphIcon name={open ? 'chevron-down' : 'chevron-right'} size={24} color={AppColors.titleColor} />
      )}
    </>
  );
  // A control inside a button is no control of its own (and invalid in a web page): such a row stays plain.
  if (!onPress) return <View style={[styles.row, divided && styles.divided]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, divided && styles.divided]}
    >
      {content}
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
