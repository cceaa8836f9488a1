/*
 * Shows a bottom panel that lists accounts, one pressable row each with name and city, and hands
 * the pressed one back through onChoose. It keeps no state: visible and players come from the
 * caller, and a press does not hide the panel by itself, so the caller must lower visible in both
 * callbacks. The close mark, the backdrop, the Skip button and the modal's own close request all
 * end in onClose, so leaving without a choice has a single path.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import Svg, { Path } from 'react-native-svg';

import { CustomButton, AppText } from '../../../components';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily } from '../../../core/theme';

import { capitalizeWords, LINK_TEXTS } from './linkForm';

/** One club account the lookup found under the login phone. */
export interface LookupPlayer {
  /** Account number with the property prefix already taken off. */
  playerId: string;
  /**
   * The name parts and the city are only displayed. capitalizeWords turns an absent one into the
   * empty text, so the row is still drawn and can be pressed.
   */
  firstName?: string;
  lastName?: string;
  city?: string;
}

export interface IdentityChooserProps {
  /** Shows the chooser while set. */
  visible: boolean;
  /** The accounts to choose from. */
  players: readonly LookupPlayer[];
  /** Called with the chosen account. */
  onChoose: (player: LookupPlayer) => void;
  /** Called when the member closes the chooser without choosing. */
  onClose: () => void;
}

/** The sliding panel in which a member with several club accounts picks theirs. */
export function IdentityChooser({ visible, players, onChoose, onClose }: IdentityChooserProps) {
  // The panel claims touches that start on its own surface; otherwise a press between the rows
  // would count as a press on the backdrop and close the chooser.
  return (
    <AppModal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close the chooser">
        <View style={styles.panel} onStartShouldSetResponder={() => true}>
          <View style={styles.titleRow}>
            <AppText size="subTitle" style={styles.title}>
              {LINK_TEXTS.CHOOSER_TITLE}
            </AppText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
              <Svg width={22} height={22} viewBox="0 0 24 24">
                <Path d="M5 5l14 14M19 5L5 19" stroke={AppColors.titleColor} strokeWidth={2.2} />
              </Svg>
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {players.map((player, index) => {
              // "ANN" and "lee" give "Ann Lee". The joining space stays even when one of the two
              // is missing.
              const name = `${capitalizeWords(player.firstName)} ${capitalizeWords(player.lastName)}`;
              // The index is part of the key because two accounts may carry the same playerId, and
              // React needs sibling keys to differ: two empty ids give "-0" and "-1".
              return (
                <Pressable
                  key={`${player.playerId}-${index}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => onChoose(player)}
                >
                  <View style={styles.rowText}>
                    <AppText size="subSubTitle" style={styles.name}>
                      {name}
                    </AppText>
                    <AppText size="smallText" style={styles.city}>
                      {capitalizeWords(player.city)}
                    </AppText>
                  </View>
                  <Svg width={18} height={18} viewBox="0 0 24 24">
                    <Path d="M9 5l7 7-7 7" stroke={AppColors.titleColor} strokeWidth={2.2} fill="none" />
                  </Svg>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.skip}>
            <CustomButton title="Skip" onPress={onClose} width={DEFAULT_BUTTON_WIDTH} />
          </View>
        </View>
      </Pressable>
    </AppModal>
  );
}

/**
 * The list does not grow beyond its content, so a few accounts make a low panel, and the panel
 * stops at a height of 500. rowText takes the spare width, which pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: AppColors.modalOpacityColor,
  },
  panel: {
    maxHeight: 500,
    backgroundColor: AppColors.appBackground,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 15,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: {
    fontFamily,
    color: AppColors.titleColor,
  },
  list: {
    flexGrow: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderBlue,
  },
  rowText: {
    flex: 1,
  },
  name: {
    fontFamily,
    color: AppColors.titleColor,
  },
  city: {
    fontFamily,
    color: AppColors.labelColor,
    marginTop: 2,
  },
  skip: {
    alignItems: 'center',
    marginTop: 15,
  },
});
