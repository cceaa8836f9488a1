/*
 * Shows one offer as a pressable card: type and status on top, then a picture beside the value or
 * game text, the name and the validity text. Two checks on the offer choose the content: the list
 * picture or else a drawing of the type, and the game text or else the amount. A press is tracked
 * first and then opens the detail page with the offer as its parameter, so that page receives the
 * data and not just an id.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { Scrns, TAGS_CONFIGURE } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import type { Offer } from '../../../core/types';
import { getOfferDisplayTime } from '../../../core/utils';
import { OfferAmount } from './OfferAmount';
import { OfferDrawing } from './OfferDrawing';

export const PLAY_TO_WIN = 'Play to Win';
/**
 * Shared by the box, the picture and the drawing, so the texts start at the same place whichever
 * is shown.
 */
const PICTURE_SIZE = 100;

/** Each word with a capital first letter. */
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

/** The offer's list picture: the first picture tagged "list", and no other. */
export function listPicture(offer: Offer): string | undefined {
  // Anything that is not an array, such as a missing or `null` value, counts as no pictures.
  const links = Array.isArray(offer.mediaLinks) ? offer.mediaLinks : [];
  // The optional chaining skips `null` entries and those without a tag array. The search ends at
  // the first tagged entry: if that one has no `url`, the result is `undefined` and later entries
  // are not tried.
  return links.find((l) => Array.isArray(l?.tags) && l.tags.includes(TAGS_CONFIGURE.LIST))?.url;
}

/** The offer has a live game: "Play to Win" in place of its value. */
export function hasActiveGame(offer: Offer): boolean {
  // Both parts are required, and the status must be exactly "active" in lower case. An empty
  // address counts as none.
  return Boolean(offer.gamification?.gameUrl) && offer.gamification?.promoStatus === 'active';
}

export interface OfferItemProps {
  /**
   * The card is memoised on this object's identity: an offer changed in place would not be drawn
   * again, a new object is.
   */
  item: Offer;
}

/** One offer of the offers list as a card; a press opens its detail page. */
export const OfferItem = memo(function OfferItem({ item }: OfferItemProps) {
  const navigation = useNavigation();
  // `undefined` or an empty string leads to the type drawing below instead of an image without a
  // source.
  const picture = listPicture(item);

  const navigateToDetail = () => {
    zumTrack(AppEvents.ButtonClick, Scrns.OFFER_DETAILS, Scrns.OFFER_DETAILS);
    // Passes a shallow copy: replacing a top-level field there leaves the list's offer unchanged,
    // while nested objects such as `gamification` are still shared.
    navigation.navigate(Scrns.OFFER_DETAILS, { offer: { ...item } });
  };

  // Missing texts become empty strings, so an incomplete offer still renders. Type and status are
  // put in capitals, while the name only has the first letter of each word raised: "two nights"
  // becomes "Two Nights", and capitals already inside a word stay. The drawing is looked up with
  // the type as received, not with the capitals shown.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.offerName ? `Offer ${item.offerName}` : 'Offer'}
      onPress={navigateToDetail}
      style={styles.card}
    >
      <View style={styles.header}>
        <AppText
          size="smallText"
          weight="bold"
          color={AppColors.selectedColor}
          style={styles.headerText}
          numberOfLines={1}
        >
          {(item.offerType ?? '').toUpperCase()}
        </AppText>
        <AppText size="smallText" weight="bold" numberOfLines={1}>
          {`${(item.offerStatus ?? '').toUpperCase()} `}
        </AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.pictureBox}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <OfferDrawing offerType={item.offerType} size={PICTURE_SIZE} />
          )}
        </View>
        <View style={styles.details}>
          {hasActiveGame(item) ? (
            // Drawn as a link but part of the card's one control: both lead to the detail page.
            <AppText size="subSubTitle" style={styles.game}>
              {PLAY_TO_WIN.toUpperCase()}
            </AppText>
          ) : (
            <OfferAmount value={item.offerValue} />
          )}
          <AppText size="subSubTitle" weight="bold" numberOfLines={3} ellipsizeMode="tail">
            {titleCase(item.offerName ?? '')}
          </AppText>
          <AppText
            size="smallText"
            // The browser cannot shrink text to fit: it wraps instead, as often as the text size asks.
            numberOfLines={Platform.OS === 'web' ? undefined : 1}
            adjustsFontSizeToFit
            style={styles.validity}
          >
            {getOfferDisplayTime(item)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `pictureBox` centres its content because the drawing is smaller than the box: the glyph takes
 * 0.8 of 100, which is 80. In `details`, `space-between` spreads the texts over the height of the
 * picture.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.borderDarkBlue,
    backgroundColor: 'rgba(8, 18, 44, 0.85)',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  headerText: {
    flex: 1,
    marginRight: 8,
  },
  body: {
    flexDirection: 'row',
  },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 6,
  },
  details: {
    flex: 1,
    justifyContent: 'space-between',
  },
  game: {
    color: AppColors.highlightedColor,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  validity: {
    marginTop: 4,
    opacity: 0.85,
  },
});
