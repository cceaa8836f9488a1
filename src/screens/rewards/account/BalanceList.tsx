/*
 * Renders the balances in the order given, choosing the format of each row by its isDecimal flag.
 * Both formats take their number from the same helper, so an unusable balance shows as zero rather
 * than breaking the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SuperText } from '../../../components';
import type { BalanceEntry } from '../../../core/store/types';
import { AppColors } from '../../../core/theme';
import { numberFormat } from '../../../core/utils';

export interface BalanceListProps {
  entries: readonly BalanceEntry[] | null | undefined;
}

/**
 * Null, a missing value, NaN and Infinity all give 0, and so does a number held as text, such as
 * '12'.
 */
const amountOf = (entry: BalanceEntry) =>
  typeof entry.accountBalance === 'number' && Number.isFinite(entry.accountBalance)
    ? entry.accountBalance
    : 0;

/** The member's balances, one row each: money as an amount, counts as whole numbers. */
export function BalanceList({ entries }: BalanceListProps) {
  // Null or undefined entries give an empty list instead of an error. The divider depends on this
  // list's length: of three rows, the first two get a line and the last has none.
  const list = Array.isArray(entries) ? entries : [];
  return (
    <View style={styles.list}>
      {list.map((entry, index) => (
        <View
          key={entry.mobileUIname ?? String(index)}
          style={[styles.row, index < list.length - 1 && styles.divider]}
        >
          <AppText size="label" style={styles.label}>
            {entry.mobileUIname ?? ''}
          </AppText>
          {entry.isDecimal ? (
            <SuperText
              value={amountOf(entry)}
              isAmount
              size="label"
              subSize="smallText"
              style={styles.amount}
            />
          ) : (
            <AppText size="label" weight="bold" style={styles.count}>
              {numberFormat(amountOf(entry)) ?? '0'}
            </AppText>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginTop: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  label: {
    flex: 1,
    marginRight: 12,
  },
  amount: {
    color: AppColors.titleColor,
    fontWeight: 'bold',
  },
  count: {
    color: AppColors.titleColor,
  },
});
