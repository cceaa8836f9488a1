/*
 * Shows the wallet balance above two cards, and a press on a card opens the wallet page with that
 * card's action. The balance comes from useWalletBalance and is passed straight to WalletBalance,
 * while the cards are drawn from a constant table. The cards do not wait for the balance, so they
 * can be pressed while it is loading or unavailable.
 */
import React, { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { IMAGES_URL } from '../../assets/images';
import { AppText, ScreenFrame, useBackGoesBack } from '../../components';
import { AppEvents, zumTrack } from '../../core/analytics';
import { Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { AppColors } from '../../core/theme';

import { useWalletBalance } from './wallet/useWalletBalance';
import { WalletBalance } from './wallet/WalletBalance';
import type { WalletAction } from './wallet/walletForm';

type Choice = { label: string; action: WalletAction; picture: ImageSourcePropType };

/**
 * The label is shown, read out and tracked, while the action is what the wallet page receives. The
 * action also serves as the React key, so it must be unique in this table.
 */
const CHOICES: Choice[] = [
  { label: 'Restaurants', action: 'retail', picture: IMAGES_URL.HOME_DINE },
  { label: '$TOGO', action: 'stage', picture: IMAGES_URL.HOME_CASHLESS },
];

/** The wallet's available funds and where to spend them. */
export function SpendOptions({ navigation }: ScreenProps<typeof Scrns.SPENDOPTIONS>) {
  const { walletInfo, loading } = useWalletBalance();
  useBackGoesBack(navigation);

  // A layout effect sets the title before the screen is painted, so another header title does not
  // flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Spend' });
  }, [navigation]);

  // The press is tracked before the navigation starts.
  const choose = ({ label, action }: Choice) => {
    zumTrack(AppEvents.ButtonClick, Scrns.SPENDOPTIONS, label);
    navigation.navigate(Scrns.EXTERNALWALLET, { action });
  };

  return (
    <ScreenFrame scroll contentStyle={styles.content} edges={['left', 'right', 'bottom']}>
      <WalletBalance walletInfo={walletInfo} loading={loading} hideQR hideLimit />
      <AppText size="subTitle" style={styles.question}>
        Where would you like to spend your funds?
      </AppText>
      <View style={styles.cards}>
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.action}
            style={styles.card}
            onPress={() => choose(choice)}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
          >
            <Image source={choice.picture} style={styles.picture} resizeMode="cover" />
            <AppText size="subTitle" weight="bold" style={styles.cardLabel}>
              {choice.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * Cards start from a basis of 140 and grow to fill the row. With 328 of row width, two cards and
 * the gap need 292, so each grows to 158; with 288 they no longer fit and wrap to one per row.
 */
const styles = StyleSheet.create({
  content: {
    padding: 16,
    paddingBottom: 40,
  },
  question: {
    textAlign: 'center',
    marginVertical: 16,
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
  card: {
    flexGrow: 1,
    flexBasis: 140,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.selectedColor,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  picture: {
    width: '100%',
    height: 120,
  },
  cardLabel: {
    textAlign: 'center',
    paddingVertical: 12,
  },
});
