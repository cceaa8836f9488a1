import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { fontFamily } from '../core/theme';
import { wholeCurrencyFormat } from '../core/utils/numbers';
import { AppText, type FontSizeKey } from './AppText';

/** Text style of the main part. */
export type SuperTextStyle = TextStyle;

export interface SuperTextProps {
  /** The amount in dollars, or a text shown as it stands. */
  value?: number | string | null;
  /** Splits a number into whole dollars and two-digit cents. */
  isAmount?: boolean;
  style?: StyleProp<SuperTextStyle>;
  /** Size key of the main part. */
  size?: FontSizeKey;
  /** Size key of the "$" and the fraction. */
  subSize?: FontSizeKey;
}

/** The main and raised fraction texts of an amount. */
export function splitAmount(
  value: SuperTextProps['value'],
  isAmount: boolean,
): { main: string; fraction: string } {
  let main: string;
  let fraction: string;
  if (isAmount && typeof value === 'number' && Number.isFinite(value)) {
    const cents = Math.round(Math.abs(value) * 100);
    main = wholeCurrencyFormat(Math.floor(cents / 100)) ?? String(Math.floor(cents / 100));
    fraction = String(cents % 100).padStart(2, '0');
  } else if (value === undefined || value === null) {
    main = '';
    fraction = '??';
  } else {
    main = String(value);
    fraction = typeof value === 'string' ? value.slice(0, 2) : '00';
  }
  const negative = value !== undefined && value !== null && value !== '' && Number(value) < 0;
  return { main: negative ? `(${main})` : main, fraction };
}

/** A dollar amount with a raised "$" and raised cents. */
export function SuperText({
  value,
  isAmount = false,
  style,
  size = 'superText',
  subSize = 'subSubTitle',
}: SuperTextProps) {
  const mainStyle = StyleSheet.flatten(style) ?? {};
  const { main, fraction } = splitAmount(value, isAmount);
  const small = [styles.small, { color: mainStyle.color }];

  return (
    <View style={styles.row}>
      <AppText size={subSize} style={small}>
        $
      </AppText>
      <AppText size={size} style={[styles.main, mainStyle]}>
        {main}
      </AppText>
      <AppText size={subSize} style={small}>
        {fraction}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  small: {
    lineHeight: 30,
    fontFamily: fontFamily,
  },
  main: {
    lineHeight: 40,
  },
});
