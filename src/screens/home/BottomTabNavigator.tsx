/*
 * Builds the app's bottom tab bar over a footer picture taller than the bar itself. The bar is
 * transparent and low, the picture is drawn as its background and sticks out above it, and icons
 * and labels are shifted up to sit on the picture. The heights and rises therefore belong
 * together: changing one usually means adjusting the others.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TabParamList } from '../../core/navigation/types';
import { GlyphIcon, RewardIcon } from '../../assets/fonts/icons';
import { IMAGES_URL } from '../../assets/images';
import { IS_IOS, RouteNames, Scrns } from '../../core/constants';
import { AppColors } from '../../core/theme';
import { AccountScreen } from '../rewards/AccountScreen';
import { OfferScreen } from '../rewards/OfferScreen';

import { PromotionsScreen } from './PromotionsScreen';

import { TabLabel } from './components/TabLabel';
import { HomeScreen } from './HomeScreen';
import { MoreScreen } from './MoreScreen';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The picture is anchored to the bottom of the bar and overflows upwards: by 105 - 35 = 70 on iOS
 * and 90 - 35 = 55 elsewhere.
 */
const BAR_HEIGHT = 35;
const FOOTER_HEIGHT = IS_IOS ? 105 : 90;
// Icons sit on the footer picture, which rises above the bar.
const ICON_RISE = 40;
/**
 * Four less than the other icons' rise, so the larger home icon (40 against 26 to 31) is lifted
 * slightly less.
 */
const HOME_ICON_RISE = 36;

type IconProps = { color: string };

// A glyph is a private character that a screen reader would read out: the tab's name is its label.
const glyph = (icon: React.ReactElement) => <View aria-hidden>{icon}</View>;

/**
 * The icon and label renderers live at module level, so they keep the same identity across renders
 * of the navigator. The navigator supplies the active or inactive tint as `color`.
 */
const rewardsIcon = ({ color }: IconProps) => glyph(<RewardIcon name="reward" size={26} color={color} />);
const promotionsIcon = ({ color }: IconProps) =>
  glyph(<GlyphIcon name="bullhorn-variant-outline" size={26} color={color} />);
const homeIcon = ({ color }: IconProps) => glyph(<GlyphIcon name="home-outline" size={40} color={color} />);
const accountIcon = ({ color }: IconProps) =>
  glyph(<GlyphIcon name="account-outline" size={31} color={color} />);
const menuIcon = ({ color }: IconProps) => glyph(<GlyphIcon name="menu" size={26} color={color} />);

const tabLabel = (text: string, { color }: IconProps) => (
  <TabLabel text={text} color={color} style={styles.label} />
);
const rewardsLabel = (props: IconProps) => tabLabel('Offers', props);
const promotionsLabel = (props: IconProps) => tabLabel('Promo', props);
/**
 * The empty text keeps the home tab without a visible word while still going through the same
 * label component.
 */
const homeLabel = (props: IconProps) => tabLabel('', props);
const accountLabel = (props: IconProps) => tabLabel('Account', props);
const menuLabel = (props: IconProps) => tabLabel('More', props);

/**
 * `pointerEvents="none"` lets touches pass through the picture, which would otherwise be able to
 * catch presses in the area it covers.
 */
const footerBackground = () => (
  <View style={StyleSheet.absoluteFill} pointerEvents="none">
    <Image source={IMAGES_URL.FOOTER_IMAGE} style={styles.footer} resizeMode="stretch" />
  </View>
);

/** The five bottom tabs; the app opens them on "Home". */
export function BottomTabNavigator() {
  // Defaults for all tabs; a screen's own options win, which is how the home tab replaces the
  // shared icon style.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: AppColors.selectedColor,
    tabBarInactiveTintColor: AppColors.subTitleColor,
    tabBarIconStyle: styles.icon,
    tabBarStyle: styles.bar,
    tabBarBackground: footerBackground,
  };

  // The order of the screens is the order of the tabs, which puts Home in the middle; the starting
  // tab is set separately by `initialRouteName`.
  return (
    <Tab.Navigator initialRouteName={Scrns.HOME} screenOptions={screenOptions}>
      <Tab.Screen
        name={Scrns.REWARDS}
        component={OfferScreen}
        options={{ tabBarLabel: rewardsLabel, tabBarIcon: rewardsIcon }}
      />
      <Tab.Screen
        name={Scrns.PROMOTIONS}
        component={PromotionsScreen}
        options={{ tabBarLabel: promotionsLabel, tabBarIcon: promotionsIcon }}
      />
      <Tab.Screen
        name={Scrns.HOME}
        component={HomeScreen}
        // The house shows no word, so a screen reader gets the tab's name here.
        options={{
          tabBarLabel: homeLabel,
          tabBarAccessibilityLabel: 'Home',
          tabBarIcon: homeIcon,
          tabBarIconStyle: styles.homeIcon,
        }}
      />
      <Tab.Screen
        name={RouteNames.ACCOUNT}
        component={AccountScreen}
        options={{ tabBarLabel: accountLabel, tabBarIcon: accountIcon }}
      />
      <Tab.Screen
        name={Scrns.MENU}
        component={MoreScreen}
        options={{ tabBarLabel: menuLabel, tabBarIcon: menuIcon }}
      />
    </Tab.Navigator>
  );
}

/**
 * Defined after the functions that use it, which works because they read `styles` only when
 * rendering, once the module has loaded. Zero border and elevation remove the line and the Android
 * shadow that would otherwise outline the transparent bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    elevation: 0,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: FOOTER_HEIGHT,
  },
  icon: {
    transform: [{ translateY: -ICON_RISE }],
  },
  // Labels follow their icons up onto the footer picture.
  // The bar is lower than icon and label together: keep the label from being squeezed to nothing.
  label: {
    flexShrink: 0,
    transform: [{ translateY: -ICON_RISE }],
  },
  homeIcon: {
    transform: [{ translateY: -HOME_ICON_RISE }, { translateX: 2 }],
  },
});
