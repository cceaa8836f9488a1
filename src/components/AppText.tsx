import React, { createContext, useContext } from 'react';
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

const InsideText = createContext(false);

/**
 * The app's one text control. It takes its size from the member's text-size setting and keeps
 * the phone's own text scaling out (React 19 ignores `defaultProps`, so the prop is passed here).
 */
export function AppText({ size, weight, color, style, ...rest }: AppTextProps) {
  const nested = useContext(InsideText);
  // A text inside another takes the outer one's size unless it names its own.
  const key = size ?? (nested ? undefined : 'label');
  const fontSize = useAppSelector((state) => (key ? state.themeData.fontSize[key] : undefined));
  const text = (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[
        nested ? null : styles.base,
        fontSize === undefined ? null : { fontSize },
        weight ? { fontWeight: weight } : null,
        color ? { color } : null,
        style,
      ]}
    />
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

const styles = StyleSheet.create({
  base: {
    fontFamily,
    color: AppColors.titleColor,
  },
});
