/*
 * Draws one stay from a list as a picture card with three tiles under it. The card decides nothing
 * about navigation: a press is passed to one of three handlers given by the parent. Dates come
 * formatted from the shared stay helpers, and the drawings are built in, not taken from the
 * reservation's own actions.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IMAGES_URL } from '../../../assets/images';
import { PHONE_ICONS, VIEW_DETAILS_ICONS, VIEW_RECEIPT_ICONS } from '../../../assets/drawings/stayDrawings';
import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';
import type { ReservationItem } from '../../../core/types';
import { stayDates } from '../stayFormat';

import { ACTION_ICON_SIZE } from './ActionIcon';
import { ActionTile } from './ActionTile';

export interface ReservationCardProps {
  item: ReservationItem;
  /**
   * Called from two places, the picture area and the View Details tile, so both lead to the same
   * result.
   */
  onOpen: () => void;
  onReceipt: () => void;
  onCall: () => void;
}

/**
 * Uses the default size of the action icons, so these tiles match those drawn through ActionIcon.
 */
const drawing = (xml: string) => <SvgXml xml={xml} width={ACTION_ICON_SIZE} height={ACTION_ICON_SIZE} />;

/**
 * A past or canceled stay: its dates, hotel and confirmation (pressing them opens it), and beside them,
 * not inside, the details, receipt and call tiles.
 */
export function ReservationCard({ item, onOpen, onReceipt, onCall }: ReservationCardProps) {
  // The reservation may be missing from an item. Every text below then falls back to an empty
  // string, so the card still appears, with a bare "Confirmation: ".
  const r = item.reservation;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Stay at ${r?.hotelName ?? ''}`}
        onPress={onOpen}
      >
        <ImageBackground source={IMAGES_URL.ROOM_KEY} style={styles.top} imageStyle={styles.picture}>
          <View style={styles.shade}>
            <AppText size="label">{stayDates(item, 'MMM DD YYYY', ' -')}</AppText>
            <AppText size="subTitle" weight="bold">
              {r?.hotelName ?? ''}
            </AppText>
            <AppText size="label">{`Confirmation: ${r?.confNo ?? ''}`}</AppText>
          </View>
        </ImageBackground>
      </Pressable>
      <View style={styles.tiles}>
        <ActionTile label="View Details" icon={drawing(VIEW_DETAILS_ICONS)} onPress={onOpen} />
        <ActionTile label="View Receipt" icon={drawing(VIEW_RECEIPT_ICONS)} onPress={onReceipt} />
        <ActionTile label="Call Hotel" icon={drawing(PHONE_ICONS)} onPress={onCall} />
      </View>
    </View>
  );
}

/**
 * The clipped overflow lets the picture follow the card's rounded corners. The shade stretches
 * over the whole picture and pushes the texts to its lower edge, which keeps them readable on the
 * photo.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 14,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.footerBackground,
  },
  top: {
    minHeight: 120,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  shade: {
    flex: 1,
    padding: 12,
    justifyContent: 'flex-end',
    backgroundColor: AppColors.cardShade,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 8,
  },
});
