/*
 * Shows a list of options as radio rows in a sheet at the bottom of the screen and reports the one
 * tapped. It keeps no state: the caller owns both the visibility and the chosen value, and passes
 * new props after a callback. A tap on the backdrop, the system back and a long enough downward
 * drag all end in the same onClose.
 */
import React, { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, fontFamily } from '../core/theme';
import { AppText } from './AppText';
import { ModalShell } from './ModalShell';
import { RadioCircle } from './RadioCircle';

/**
 * The label is also the row's React key, so labels must be unique within one list; the value is
 * what decides which row is marked.
 */
export interface ChooserOption {
  label: string;
  value: string;
}

export interface ChooserSheetProps<T extends ChooserOption = ChooserOption> {
  visible: boolean;
  options: readonly T[];
  /** Value of the option marked as chosen. */
  selected: string | undefined;
  /**
   * Gets the whole option, not just its value. Choosing does not call onClose, so a caller that
   * wants the sheet gone must hide it here.
   */
  onChoose: (option: T) => void;
  /** Called on a tap above the sheet, a downward drag or the system back. */
  onClose: () => void;
  /** Greys the labels of the options not chosen. */
  dimUnchosen?: boolean;
}

/**
 * Compared with a strict greater-than: a release at 60 leaves the sheet open, one at 61 closes it.
 */
const DRAG_CLOSE_DISTANCE = 60;

/** A sheet from the bottom listing options as radio rows; a drag down or a tap above closes it. */
export function ChooserSheet<T extends ChooserOption>({
  visible,
  options,
  selected,
  onChoose,
  onClose,
  dimUnchosen,
}: ChooserSheetProps<T>) {
  // Depends on onClose so that a release calls the current callback. A caller passing a new
  // function on every render gets a new responder each time.
  const dragToClose = useMemo(
    () =>
      PanResponder.create({
        // The sheet claims the touch only after more than 5 of downward movement, so plain taps
        // still reach the rows. Upward moves have a negative dy and are not claimed.
        onMoveShouldSetPanResponder: (_e, gesture) => gesture.dy > 5,
        onPanResponderRelease: (_e, gesture) => {
          if (gesture.dy > DRAG_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

  return (
    <ModalShell visible={visible} placement="bottom" onRequestClose={onClose} onBackdropPress={onClose}>
      <View style={styles.sheet} {...dragToClose.panHandlers}>
        {options.map((option) => {
          // With selected undefined no row is marked, since every value is a string. Options
          // sharing the selected value would all be marked.
          const marked = option.value === selected;
          return (
            <Pressable
              key={option.label}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: marked }}
              onPress={() => onChoose(option)}
              style={styles.row}
            >
              <AppText size="label" style={[styles.label, dimUnchosen && !marked && styles.unchosen]}>
                {option.label}
              </AppText>
              <RadioCircle selected={marked} />
            </Pressable>
          );
        })}
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.appBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  label: {
    fontFamily,
    color: AppColors.titleColor,
  },
  unchosen: {
    color: AppColors.placeholderText,
  },
});
