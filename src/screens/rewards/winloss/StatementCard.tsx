/*
 * Lays out the yearly figures as a fixed grid driven by a table of cells. Each cell names the
 * figure to read, and its flag decides whether that figure is drawn as money or as a plain count.
 * The card keeps no state and calculates nothing, so it shows whatever its caller passes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SuperText } from '../../../components';
import { AppColors } from '../../../core/theme';
import { numberFormat } from '../../../core/utils';

import type { WinLossFigures } from './winLossFigures';

export interface StatementCardProps {
  figures: WinLossFigures;
}

/**
 * `key` is tied to the figures' type, so renaming a figure there breaks the build here instead of
 * leaving a blank cell.
 */
type Cell = { key: keyof WinLossFigures; label: string; amount: boolean };

/**
 * The order here is the order on screen. The first cell's key also serves as its row's React key,
 * so a row must not be empty and no two rows may start with the same figure.
 */
const ROWS: Cell[][] = [
  [
    { key: 'coinIn', label: 'Dollars In', amount: true },
    { key: 'coinOut', label: 'Dollars Out', amount: true },
  ],
  [
    { key: 'winloss', label: 'Win/Loss', amount: true },
    { key: 'taxable', label: 'W-2G\nJackpots', amount: true },
  ],
  [
    { key: 'adjusted', label: 'Adjusted\nWin/Loss', amount: true },
    { key: 'jackpot', label: '#W-2G\nJackpots', amount: false },
  ],
];

/** The year's six figures, two to a row, each over its label. */
export function StatementCard({ figures }: StatementCardProps) {
  // Amounts are passed on as they are, without the division by 100 that wallet cents need. The
  // spoken label swaps the line break for a blank, "W-2G\nJackpots" becoming "W-2G Jackpots"; only
  // the first break is replaced, so a label may hold just one.
  return (
    <View style={styles.card}>
      {ROWS.map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.key} style={styles.cell} accessibilityLabel={cell.label.replace('\n', ' ')}>
              {cell.amount ? (
                <SuperText
                  value={figures[cell.key]}
                  isAmount
                  size="subTitle"
                  subSize="smallText"
                  style={styles.figure}
                />
              ) : (
                <AppText size="subTitle" color={AppColors.selectedColor} style={styles.count}>
                  {numberFormat(figures[cell.key]) ?? '0'}
                </AppText>
              )}
              <AppText size="smallText" style={styles.label}>
                {cell.label}
              </AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.borderDarkBlue,
    backgroundColor: 'rgba(8, 18, 44, 0.7)',
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  figure: {
    color: AppColors.selectedColor,
  },
  count: {
    lineHeight: 40,
  },
  label: {
    textAlign: 'center',
  },
});
