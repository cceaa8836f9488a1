/*
 * Lists the fixed amounts of the sample booking as label and amount pairs, then a thin divider and
 * the total. It holds no state, and the caller only decides whether the total stands out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';

import { PRICE_ROWS, PRICE_TOTAL } from './sample';

export interface PriceRowsProps {
  /** Draws the total in the highlight colour. */
  highlightTotal?: boolean;
}

/** The sample price rows, a divider and the total. */
export function PriceRows({ highlightTotal = false }: PriceRowsProps) {
  // One value colours both the word and the amount, so they cannot differ.
  const totalColor = highlightTotal ? AppColors.backgroundYellow : undefined;
  // Labels double as React keys, so they must stay unique. The total is its own constant and not a
  // sum: a changed amount needs a changed total too (200 + 50 + 49 = 299).
  return (
    <View>
      {PRICE_ROWS.map((row) => (
        <View key={row.label} style={styles.row}>
          <AppText size="smallText">{row.label}</AppText>
          <AppText size="smallText">{row.amount}</AppText>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.row}>
        <AppText size="subSubTitle" color={totalColor}>
          Total
        </AppText>
        <AppText size="subSubTitle" color={totalColor}>
          {PRICE_TOTAL}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.borderColor,
    marginVertical: 6,
  },
});
