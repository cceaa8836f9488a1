/*
 * Draws the member's card and balances from the store, while `useAccountData` supplies only the
 * loading flags and the refresh handler. The body has three states, tested in order: nothing while
 * busy, the link invitation without a card number, and otherwise the scrolling card and balances.
 * One local flag opens the barcode modal and dims the content behind it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderComponent, LinkPlayerInfo, ScreenFrame, Spinner, useBackClosesApp } from '../../components';
import {
  selectBalanceSummary,
  selectClubBenefits,
  selectCurrentClub,
  selectPlayer,
  selectPlayerCard,
  useAppSelector,
} from '../../core/store';
import { AppColors } from '../../core/theme';
import { renderUserAccount } from '../../components/memberRecord';

import { BalanceList } from './account/BalanceList';
import { BarcodeModal } from './account/BarcodeModal';
import { ClubCard } from './account/ClubCard';
import { useAccountData } from './account/useAccountData';

/** The Account tab: the member's club card with its barcode, and the balances. */
export function AccountScreen() {
  const navigation = useNavigation();
  const playerCard = useAppSelector(selectPlayerCard);
  const player = useAppSelector(selectPlayer);
  const currentClub = useAppSelector(selectCurrentClub);
  const clubBenefits = useAppSelector(selectClubBenefits);
  const balances = useAppSelector(selectBalanceSummary);
  const { busy, refreshing, onRefresh } = useAccountData();
  const [barcodeOpen, setBarcodeOpen] = useState(false);
  useBackClosesApp();

  const profile = player?.playerProfile;
  // Missing name parts become empty strings and the trim drops the space left over, so a lone
  // first name "Ava" gives "AVA" and no record gives an empty name.
  const name = `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`.trim().toUpperCase();
  // The barcode modal is mounted even without a card, so it needs a string in place of null.
  const cardNumber = playerCard ?? '';

  let body: React.ReactNode;
  // Busy is tested before the card number, so the invitation does not appear while a load is still
  // running.
  if (busy) body = null;
  else if (!playerCard) {
    // The invitation scrolls by itself.
    body = <LinkPlayerInfo navigation={navigation} />;
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={AppColors.titleColor} />
        }
      >
        <View style={barcodeOpen ? styles.dimmed : undefined}>
          <ClubCard
            picture={renderUserAccount(currentClub?.clubName, clubBenefits)}
            name={name}
            cardNumber={cardNumber}
            expiry={currentClub?.playerClubExpDate}
            onShowBarcode={() => setBarcodeOpen(true)}
          />
          <BalanceList entries={balances} />
        </View>
      </ScrollView>
    );
  }

  // The modal and the spinner sit beside the body rather than in it, so they stay mounted when the
  // body is empty and are not dimmed with the content.
  return (
    <ScreenFrame>
      <HeaderComponent title="My Account" navigation={navigation} />
      {body}
      <BarcodeModal
        visible={barcodeOpen}
        name={name}
        cardNumber={cardNumber}
        onClose={() => setBarcodeOpen(false)}
      />
      <Spinner visible={busy} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: 16,
    paddingBottom: 120,
  },
  dimmed: {
    opacity: 0.3,
  },
});
