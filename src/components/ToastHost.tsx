import React from 'react';
import { StyleSheet } from 'react-native';
import Toast, { BaseToast, ErrorToast, InfoToast, type ToastConfig } from 'react-native-toast-message';

import { useAppSelector } from '../core/store';
import { AppColors, fontFamily } from '../core/theme';

type ToastKindProps = Parameters<NonNullable<ToastConfig['success']>>[0];

/** A toast whose texts follow the member's text size and not the phone's. */
function SizedToast({ kind, ...props }: ToastKindProps & { kind: 'success' | 'error' | 'info' }) {
  const size = useAppSelector((state) => state.themeData.fontSize.subSubTitle);
  const sized = { fontSize: size };
  const textProps = { allowFontScaling: false };
  const shared = {
    ...props,
    text1NumberOfLines: 2,
    text2NumberOfLines: 2,
    text1Props: textProps,
    text2Props: textProps,
  };
  if (kind === 'success') {
    return (
      <BaseToast
        {...shared}
        style={[styles.noSideBar, styles.success]}
        text1Style={[styles.successText1, sized]}
      />
    );
  }
  const Kind = kind === 'error' ? ErrorToast : InfoToast;
  return (
    <Kind
      {...shared}
      style={styles.noSideBar}
      text1Style={[styles.text1, sized]}
      text2Style={[styles.text2, sized]}
    />
  );
}

/** The looks of the three toast kinds; none draws the coloured side bar. */
export const toastConfig: ToastConfig = {
  success: (props) => <SizedToast kind="success" {...props} />,
  error: (props) => <SizedToast kind="error" {...props} />,
  info: (props) => <SizedToast kind="info" {...props} />,
};

/**
 * Where toasts are drawn: one at the app's root, and one inside every sheet and dialog, so a toast
 * lies above whatever is open (the one mounted last shows it).
 */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  noSideBar: {
    borderLeftWidth: 0,
  },
  success: {
    backgroundColor: AppColors.labelColor,
  },
  successText1: {
    fontWeight: '400',
    color: AppColors.appBackground,
    fontFamily,
  },
  text1: {
    fontWeight: '400',
    fontFamily,
  },
  text2: {
    fontFamily,
  },
});
