import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';
import { GlyphIcon } from '../../../assets/fonts/icons';

export interface ChipProps {
  label: string;
  /** Shows a close control that calls this. */
  onClose?: () => void;
  /** Makes the chip pressable (a selectable chip). */
  onPress?: () => void;
  /** A selectable chip's state: selected chips are outlined and filled, the others flat. */
  selected?: boolean;
}

/** A compact label, either closable (an active filter) or selectable (a filter choice). */
export function Chip({ label, onClose, onPress, selected = false }: ChipProps) {
  const body = (
    <>
      {selected ? <GlyphIcon name="check" size={16} color={AppColors.appBackground} /> : null}
      <AppText
        size="smallText"
        color={selected ? AppColors.appBackground : AppColors.labelColor}
        numberOfLines={1}
      >
        {label}
      </AppText>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${label}`}
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <GlyphIcon name="close-circle" size={18} color={AppColors.labelColor} />
        </Pressable>
      ) : null}
    </>
  );
  if (!onPress) return <View style={[styles.chip, styles.flat]}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The browser build renders the checked state from `aria-checked` only.
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.flat]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    marginRight: 8,
    marginBottom: 8,
    gap: 4,
  },
  flat: {
    backgroundColor: AppColors.thirdButtonColors[0],
    borderColor: AppColors.thirdButtonColors[0],
  },
  selected: {
    backgroundColor: AppColors.selectedColor,
    borderColor: AppColors.labelColor,
  },
  close: {
    marginLeft: 2,
  },
});
