/*
 * Draws the club card over the level picture passed in, with a barcode button at the top and the
 * member's details at the bottom. It keeps no state: the values come from the props, and a press
 * on the button is only reported to the parent.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';
import { GlyphIcon } from '../../../assets/fonts/icons';

export interface ClubCardProps {
  picture: ImageSourcePropType;
  /** The member's name as printed on the card. */
  name: string;
  cardNumber: string;
  /**
   * When this is absent, the label still appears as 'EXP: ' with nothing after it.
   */
  expiry?: string;
  /**
   * The barcode itself is not drawn here; the parent decides what opens.
   */
  onShowBarcode: () => void;
}

// The proportions of a plastic club card.
const CARD_RATIO = 1.586;

/** The member's club card: level picture, barcode button, name, number and level expiry. */
export function ClubCard({ picture, name, cardNumber, expiry, onShowBarcode }: ClubCardProps) {
  // A long name is cut to one line, and the expiry beside it refuses to shrink, so the name gives
  // way first.
  return (
    <ImageBackground
      source={picture}
      style={styles.card}
      imageStyle={styles.picture}
      resizeMode="cover"
      accessibilityLabel="Club card"
    >
      <View style={styles.topRow}>
        <Pressable
          onPress={onShowBarcode}
          accessibilityRole="button"
          accessibilityLabel="Show barcode"
          hitSlop={10}
          style={styles.barcodeButton}
        >
          <GlyphIcon name="barcode-scan" size={30} color={AppColors.titleColor} />
        </Pressable>
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.nameBlock}>
          <AppText size="subSubTitle" weight="bold" numberOfLines={1} style={styles.shadow}>
            {name}
          </AppText>
          <AppText size="subSubTitle" style={styles.shadow}>
            {cardNumber}
          </AppText>
        </View>
        <AppText size="smallText" style={[styles.shadow, styles.expiry]}>
          {`EXP: ${expiry ?? ''}`}
        </AppText>
      </View>
    </ImageBackground>
  );
}

/**
 * The height follows from the width through the ratio: a card 343 wide is about 216 high. The
 * corner radius belongs to the picture style because ImageBackground applies imageStyle to the
 * inner image and style to the container around it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: CARD_RATIO,
    justifyContent: 'space-between',
    padding: 16,
  },
  picture: {
    borderRadius: 14,
  },
  // The club's emblem sits at the card's top right; the button keeps to the free top left.
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  barcodeButton: {
    padding: 4,
    borderRadius: 6,
    backgroundColor: 'rgba(8, 18, 44, 0.45)',
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  nameBlock: {
    flex: 1,
    marginRight: 8,
  },
  expiry: {
    flexShrink: 0,
  },
  shadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
