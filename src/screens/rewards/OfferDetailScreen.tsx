/*
 * Renders the page for a single offer taken from the route params, with no request of its own. The
 * offer supplies a top line of type and status, a picture chosen by detailPicture, the centred
 * amount, name and dates, and then a titled HTML block for each entry of the description list.
 * Missing fields become empty text, so a sparse offer still renders. The hardware back button goes
 * through a time guard kept in a ref, so a quick second press does not go back twice.
 */
import React, { useCallback, useRef } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IMAGES_URL } from '../../assets/images';
import { AppText, HtmlRender, ScreenFrame, useHardwareBack } from '../../components';
import { HEADER_TITLE, TAGS_CONFIGURE, type Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { AppColors, fontFamilyBold } from '../../core/theme';
import type { Offer } from '../../core/types';
import { getImageUrls, offerDeitalsDisPlayDate } from '../../core/utils';

import { OfferAmount } from './offers/OfferAmount';

// Shown when an offer comes without any pictures.
const PLACEHOLDER_PICTURE = IMAGES_URL.HOME_REWARD;
// Back presses while the screen is still leaving are ignored.
const BACK_GUARD_MS = 500;

/** The offer's detail picture: the placeholder without pictures, none for an empty list. */
export function detailPicture(offer: Offer) {
  if (!Array.isArray(offer.mediaLinks)) return PLACEHOLDER_PICTURE;
  const url = getImageUrls(offer, TAGS_CONFIGURE.DETAIL);
  // Undefined, rather than a source object without an address, lets the screen leave the Image out
  // altogether.
  return url ? { uri: url } : undefined;
}

/** One offer in full, exactly as the card handed it over. */
export function OfferDetailScreen({ navigation, route }: ScreenProps<typeof Scrns.OFFER_DETAILS>) {
  // Without params the offer is an empty object, which is why the fields below carry their own
  // fallbacks.
  const offer: Offer = route.params?.offer ?? {};
  const { width, height } = useWindowDimensions();
  const picture = detailPicture(offer);
  const sections = Array.isArray(offer.offerDescriptionList) ? offer.offerDescriptionList : [];

  // Zero is far in the past for Date.now(), so the first press passes. A ref keeps the time across
  // renders without causing one.
  const lastBack = useRef(0);
  useHardwareBack(
    useCallback(() => {
      const now = Date.now();
      // After a press at 1000 ms, one at 1300 is dropped (300 is under 500) and one at 1500
      // passes. A dropped press does not move the stored time, so repeated tapping cannot extend
      // the guard.
      if (now - lastBack.current >= BACK_GUARD_MS) {
        lastBack.current = now;
        navigation.goBack();
      }
      // True is returned for a dropped press too, so the hook sees both cases as handled.
      return true;
    }, [navigation]),
  );

  // The picture is sized from the window: at 390 by 840 it becomes 360 wide and 240 high. The 30
  // taken off the width is the content's 15 of padding on both sides, so the two must change
  // together.
  return (
    <ScreenFrame
      backTitle={HEADER_TITLE.OFFER_DETAILS}
      navigation={navigation}
      scroll
      contentStyle={styles.content}
    >
      <View style={styles.topLine}>
        <AppText size="smallText" weight="bold" color={AppColors.selectedColor} style={styles.type}>
          {offer.offerType ?? ''}
        </AppText>
        <AppText size="smallText" weight="bold">
          {(offer.offerStatus ?? '').toUpperCase()}
        </AppText>
      </View>
      {picture ? (
        <Image
          source={picture}
          accessibilityLabel="Offer picture"
          resizeMode="stretch"
          style={[styles.picture, { width: width - 30, height: height / 3.5 }]}
        />
      ) : null}
      <View style={styles.centreBlock}>
        <OfferAmount value={offer.offerValue} />
        <AppText size="subTitle" weight="bold" style={styles.centre}>
          {offer.offerName ?? ''}
        </AppText>
        <AppText size="subSubTitle" style={styles.centre}>
          {offerDeitalsDisPlayDate(offer, offer.propStartDateTime ?? '')}
        </AppText>
        <AppText size="subSubTitle" style={styles.centre}>
          To
        </AppText>
        <AppText size="subSubTitle" style={styles.centre}>
          {offerDeitalsDisPlayDate(offer, offer.propEndDateTime ?? '')}
        </AppText>
        <AppText size="smallText" style={[styles.centre, styles.id]}>
          {offer.offerId !== undefined ? String(offer.offerId) : ''}
        </AppText>
      </View>
      {sections.map((section, index) => (
        <View key={index} style={styles.section}>
          <AppText size="label" color={AppColors.butttonTextColor} style={styles.sectionTitle}>
            {section?.title ?? ''}
          </AppText>
          <HtmlRender description={section?.detailDesc} />
        </View>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 15,
    paddingBottom: 40,
  },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  type: {
    flex: 1,
    marginRight: 8,
  },
  picture: {
    alignSelf: 'center',
    borderRadius: 8,
  },
  centreBlock: {
    alignItems: 'center',
    marginTop: 12,
    gap: 4,
  },
  centre: {
    textAlign: 'center',
  },
  id: {
    marginTop: 8,
    opacity: 0.85,
  },
  section: {
    marginTop: 16,
  },
  sectionTitle: {
    fontFamily: fontFamilyBold,
  },
});
