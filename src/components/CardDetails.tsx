/*
 * Draws one content item as a scrolling page: pictures, texts, quick links, hours, menus,
 * accordions and linked promotions, with an optional web button fixed below the scroll area. Lists
 * are first normalised to arrays, and most parts are left out when their data is empty. The page
 * holds no state of its own: the open accordion entry comes in as `expandType`, and a press asks
 * the caller to change it through `handleExpand`. Presses that open another screen go through the
 * surrounding navigator and do nothing when there is none.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IMAGES_URL } from '../assets/images';
import { AppEvents, zumTrack } from '../core/analytics';
import { QUICKLINKS_ICONS, QUICKLINKS_ICONS_CONFIGURE, Scrns, TAGS_CONFIGURE } from '../core/constants';
import {
  AppColors,
  DEFAULT_BUTTON_HEIGHT,
  DEFAULT_BUTTON_WIDTH,
  fontFamily,
  fontFamilyBold,
  GlobalStyles,
} from '../core/theme';
import { getImageUrls } from '../core/utils/offers';
import { getTimeZone, getTimeZoneTime, toMoment } from '../core/utils/dates';
import {
  capitalizeWords,
  captureAndShareScreenshot,
  getDidplayPromtions,
  getHoursRows,
  getQuickLinkButtons,
  openQuickLink,
  upperFirst,
  type CardContent,
  type HoursSection,
  type MenuDocument,
  type Promotion,
  type QuickLink,
} from '../core/content';
import type { GoBackNavigation, RouteNavigation } from '../core/navigation/types';
import { BackButton } from './BackButton';
import { CustomButton } from './CustomButton';
import { HtmlRender } from './HtmlRender';
import { Slider } from './Slider';
import { AppText } from './AppText';
import { GlyphIcon } from '../assets/fonts/icons';
import { showShareOutcome } from './toast';

/**
 * Only the header title and the item are required. `expandType` and `handleExpand` work as a pair:
 * a press on an accordion row changes nothing on the page until the caller passes the new key back
 * in.
 */
export interface CardDetailsProps {
  /** Title of the header row; also the tracker's screen label of the web button. */
  headerTilte: string;
  /** The content item; its `mediaLinks`, `quickLinks`, `contents`, `zumContent` and `additionalDetails` are read. */
  item: CardContent;
  /**
   * Heading of the body and the first choice for the share title. When it is empty, sharing uses
   * `subTitle` in its place.
   */
  title?: string;
  subTitle?: string;
  /** A ready-made date text, shown with a calendar icon when not empty. */
  startDate?: string;
  /** A date shown as a time ("07:30 PM") with a clock icon when set. */
  endDate?: string;
  /** HTML text of the body. */
  description?: string;
  /** Passed to the picture slider's tag ribbons. */
  isShowTags?: boolean;
  /** Quick links drawn as round buttons. */
  icons?: QuickLink[];
  /** Opening-hours sections; every day of every section is shown. */
  hoursDetails?: HoursSection[];
  /** Menu documents, each opened in the PDF view. */
  menus?: MenuDocument[];
  /** Ids of linked promotions, resolved in `promotionMeta`. */
  promotions?: string[];
  /**
   * The promotions that the ids are looked up in. It may be null, for example while nothing has
   * been loaded; the strip shows only when the lookup returns at least one promotion.
   */
  promotionMeta?: Promotion[] | null;
  /** Caption of the web button; no button when empty. */
  urlText?: string;
  /** Address the web button opens. */
  webUrl?: string;
  /** The web view's title; "Value" when empty. */
  action?: string;
  /** Key of the open accordion entry; the calling screen holds it. */
  expandType?: string;
  /** Sets the open entry; called with nothing to close it. */
  handleExpand?: (key?: string) => void;
}

/**
 * Icon by icon name, built once when the module loads. A quick link reaches its icon in two steps:
 * `link.key` gives the icon name through `QUICKLINKS_ICONS_CONFIGURE`, and that name gives the
 * icon here. A key without an entry yields undefined, which React draws as nothing, leaving the
 * round button empty. If two entries had the same name, the later one would win.
 */
