import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type TextInput } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { AppColors, DEFAULT_INPUT_HEIGHT, DEFAULT_INPUT_WIDTH, fontFamily } from '../core/theme';
import { AppText } from './AppText';

export interface OTPInputProps {
  /** Number of boxes; fixed for the life of the control. */
  length: number;
  /** Receives the joined code after every change made by the member. */
  handleInputText: (code: string) => void;
  /** Hides the characters in the boxes. */
  IsSecureTextEntry?: boolean;
  /** Focuses the first box when shown empty. */
  autoFocus?: boolean;
  /** Together with `autoFocus`: empties the boxes and focuses the first. */
  isReset?: boolean;
  /** The caller's code; the empty text empties the boxes and focuses the first. */
  code?: string;
  /** Width of one box. */
  inputWidth?: number;
  /** Label of the entry field for assistive technology. */
  accessibilityLabel?: string;
}

const MASK = '•';

/** A row of one-character boxes for a one-time code or a club PIN. */
export function OTPInput({
  length,
  handleInputText,
  IsSecureTextEntry = false,
  autoFocus = false,
  isReset = false,
  code,
  inputWidth = DEFAULT_INPUT_WIDTH,
  accessibilityLabel = 'Code',
}: OTPInputProps) {
  const [value, setValue] = useState('');
  const [seen, setSeen] = useState({ isReset, autoFocus, code });
  const inputRef = useRef<TextInput>(null);

  // The caller's reset requests empty the boxes while rendering; nothing is reported back for them.
  if (seen.isReset !== isReset || seen.autoFocus !== autoFocus || seen.code !== code) {
    const resetAsked = (seen.isReset !== isReset || seen.autoFocus !== autoFocus) && isReset && autoFocus;
    const codeCleared = seen.code !== code && code === '';
    setSeen({ isReset, autoFocus, code });
    if (resetAsked || codeCleared) setValue('');
  }

  useEffect(() => {
    if (autoFocus) inputRef.current?.focus();
    // Only when first shown, while every box is still empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isReset && autoFocus) inputRef.current?.focus();
  }, [isReset, autoFocus]);

  useEffect(() => {
    if (code === '') inputRef.current?.focus();
  }, [code]);

  const onChangeText = (text: string) => {
    // Codes and PINs are digits; the web has no numeric-only keyboard to enforce that.
    const next = text.replace(/\D/g, '').slice(0, length);
    setValue(next);
    if (next.length === length) {
      inputRef.current?.blur();
      Keyboard.dismiss();
    }
    handleInputText(next);
  };

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View key={index} style={[styles.cell, { width: inputWidth }, isFocused && styles.focusedCell]}>
      <AppText size="label" style={styles.cellText}>
        {symbol && IsSecureTextEntry ? MASK : symbol}
      </AppText>
    </View>
  );

  return (
    <CodeField
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      cellCount={length}
      renderCell={renderCell}
      rootStyle={[styles.row, length === 6 ? styles.spread : styles.centred]}
      accessibilityLabel={accessibilityLabel}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="off"
      textContentType="none"
      importantForAutofill="no"
      contextMenuHidden
      // A password field on the web would invite the browser to save the code.
      secureTextEntry={IsSecureTextEntry && Platform.OS !== 'web'}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    marginVertical: 20,
    flexDirection: 'row',
  },
  spread: {
    justifyContent: 'space-between',
  },
  centred: {
    justifyContent: 'center',
  },
  cell: {
    height: DEFAULT_INPUT_HEIGHT,
    margin: 5,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
    backgroundColor: AppColors.inputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: {
    borderColor: AppColors.selectedColor,
  },
  cellText: {
    color: AppColors.inputTextColor,
    fontFamily: fontFamily,
    textAlign: 'center',
  },
});
