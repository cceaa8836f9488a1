import React from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { themeData } from '../core/store/slices/themeSlice';
import { fontFamily } from '../core/theme';
import { wholeCurrencyFormat } from '../core/utils';
import { AppText } from './AppText';

/** Text style of the main part; `subFontSize` sizes the "$" and the fraction. */
export type SuperTextStyle = TextStyle & { subFontSize?: number };

export interface SuperTextProps {
  /** The amount in dollars, or a text shown as it stands. */
  value?: number | string | null;
  /** Splits a number into whole dollars and two-digit cents. */
  isAmount?: boolean;
  style?: StyleProp<SuperTextStyle>;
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
export function SuperText({ value, isAmount = false, style }: SuperTextProps) {
  const { fontSize } = useSelector(themeData);
  const { subFontSize, ...mainStyle } = StyleSheet.flatten(style) ?? {};
  const { main, fraction } = splitAmount(value, isAmount);
  const small = [styles.small, { fontSize: subFontSize ?? fontSize.subSubTitle, color: mainStyle.color }];

  return (
    <View style={styles.row}>
      <AppText style={small}>$</AppText>
      <AppText style={[styles.main, mainStyle]}>{main}</AppText>
      <AppText style={small}>{fraction}</AppText>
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
