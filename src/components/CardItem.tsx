import React from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { QUICKLINKS_ICONS, QUICKLINKS_ICONS_CONFIGURE } from '../core/constants';
import { AppColors, fontFamily, fontFamilyBold, ScreenDimensions } from '../core/theme';
import {
  captureAndShareScreenshot,
  findShareLink,
  getDateFormat,
  type DiningVenue,
  type EventItem,
  type Promotion,
} from '../core/content';
import { AppText } from './AppText';
import { showShareOutcome } from './toast';

/** Any content item a list card can show. */
export type CardItemContent = DiningVenue & EventItem & Promotion;

export interface CardItemProps<T extends CardItemContent = CardItemContent> {
  /** The content item; its `mediaLinks` and `quickLinks` are read directly. */
  item: T;
  /** Address of the card picture. */
  url?: string;
  title?: string;
  subTitle?: string;
  /** A heading above the title; with it the title is drawn smaller. */
  mobileUIName?: string;
  /** The list's header title ("Dining", "Promotions"); none for events. Picks the date line. */
  type?: string;
  /** Dates of the date line: promotions use both, events the start. */
  startDate?: string;
  endDate?: string;
  /** Whether the picture's first tag may show as a ribbon. */
  isShowTags?: boolean;
  /** Called with `item` when the card, anywhere but its share icon, is tapped. */
  handlePress?: (item: T) => void;
}

const SHARE_ICON = QUICKLINKS_ICONS.find((icon) => icon.name === QUICKLINKS_ICONS_CONFIGURE.share)?.icon;

function CardItemView<T extends CardItemContent>({
  item,
  url,
  title,
  subTitle,
  mobileUIName,
  type,
  startDate,
  endDate,
  isShowTags = false,
  handlePress,
}: CardItemProps<T>) {
  const tag = isShowTags ? item?.mediaLinks?.[0]?.tags?.[0] : undefined;
  const dateLine = getDateFormat({ type, item, startDate, endDate });
  const canShare = findShareLink(item) !== undefined;

  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => handlePress?.(item)}>
        <View style={styles.pictureArea}>
          {url ? <Image source={{ uri: url }} resizeMode="cover" style={styles.picture} /> : null}
          {tag ? (
            <View style={styles.ribbon}>
              <AppText size="smallText" style={styles.ribbonText}>
                {tag}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={[styles.body, canShare ? styles.bodyBesideShare : null]}>
          {mobileUIName ? (
            <AppText size="label" style={styles.heading}>
              {mobileUIName}
            </AppText>
          ) : null}
          <AppText
            size={mobileUIName ? 'smallText' : 'label'}
            style={[styles.title, mobileUIName ? styles.smallTitle : null]}
          >
            {title}
          </AppText>
          {subTitle ? (
            <AppText size="smallText" style={styles.subTitle} numberOfLines={2}>
              {subTitle}
            </AppText>
          ) : null}
          {dateLine ? (
            <AppText size="smallText" style={styles.dateLine}>
              {dateLine}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      {canShare ? (
        // Beside the card's button, not inside it: a button within a button is no button at all to a
        // screen reader, and the browser refuses the nesting.
        <View style={styles.shareArea} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={10}
            onPress={() => void captureAndShareScreenshot(title, subTitle, item).then(showShareOutcome)}
          >
            {SHARE_ICON}
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list card of a dining venue, event or promotion. Its sizes do not follow the text-size setting.
 * Memoised: a list re-renders its cells as it scrolls, and a card with the same props draws the same.
 */
export const CardItem = React.memo(CardItemView) as typeof CardItemView;

const CORNER = 10;
const PICTURE_HEIGHT = ScreenDimensions.HEIGHT / 4;
// Room the share icon takes at the right of the text.
const SHARE_ROOM = 34;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 8,
    borderRadius: CORNER,
    backgroundColor: AppColors.secondBackgroundColor,
    overflow: 'hidden',
  },
  pictureArea: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  ribbon: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: 'white',
    borderRadius: 5,
    paddingVertical: 4,
    paddingHorizontal: 14,
  },
  ribbonText: {
    color: 'black',
    fontFamily: fontFamilyBold,
  },
  body: {
    padding: 10,
  },
  bodyBesideShare: {
    paddingRight: 10 + SHARE_ROOM,
  },
  heading: {
    fontFamily: fontFamilyBold,
    color: AppColors.titleColor,
  },
  title: {
    fontFamily: fontFamilyBold,
    color: AppColors.titleColor,
  },
  smallTitle: {
    color: AppColors.labelColor,
  },
  subTitle: {
    fontFamily,
    color: AppColors.subTitleColor,
    marginTop: 2,
  },
  dateLine: {
    fontFamily,
    color: AppColors.selectedColor,
    marginTop: 4,
  },
  // Over the text area's right end, centred on it as the icon was in the row.
  shareArea: {
    position: 'absolute',
    top: PICTURE_HEIGHT,
    right: 10,
    bottom: 0,
    justifyContent: 'center',
  },
});
