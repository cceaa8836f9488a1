import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Share, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IMAGES_URL } from '../../assets/images';
import type { GoBackNavigation } from '../../components';
import { openNamedRoute } from '../../core/navigation/openRoute';
import type { RouteNavigation } from '../../core/navigation/types';
import { AppEvents, zumTrack } from '../../core/analytics';
import { Scrns } from '../../core/constants';
import {
  selectAppSubmission,
  selectBookExperience,
  selectFontSizes,
  selectMyProperty,
  selectPlayerCard,
  useAppSelector,
} from '../../core/store';
import { AppColors, fontFamily, ScreenDimensions } from '../../core/theme';

import { useHardwareBack } from '../../components/useHardwareBack';
import { BellButton } from './home/BellButton';
import { ACCOUNT_TILES, servicesTiles, shareMessage, webPageOf, type MoreTile } from './home/moreTiles';
import { badgeText } from './home/unreadCount';
import { useUnreadCount } from './home/useUnreadCount';

/** Props of the More tab. */
export interface MoreScreenProps {
  /** The navigation object of the tab. */
  navigation: RouteNavigation & GoBackNavigation & { canGoBack(): boolean };
}

const BADGE_CAP = 999;
const TILE_WIDTH = ScreenDimensions.WIDTH / 3.7;
// Three tiles a row inside the 10-point side margins.
const TILE_GAP = Math.max(0, (ScreenDimensions.WIDTH - 20 - 3 * TILE_WIDTH) / 2);

/** The More tab: account pages, the property's pages, sharing and club benefits. */
export function MoreScreen({ navigation }: MoreScreenProps) {
  const fontSize = useAppSelector(selectFontSizes);
  const myProperty = useAppSelector(selectMyProperty);
  const bookExperience = useAppSelector(selectBookExperience);
  const playerCard = useAppSelector(selectPlayerCard);
  const appSubmission = useAppSelector(selectAppSubmission);
  const unread = useUnreadCount();

  useHardwareBack(
    useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    }, [navigation]),
  );

  const handleScreenNavigation = (route: string) => {
    zumTrack(AppEvents.ButtonClick, Scrns.MENU, route);
    if (route === Scrns.STAY) navigation.navigate(playerCard ? Scrns.STAY : Scrns.RESERVATIONFIND);
    else openNamedRoute(navigation, route);
  };

  const handleNavigation = (tile: MoreTile) => {
    if (tile.label === 'Share') {
      Share.share({ message: shareMessage(myProperty, appSubmission) }).catch(() => undefined);
      return;
    }
    const page = webPageOf(tile.label, myProperty);
    if (!page) return;
    zumTrack(AppEvents.URLClick, Scrns.MENU, page.action);
    navigation.navigate(Scrns.WEBVIEW, page);
  };

  const onTile = (tile: MoreTile) => {
    if (tile.isWeb) handleNavigation(tile);
    else if (tile.route) handleScreenNavigation(tile.route);
  };

  const group = (heading: string, tiles: readonly MoreTile[]) => (
    <View style={styles.group}>
      <Text style={[styles.heading, { fontSize: fontSize.subTitle }]}>{heading}</Text>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            onPress={() => onTile(tile)}
            style={styles.tile}
          >
            <MaterialCommunityIcons name={tile.icon} size={33} color={AppColors.subTitleColor} />
            <Text style={[styles.label, { fontSize: fontSize.subSubTitle }]}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  return (
    <ImageBackground source={IMAGES_URL.BACK_GROUND} style={styles.page} resizeMode="cover">
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.content}>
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
                <MaterialCommunityIcons name="cog-outline" size={30} color={AppColors.titleColor} />
              </Pressable>
            </View>
          </View>
          {group('Account', ACCOUNT_TILES)}
          {group('Services', servicesTiles(bookExperience))}
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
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