const QUICK_ICON = Object.fromEntries(QUICKLINKS_ICONS.map((entry) => [entry.name, entry.icon]));
/**
 * Colours the hours text of a closed day. The style that uses it comes after `styles.body` in the
 * array, which is what lets it override the label colour.
 */
const CLOSED_RED = '#f44336';
/**
 * Key of the additional detail that is kept out of the accordion list.
 */
const BOOK_KEY = 'book';

/**
 * True for a string with at least one character; a single space counts. Being a type guard, it
 * also narrows the value, so `formatTime(endDate)` and the button's `title` receive a plain string
 * without a cast.
 */
const has = (value: string | undefined | null): value is string => typeof value === 'string' && value !== '';
/**
 * Returns the array itself, not a copy, so the result must not be changed in place. Null,
 * undefined and anything else that is not an array become an empty list, which keeps `.map` and
 * `.length` from throwing. Entries are not checked, hence the `entry?.` reads further down. The
 * comma in `<T,>` keeps a `.tsx` file from reading the generic as a tag.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The full-page detail view of a dining venue, event or promotion. */
export function CardDetails({
  headerTilte,
  item,
  title,
  subTitle,
  startDate,
  endDate,
  description,
  isShowTags = false,
  icons,
  hoursDetails,
  menus,
  promotions,
  promotionMeta,
  urlText,
  webUrl,
  action,
  expandType,
  handleExpand,
}: CardDetailsProps) {
  // Drawn inside a root-stack screen, so the surrounding navigator opens root routes.
  const navigation: (RouteNavigation & GoBackNavigation) | undefined = useContext(NavigationContext);
  // Sizes follow the window and are worked out again when it changes, as on rotation. In a window
  // of 390 by 840 the picture slider is 252 high (0.3 of 840), a promotion card is 260 wide (two
  // thirds of 390) and 240 high (840 / 3.5), and its picture is 140 high (840 / 6).
  const window = useWindowDimensions();

  // `item?.` lets the page render without an item, in which case the slider is left out.
  const mediaLinks = list(item?.mediaLinks);
  // The buttons come from the `icons` prop, not from the item. The result is used as an array
  // straight away, without passing through `list`.
  const quickLinks = getQuickLinkButtons(icons);
  const sections = list(hoursDetails);
  const menuRows = list(menus);
  // Turns the promotion ids into the promotions that the strip at the end of the page shows.
  const linked = getDidplayPromtions(promotions, promotionMeta);
  // The filter runs before the rows are numbered, so the React keys `detail-0`, `detail-1` count
  // only the rows that are drawn. An empty entry passes the filter, since its key is undefined and
  // not the one left out.
  const details = list(item?.additionalDetails).filter((entry) => entry?.key !== BOOK_KEY);

  // Handed to `openQuickLink` as its last argument, for a link that shares instead of opening a
  // screen. `||` and not `??` is used so that an empty title also gives way to the subtitle. The
  // outcome of the promise goes to `showShareOutcome`; `void` marks that nobody waits for it.
  const share = () =>
    void captureAndShareScreenshot(title || subTitle, subTitle, item).then(showShareOutcome);
  // Pressing the open entry sends undefined, which closes it; pressing another sends that entry's
  // key. With "Parking" open, a press on "Parking" calls `handleExpand(undefined)` and a press on
  // "Dress code" calls `handleExpand('Dress code')`. One key serves both accordion lists, so
  // opening an entry in one closes the entry that was open in the other.
  const toggle = (key: string | undefined) => handleExpand?.(expandType === key ? undefined : key);

  const openWebButton = () => {
    // Tracked before the navigation, so the press is recorded even when no navigator surrounds the
    // page.
    zumTrack(AppEvents.URLClick, headerTilte, headerTilte);
    // `||` makes an empty `action` fall back to the default title as well as a missing one.
    navigation?.navigate(Scrns.WEBVIEW, { endpoint: webUrl, action: action || 'Value' });
  };

  // The background lies outside the safe area, so the picture also fills the strips behind the
  // insets. The web button's footer is a sibling of the `ScrollView`, which keeps it in view while
  // the page scrolls. The promotions list may sit inside that `ScrollView` because it scrolls
  // sideways; a vertical `FlatList` there would lose its windowing.
  return (
    <ImageBackground
      source={IMAGES_URL.BACK_GROUND}
      style={styles.fill}
      imageStyle={GlobalStyles.fillPicture}
    >
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <BackButton title={headerTilte} handleBackNavigation={() => navigation?.goBack()} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
          {mediaLinks.length > 0 ? (
            <Slider
              data={mediaLinks}
              sliderHeight={window.height * 0.3}
              borderRadius={0}
              paddingHorizontal={0}
              isShowTags={isShowTags}
            />
          ) : null}
          <View style={styles.inset}>
            <AppText size="title" style={styles.title}>
              {title}
            </AppText>
            {subTitle ? (
              <AppText size="subTitle" style={styles.subTitle}>
                {subTitle}
              </AppText>
            ) : null}
            {has(startDate) ? (
              <View style={styles.iconRow}>
                <GlyphIcon name="calendar" size={18} color={AppColors.selectedColor} />
                <AppText size="subSubTitle" style={[styles.body, styles.iconText]}>
                  {startDate}
                </AppText>
              </View>
            ) : null}
            {has(endDate) ? (
              <View style={styles.iconRow}>
                <GlyphIcon name="clock" size={18} color={AppColors.selectedColor} />
                <AppText size="subSubTitle" style={[styles.body, styles.iconText]}>
                  {formatTime(endDate)}
                </AppText>
              </View>
            ) : null}
            {has(description) ? <HtmlRender description={description} /> : null}

            {quickLinks.length > 0 ? (
              <View style={styles.quickRow}>
                {quickLinks.map((link, index) => (
                  <TouchableOpacity
                    key={`${link.key}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={upperFirst(link.key)}
                    onPress={() =>
                      openQuickLink(link, (name, params) => navigation?.navigate(name, params), share)
                    }
                    style={styles.quickButton}
                  >
                    {
                      QUICK_ICON[
                        QUICKLINKS_ICONS_CONFIGURE[link.key as keyof typeof QUICKLINKS_ICONS_CONFIGURE]
                      ]
                    }
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}

            {sections.map((section, sectionIndex) => (
              <View key={`hours-${sectionIndex}`} style={styles.block}>
                <AppText size="subTitle" style={styles.heading}>
                  {(section?.title ?? '').toUpperCase()}
                </AppText>
                {getHoursRows(section).map((row, rowIndex) => (
                  <View key={rowIndex} style={styles.hoursRow}>
                    <AppText size="subSubTitle" style={styles.body}>
                      {row.day}
                    </AppText>
                    <AppText size="subSubTitle" style={[styles.body, row.closed && styles.closed]}>
                      {row.hours}
                    </AppText>
                  </View>
                ))}
                {section?.hoursDisclaimer ? (
                  <AppText size="smallText" style={[styles.body, styles.disclaimer]}>
                    {section.hoursDisclaimer}
                  </AppText>
                ) : null}
              </View>
            ))}

            {menuRows.length > 0 ? (
              <View style={styles.block}>
                {menuRows.map((menu, index) => (
                  <TouchableOpacity
                    key={`menu-${index}`}
                    accessibilityRole="link"
                    onPress={() =>
                      navigation?.navigate(Scrns.VIEW_PDF, { url: menu?.url, title: 'View Menu' })
                    }
                  >
                    <AppText size="subSubTitle" style={[styles.body, styles.menu]}>
                      {menu?.title}
                    </AppText>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}

            {list(item?.contents).map((entry, index) => {
              // These entries are recognised by title. The check for undefined matters: without it
              // an entry with no title would equal the unset `expandType` and show as open while
              // everything is closed.
              const open = expandType !== undefined && expandType === entry?.title;
              return (
                <View key={`content-${index}`} style={styles.accordion}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityState={{ expanded: open }}
                    onPress={() => toggle(entry?.title)}
                    style={styles.accordionRow}
                  >
                    <AppText size="subSubTitle" style={[styles.heading, styles.accordionTitle]}>
                      {capitalizeWords(entry?.title)}
                    </AppText>
                    <GlyphIcon
                      name={open ? 'chevron-up' : 'chevron-down'}
                      size={20}
                      color={AppColors.titleColor}
                    />
                  </TouchableOpacity>
                  {open ? <HtmlRender description={entry?.description ?? ''} /> : null}
                </View>
              );
            })}

            {list(item?.zumContent).map((entry, index) => (
              <View key={`zum-${index}`} style={index > 0 ? styles.spaced : undefined}>
                <AppText size="subTitle" style={styles.heading}>
                  {capitalizeWords(entry?.title)}
                </AppText>
                <HtmlRender description={entry?.detailDesc ?? ''} />
              </View>
            ))}

            {details.map((entry, index) => {
              // These entries are recognised by `key` and not by title, so a changed title does
              // not affect which one is open. The undefined check plays the same part as in the
              // content list above.
              const open = expandType !== undefined && expandType === entry?.key;
              // The value is printed as plain text, so markup in it would show as typed; the
              // content entries above go through `HtmlRender`. The React key uses the position,
              // which stays unique even when two details carry the same key.
              return (
                <View key={`detail-${index}`} style={styles.accordion}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityState={{ expanded: open }}
                    onPress={() => toggle(entry?.key)}
                    style={styles.accordionRow}
                  >
                    <AppText size="subSubTitle" style={[styles.heading, styles.accordionTitle]}>
                      {upperFirst(entry?.title)}
                    </AppText>
                    <GlyphIcon
                      name={open ? 'chevron-down' : 'chevron-right'}
                      size={20}
                      color={AppColors.titleColor}
                    />
                  </TouchableOpacity>
                  {open ? (
                    <AppText size="subSubTitle" style={styles.body}>
                      {entry?.value}
                    </AppText>
                  ) : null}
                </View>
              );
            })}
          </View>

          {linked.length > 0 ? (
            <View style={styles.block}>
              <AppText size="subTitle" style={[styles.heading, styles.inset]}>
                Promotions
              </AppText>
              <FlatList
                horizontal
                data={linked}
                keyExtractor={(_, index) => String(index)}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
                renderItem={({ item: promotion }) => (
                  <LinkedPromotion
                    promotion={promotion}
                    width={(window.width * 2) / 3}
                    height={window.height / 3.5}
                    pictureHeight={window.height / 6}
                    onPress={() => navigation?.navigate(Scrns.PROMOTIONS_DETAILS, { promotion })}
                  />
                )}
              />
            </View>
          ) : null}
        </ScrollView>
        {has(urlText) ? (
          <View style={styles.footer}>
            <CustomButton
              title={urlText}
              width={DEFAULT_BUTTON_WIDTH}
              height={DEFAULT_BUTTON_HEIGHT}
              onPress={openWebButton}
            />
          </View>
        ) : null}
      </SafeAreaView>
    </ImageBackground>
  );
}

/** The end time of the item, in the property's zone as the other content dates. */
function formatTime(value: string): string {
  // Parsed first so that a text that is no date can be caught before it is formatted.
  const read = toMoment(value);
  // The zone is applied before formatting, because the pattern prints whatever hour the value then
  // holds. `hh` with `A` is the twelve-hour clock: 00:05 becomes "12:05 AM". An unreadable date
  // gives an empty text, and the row then shows its clock icon alone.
  return read.isValid() ? getTimeZoneTime(read, getTimeZone()).format('hh:mm A') : '';
}

/**
 * The parent works out the sizes from the window and passes them in, so the cards of a strip share
 * one size.
 */
interface LinkedPromotionProps {
  promotion: Promotion;
  width: number;
  height: number;
  /**
   * Has to stay below `height`, since the card clips what runs over and the text needs the rest.
   * In a window 840 high, 240 less 140 leaves 100 for the names and the subtitle.
   */
  pictureHeight: number;
  /**
   * The parent opens the promotion's own page here and passes the whole promotion along, not just
   * its id.
   */
  onPress: () => void;
}

/**
 * One card of the promotions strip: a picture over three short texts. The line limits of one, one
 * and two keep long texts from growing past the fixed card height.
 */
function LinkedPromotion({ promotion, width, height, pictureHeight, onPress }: LinkedPromotionProps) {
  // Asks for the picture meant for lists. Without an address the frame keeps its height and shows
  // the card's background colour, so the texts line up with those of the neighbouring cards.
  const url = getImageUrls(promotion, TAGS_CONFIGURE.LIST);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={promotion.promoTitle}
      onPress={onPress}
      style={[styles.promoCard, { width, height }]}
    >
      <View style={[styles.promoPicture, { height: pictureHeight }]}>
        {url ? <Image source={{ uri: url }} resizeMode="cover" style={styles.fillPicture} /> : null}
      </View>
      <View style={styles.promoText}>
        <AppText size="smallText" style={styles.promoName} numberOfLines={1}>
          {promotion.mobileUIName}
        </AppText>
        <AppText size="smallText" style={styles.promoTitle} numberOfLines={1}>
          {promotion.promoTitle}
        </AppText>
        <AppText size="smallText" style={styles.promoSub} numberOfLines={2}>
          {promotion.promoSubTitle}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Several of these are combined in arrays where the later one wins, so their order at the call
 * matters: `accordionTitle` must follow `heading` to cancel its bottom margin of 6. `quickButton`
 * is a circle only while its radius is half its side, 30 of 60. `promoCard` needs `overflow:
 * 'hidden'` for the picture to follow its rounded corners.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  fillPicture: {
    width: '100%',
    height: '100%',
  },
  scroll: {
    paddingBottom: 20,
  },
  inset: {
    paddingHorizontal: 15,
  },
  title: {
    fontFamily: fontFamilyBold,
    color: AppColors.titleColor,
    marginTop: 15,
  },
  subTitle: {
    fontFamily: fontFamilyBold,
    color: AppColors.selectedColor,
    marginTop: 4,
  },
  body: {
    fontFamily,
    color: AppColors.labelColor,
  },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  iconText: {
    marginLeft: 8,
  },
  quickRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 15,
  },
  quickButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  block: {
    marginTop: 15,
  },
  heading: {
    fontFamily: fontFamilyBold,
    color: AppColors.titleColor,
    marginBottom: 6,
  },
  hoursRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 3,
  },
  closed: {
    color: CLOSED_RED,
  },
  disclaimer: {
    marginTop: 6,
  },
  menu: {
    textDecorationLine: 'underline',
    paddingVertical: 6,
  },
  accordion: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
    paddingVertical: 8,
  },
  accordionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  accordionTitle: {
    flex: 1,
    marginBottom: 0,
  },
  spaced: {
    marginTop: 15,
  },
  strip: {
    paddingHorizontal: 10,
  },
  promoCard: {
    marginHorizontal: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.secondBackgroundColor,
  },
  promoPicture: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  promoText: {
    padding: 8,
  },
  promoName: {
    fontFamily: fontFamilyBold,
    color: AppColors.titleColor,
  },
  promoTitle: {
    fontFamily,
    color: AppColors.titleColor,
  },
  promoSub: {
    fontFamily,
    color: AppColors.subTitleColor,
  },
  footer: {
    alignItems: 'center',
    paddingVertical: 10,
  },
});
