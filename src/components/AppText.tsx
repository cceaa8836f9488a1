import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useAppSelector } from '../core/store';
import type { FontSizes } from '../core/store/slices/themeSlice';
import { AppColors, fontFamily } from '../core/theme';

/** A size of the member's text-size set (`themeData.fontSize`). */
export type FontSizeKey = Exclude<keyof FontSizes, number>;

export interface AppTextProps extends Omit<TextProps, 'allowFontScaling'> {
  /** Size by key of the text-size set; never a fixed number, so the member's setting reaches it. */
  size?: FontSizeKey;
  /** Font weight; the family stays the app's. */
  weight?: 'normal' | 'bold' | '600';
  /** Text colour; defaults to the app's text colour. */
  color?: string;
}

/**
 * The app's one text control. It takes its size from the member's text-size setting and keeps
 * the phone's own text scaling out (React 19 ignores `defaultProps`, so the prop is passed here).
 */
export function AppText({ size = 'label', weight, color, style, ...rest }: AppTextProps) {
  const fontSize = useAppSelector((state) => state.themeData.fontSize[size]);
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[
        styles.base,
        { fontSize },
        weight ? { fontWeight: weight } : null,
        color ? { color } : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily,
    color: AppColors.titleColor,
  },
});
