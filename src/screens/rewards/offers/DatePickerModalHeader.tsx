/*
 * Lays out the picker's top bar as two buttons with an empty stretch between them. It keeps no
 * state and hands each press straight to its callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { fontFamily } from '../../../core/theme';
import { getTranslation } from './translations';
import { GlyphIcon } from '../../../assets/fonts/icons';

export interface DatePickerModalHeaderProps {
  locale: string;
  /**
   * Used twice: as given for the accessibility label, which tests and screen readers find, and in
   * capitals for the visible text.
   */
  saveLabel: string;
  textColor: string;
  onDismiss: () => void;
  /**
   * Runs on a press of the button that carries `saveLabel`. Despite that name, the button clears
   * and does not confirm.
   */
  onClear: () => void;
}

/** The picker's top bar: the close icon at the left, the save label (here "Clear") at the right. */
export function DatePickerModalHeader({
  locale,
  saveLabel,
  textColor,
  onDismiss,
  onClear,
}: DatePickerModalHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getTranslation(locale, 'close')}
        onPress={onDismiss}
        style={styles.close}
      >
        <GlyphIcon name="close" size={24} color={textColor} />
      </Pressable>
      <View style={styles.title} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saveLabel}
        onPress={onClear}
        style={styles.save}
      >
        <AppText size="label" weight="bold" color={textColor} style={styles.saveText}>
          {saveLabel.toUpperCase()}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The empty `title` takes all the width left over, which pushes the two buttons to opposite edges.
 * Both are as high as the bar, so its full height can be pressed.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
  },
  close: {
    width: 70,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
  },
  save: {
    paddingHorizontal: 16,
    height: 56,
    justifyContent: 'center',
  },
  saveText: {
    fontFamily,
  },
});
