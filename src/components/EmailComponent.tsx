import React from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, TextInput, View } from 'react-native';

import { themeData } from '../core/store/slices/themeSlice';
import { AppColors, DEFAULT_TEXT_INPUT_WIDTH, fontFamily } from '../core/theme';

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

/** The e-mail address field. */
export function EmailComponent({ predefinedEmail, selectedEmail, height, width }: EmailComponentProps) {
  const { fontSize } = useSelector(themeData);
  const textSize =
    height !== undefined && height <= SMALL_BOX_HEIGHT ? fontSize.subSubTitle : fontSize.subTitle;

  return (
    <View
      style={[styles.box, { height: height ?? DEFAULT_HEIGHT, width: width ?? DEFAULT_TEXT_INPUT_WIDTH }]}
    >
      <TextInput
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
        style={[styles.field, { fontSize: textSize }]}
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
  },
  field: {
    width: '100%',
    flex: 1,
    color: AppColors.inputTextColor,
    fontFamily: fontFamily,
  },
});
