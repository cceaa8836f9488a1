/*
 * Draws a wallet's funds from the details its caller passes in; it fetches nothing and holds no
 * state. Both amounts pass through one check that turns anything but a finite number into null,
 * and are divided by 100 only when drawn. The balance area then holds a spinner, a dash or the
 * amount, while the caller switches the limit line and the picture off separately.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES_URL } from '../../../assets/images';
import { AppText, SuperText } from '../../../components';
import type { WalletDetailsAnswer } from '../../../services';
import { AppColors, fontFamilyBold } from '../../../core/theme';
import { numberFormat } from '../../../core/utils';

export interface WalletBalanceProps {
  /** The wallet details, amounts in cents; null while none could be read. */
  walletInfo: WalletDetailsAnswer | null;
  /** True while the details are being read. */
  loading?: boolean;
  /**
   * Also centres the funds block, which otherwise shares the row with the picture.
   */
  hideQR?: boolean;
  hideLimit?: boolean;
}

/**
 * NaN, Infinity, a numeric string and undefined all become null, while 0 stays 0 and counts as a
 * real amount.
 */
const cents = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The wallet's available funds, with its limit and QR picture unless hidden. */
export function WalletBalance({
  walletInfo,
  loading = false,
  hideQR = false,
  hideLimit = false,
}: WalletBalanceProps) {
  const balance = cents(walletInfo?.walletBalance);
  // A null limit removes the limit line alone, whatever the balance is; a limit of 0 still draws
  // it.
  const limit = cents(walletInfo?.walletLimit);

  // Loading is tested first, so the spinner wins even when `walletInfo` already holds a balance.
  let amount: React.ReactNode;
  if (loading) amount = <ActivityIndicator color={AppColors.titleColor} style={styles.loading} />;
  // A balance that could not be read is not shown as $0.00.
  else if (balance === null) {
    amount = (
      <AppText size="superSuperText" accessibilityLabel="Balance unavailable" style={styles.dash}>
        —
      </AppText>
    );
  } else {
    // Cents become dollars here: 1234 is passed on as 12.34.
    amount = (
      <SuperText
        value={balance / 100}
        isAmount
        size="superSuperText"
        subSize="subTitle"
        style={styles.balance}
      />
    );
  }

  return (
    <View style={[styles.panel, hideQR && styles.centred]}>
      <View style={[styles.block, hideQR && styles.centredBlock]}>
        <AppText size="title" color={AppColors.labelColor}>
          Available Funds
        </AppText>
        {amount}
        {!hideLimit && limit !== null ? (
          <AppText size="label">{`Wallet Limit: ${numberFormat(limit / 100) ?? ''}`}</AppText>
        ) : null}
      </View>
      {hideQR ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Wallet QR code" onPress={() => undefined}>
          <Image source={IMAGES_URL.QR_CODE} style={styles.qr} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The balance, the dash and the spinner all use 64 for their height, so the panel keeps its size
 * when loading ends; change the three together.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  centred: {
    justifyContent: 'center',
  },
  block: {
    flexShrink: 1,
  },
  centredBlock: {
    alignItems: 'center',
  },
  balance: {
    color: AppColors.titleColor,
    fontFamily: fontFamilyBold,
    lineHeight: 64,
  },
  dash: {
    lineHeight: 64,
  },
  loading: {
    height: 64,
  },
  qr: {
    width: 80,
    height: 80,
  },
});
