import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useAppSelector } from '../core/store';
import { AppColors, fontFamily } from '../core/theme';
import type { FontSizeKey } from './AppText';

/** The handle a caller holds to focus the input. */
export type AppTextInputHandle = TextInput;

export interface AppTextInputProps extends Omit<TextInputProps, 'allowFontScaling'> {
  /** Size by key of the text-size set (`themeData.fontSize`). */
  size?: FontSizeKey;
}

/** The app's one text input: sized by the member's text-size setting, deaf to the phone's. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { size = 'label', style, ...rest },
  ref,
) {
  const fontSize = useAppSelector((state) => state.themeData.fontSize[size]);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={AppColors.placeholderText}
      {...rest}
      allowFontScaling={false}
      style={[styles.base, { fontSize }, style]}
    />
  );
});

const styles = StyleSheet.create({
  base: {
    fontFamily,
    color: AppColors.titleColor,
  },
});
