import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, fontFamily } from '../core/theme';

export interface HyperTextProps {
  /** The link text. */
  text?: string;
  /** Called on a press. */
  handleOnPress: () => void;
  /** Laid over the default underlined look. */
  styles?: StyleProp<TextStyle>;
}

/** An underlined text link. */
export function HyperText({ text, handleOnPress, styles: overrides }: HyperTextProps) {
  return (
    <Text accessibilityRole="link" onPress={handleOnPress} style={[styles.link, overrides]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
    color: AppColors.borderColor,
    fontFamily: fontFamily,
  },
});
