import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, fontFamily } from '../core/theme';
import { AppText, type FontSizeKey } from './AppText';

export interface HyperTextProps {
  /** The link text. */
  text?: string;
  /** Called on a press. */
  handleOnPress: () => void;
  /** Laid over the default underlined look. */
  styles?: StyleProp<TextStyle>;
  /** Size by key of the text-size set; inside another text it takes that text's size when left out. */
  size?: FontSizeKey;
}

/** An underlined text link. */
export function HyperText({ text, handleOnPress, styles: overrides, size }: HyperTextProps) {
  return (
    <AppText size={size} accessibilityRole="link" onPress={handleOnPress} style={[styles.link, overrides]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
    color: AppColors.borderColor,
    fontFamily: fontFamily,
  },
});
