/*
 * Maps the `success`, `error` and `info` toasts to the toast library's own components, dressed in
 * the app's styles. Each renderer spreads the incoming props first, so the styles and line limits
 * written after them win over those a caller passes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, InfoToast, type ToastConfig } from 'react-native-toast-message';

import { AppColors, fontFamily } from '../core/theme';

/** The looks of the three toast kinds; none draws the coloured side bar. */
export const toastConfig: ToastConfig = {
  // `styles` is declared further down; that works because a renderer runs only when a toast is
  // drawn, after the module has loaded.
  success: (props) => (
    <BaseToast
      {...props}
      style={[styles.noSideBar, styles.success]}
      text1Style={styles.successText1}
      text1NumberOfLines={2}
      text2NumberOfLines={2}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      style={styles.noSideBar}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={2}
      text2NumberOfLines={2}
    />
  ),
  info: (props) => (
    <InfoToast
      {...props}
      style={styles.noSideBar}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={2}
      text2NumberOfLines={2}
    />
  ),
};

const styles = StyleSheet.create({
  noSideBar: {
    borderLeftWidth: 0,
  },
  success: {
    backgroundColor: AppColors.labelColor,
  },
  successText1: {
    fontSize: 16,
    fontWeight: '400',
    color: AppColors.appBackground,
    fontFamily,
  },
  text1: {
    fontSize: 17,
    fontWeight: '400',
    fontFamily,
  },
  text2: {
    fontSize: 15,
    fontFamily,
  },
});
