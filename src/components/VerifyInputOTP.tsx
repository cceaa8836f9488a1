/*
 * Holds the typed code in local state and hands it to the parent once it is complete. Each edit
 * passes through onChangeText, which cleans the text, stores it and, at six digits, closes the
 * keyboard before reporting. The clear-on-tap hook shares the same state but writes it directly,
 * so emptying cells by a tap does not reach the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';

import { AppColors, fontFamily } from '../core/theme';
import { AppText } from './AppText';
import type { AppTextInputHandle } from './AppTextInput';

const CELL_COUNT = 6;

export interface VerifyInputOTPProps {
  /** Receives the code each time all six cells are filled; never called with fewer characters. */
  handleTextChange: (code: string) => void;
}

/** The six-cell field for a one-time code. */
export function VerifyInputOTP({ handleTextChange }: VerifyInputOTPProps) {
  const [value, setValue] = useState('');
  const inputRef = useRef<AppTextInputHandle>(null);
  // Tapping a cell moves the entry point there and empties it and every cell after it.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue });

  // Runs once after mount, when the ref is already attached, so typing can start without a tap.
  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  const onChangeText = (text: string) => {
    // Non-digits go before the cut, so separators take up no cells: "12-34 567" becomes "1234567"
    // and then "123456". Cutting first would leave only "1234".
    const next = text.replace(/\D/g, '').slice(0, CELL_COUNT);
    setValue(next);
    if (next.length === CELL_COUNT) {
      inputRef.current?.blur();
      Keyboard.dismiss();
      // Passes next because value still holds the previous render's text here.
      handleTextChange(next);
    }
  };

  // The layout of each cell is recorded for the hook, which needs it to tell which cell a tap hit.
  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      onLayout={getCellOnLayout(index)}
      style={[styles.cell, isFocused && styles.focusedCell]}
    >
      <AppText size="title" style={styles.digit}>
        {symbol || (isFocused ? <Cursor /> : null)}
      </AppText>
    </View>
  );

  return (
    <CodeField
      ref={inputRef}
      {...cellProps}
      value={value}
      onChangeText={onChangeText}
      cellCount={CELL_COUNT}
      renderCell={renderCell}
      rootStyle={styles.row}
      accessibilityLabel="Verification code"
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="off"
      textContentType="none"
      importantForAutofill="no"
      autoCorrect={false}
      spellCheck={false}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    marginVertical: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    backgroundColor: AppColors.inputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: {
    borderColor: AppColors.selectedColor,
    borderWidth: 2,
  },
  digit: {
    fontFamily,
    lineHeight: 30,
    color: AppColors.inputTextColor,
    textAlign: 'center',
  },
});
