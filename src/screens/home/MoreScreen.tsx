/*
 * Draws the More tab: a logo bar with bell and settings, then a group of account tiles and a group
 * of services tiles, the latter derived from the home tiles in the store. A pressed tile goes
 * through onTile, which hands web tiles to handleNavigation for sharing or a web page, and tiles
 * with a route to handleScreenNavigation. The bell and the settings button call
 * handleScreenNavigation directly. The handlers depend on the stored property, card and app
 * submission data.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES_URL } from '../../assets/images';
import { type GoBackNavigation, AppText } from '../../components';
import { openNamedRoute } from '../../core/navigation/openRoute';
import type { RouteNavigation } from '../../core/navigation/types';
import { AppEvents, zumTrack } from '../../core/analytics';
import { Scrns } from '../../core/constants';
import {
  selectAppSubmission,
  selectBookExperience,
  selectMyProperty,
  selectPlayerCard,
  useAppSelector,
} from '../../core/store';
import { AppColors, fontFamily, ScreenDimensions } from '../../core/theme';
import { useBackGoesBack } from '../../components/useBackHandlers';
import { BellButton } from './home/BellButton';
import { ACCOUNT_TILES, servicesTiles, shareMessage, webPageOf, type MoreTile } from './home/moreTiles';
import { badgeText } from './home/unreadCount';
import { useUnreadCount } from './home/useUnreadCount';
import { ScreenFrame } from '../../components/ScreenFrame';
import { GlyphIcon } from '../../assets/fonts/icons';
import { showShareOutcome } from '../../components/toast';
import { shareText } from '../../platform/share';

/** Props of the More tab. */
export interface MoreScreenProps {
  /** The navigation object of the tab. */
  navigation: RouteNavigation & GoBackNavigation & { canGoBack(): boolean };
}

/**
 * Handed to badgeText as the limit for this tab's bell; the home tab calls the same function
 * without one.
 */
const BADGE_CAP = 999;
/**
 * On a screen 370 points wide a tile is 100 wide and the gap is (370 - 20 - 300) / 2 = 25, so
 * three tiles and two gaps fill the row exactly. Below a width of about 106 the gap would turn
 * negative, which Math.max prevents.
 */
const TILE_WIDTH = ScreenDimensions.WIDTH / 3.7;
// Three tiles a row inside the 10-point side margins.
const TILE_GAP = Math.max(0, (ScreenDimensions.WIDTH - 20 - 3 * TILE_WIDTH) / 2);

/** The More tab: account pages, the property's pages, sharing and club benefits. */
export function MoreScreen({ navigation }: MoreScreenProps) {
  const myProperty = useAppSelector(selectMyProperty);
  const bookExperience = useAppSelector(selectBookExperience);
  const playerCard = useAppSelector(selectPlayerCard);
  const appSubmission = useAppSelector(selectAppSubmission);
  const unread = useUnreadCount();

  useBackGoesBack(navigation);

  const handleScreenNavigation = (route: string) => {
    // Tracks the route that was asked for, before any redirect: a press on STAY without a card is
    // recorded as STAY although the reservation search opens.
    zumTrack(AppEvents.ButtonClick, Scrns.MENU, route);
    // The stay page is opened only with a linked card; without one the member is led to
    // RESERVATIONFIND.
    if (route === Scrns.STAY) navigation.navigate(playerCard ? Scrns.STAY : Scrns.RESERVATIONFIND);
    else openNamedRoute(navigation, route);
  };

  const handleNavigation = (tile: MoreTile) => {
    // Sharing is recognised by the tile's label, so renaming that tile means changing this text as
    // well; otherwise the press would fall through to the web page lookup.
    if (tile.label === 'Share') {
      void shareText({ message: shareMessage(myProperty, appSubmission) }).then(showShareOutcome);
      return;
    }
    // Without a page for this label and property the press ends here, with nothing tracked or
    // opened. Otherwise the page object itself becomes the parameters of the web view.
    const page = webPageOf(tile.label, myProperty);
    if (!page) return;
    zumTrack(AppEvents.URLClick, Scrns.MENU, page.action);
    navigation.navigate(Scrns.WEBVIEW, page);
  };

  // isWeb is tested first, so it wins over a route, and the Share tile needs it to be reached at
  // all. A tile with neither does nothing.
  const onTile = (tile: MoreTile) => {
    if (tile.isWeb) handleNavigation(tile);
    else if (tile.route) handleScreenNavigation(tile.route);
  };

  // Called as a plain function, not used as a component: a component defined inside the screen
  // would be a new type on each render and its tiles would be remounted. The label serves as key,
  // so labels must be unique within a group.
  const group = (heading: string, tiles: readonly MoreTile[]) => (
    <View style={styles.group}>
      <AppText size="subTitle" style={styles.heading}>
        {heading}
      </AppText>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            onPress={() => onTile(tile)}
            style={styles.tile}
          >
            <GlyphIcon name={tile.icon} size={33} color={AppColors.subTitleColor} />
            <AppText size="subSubTitle" style={styles.label}>
              {tile.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );

  return (
    <ScreenFrame scroll contentStyle={styles.content}>
      <View style={styles.topRow}>
        <Image source={IMAGES_URL.HOME_APP_LOGO} style={styles.logo} resizeMode="contain" />
        <View style={styles.actions}>
          <BellButton
            size={30}
            badge={badgeText(unread, BADGE_CAP)}
            onPress={() => handleScreenNavigation(Scrns.INBOX)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Settings"
            onPress={() => handleScreenNavigation(Scrns.SETTINGS)}
            style={styles.gear}
          >
            <GlyphIcon name="cog-outline" size={30} color={AppColors.titleColor} />
          </Pressable>
        </View>
      </View>
      {group('Account', ACCOUNT_TILES)}
      {group('Services', servicesTiles(bookExperience))}
    </ScreenFrame>
  );
}

/**
 * The side padding of 10 in content is the 20 subtracted in TILE_GAP, so the two must change
 * together. An aspect ratio of 1 makes the tiles as high as they are wide.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 10,
    paddingBottom: 120,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: {
    width: 180,
    height: 70,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  gear: {
    marginLeft: 20,
  },
  group: {
    marginTop: 15,
  },
  heading: {
    fontFamily,
    color: AppColors.titleColor,
    marginBottom: 10,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: TILE_GAP,
    rowGap: 12,
  },
  tile: {
    width: TILE_WIDTH,
    aspectRatio: 1,
    borderWidth: 1.5,
    borderColor: AppColors.borderColor,
    borderRadius: 10,
    backgroundColor: AppColors.appBackground,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  label: {
    fontFamily,
    color: AppColors.subTitleColor,
    textAlign: 'center',
    marginTop: 6,
  },
});
