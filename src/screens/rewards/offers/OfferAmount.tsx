import React from 'react';
import { StyleSheet } from 'react-native';

import { SuperText } from '../../../components';
import { AppColors } from '../../../core/theme';

export interface OfferAmountProps {
  value?: number;
}

/** An offer's dollar amount, as the card and the detail page show it. */
export function OfferAmount({ value }: OfferAmountProps) {
  // No value reads 0, not the amount control's unknown-value marks.
  return (
    <SuperText
      isAmount
      value={value ? value : '0'}
      size="superText"
      subSize="subSubTitle"
      style={styles.amount}
    />
  );
}

const styles = StyleSheet.create({
  amount: {
    color: AppColors.titleColor,
  },
});
