import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, DEFAULT_TEXT_INPUT_WIDTH, fontFamily } from '../core/theme';
import type { FontSizeKey } from './AppText';
import { AppTextInput } from './AppTextInput';

export interface EmailComponentProps {
  /** The address the field shows; the caller keeps it. */
  predefinedEmail?: string;
  /** Receives every edit exactly as typed. */
  selectedEmail: (email: string) => void;
  /** Height of the box, 70 when left out; 50 or less uses the smaller text size. */
  height?: number;
  /** Width of the box, the standard input width when left out. */
  width?: number;
}

const DEFAULT_HEIGHT = 70;
const SMALL_BOX_HEIGHT = 50;

/** The e-mail address field: a filled box of its own, so the address reads the same on any page. */
export function EmailComponent({ predefinedEmail, selectedEmail, height, width }: EmailComponentProps) {
  const textSize: FontSizeKey =
    height !== undefined && height <= SMALL_BOX_HEIGHT ? 'subSubTitle' : 'subTitle';

  return (
    <View
      style={[styles.box, { height: height ?? DEFAULT_HEIGHT, width: width ?? DEFAULT_TEXT_INPUT_WIDTH }]}
    >
      <AppTextInput
        accessibilityLabel="Email Address"
        value={predefinedEmail}
        onChangeText={selectedEmail}
        placeholder="Enter Email Address"
        placeholderTextColor={AppColors.placeholderText}
        keyboardType="email-address"
        inputMode="email"
        keyboardAppearance="dark"
        returnKeyType="done"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="never"
        size={textSize}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    padding: 10,
    borderRadius: 5,
    justifyContent: 'center',
    // Pages are dark and some callers set the field in a light box: the field brings its own fill.
    backgroundColor: AppColors.inputBackground,
  },
  field: {
    width: '100%',
    flex: 1,
    color: AppColors.inputTextColor,
    fontFamily: fontFamily,
  },
});
