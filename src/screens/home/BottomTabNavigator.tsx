import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TabParamList } from '../../core/navigation/types';
import { GlyphIcon, RewardIcon } from '../../assets/fonts/icons';
import { IMAGES_URL } from '../../assets/images';
import { IS_IOS, RouteNames, Scrns } from '../../core/constants';
import { useAppSelector } from '../../core/store';
import { AppColors, fontFamily } from '../../core/theme';
import { AccountScreen } from '../rewards/AccountScreen';
import { OfferScreen } from '../rewards/OfferScreen';

import { PromotionsScreen } from './PromotionsScreen';

import { HomeScreen } from './HomeScreen';
import { MoreScreen } from './MoreScreen';

const Tab = createBottomTabNavigator<TabParamList>();

const BAR_HEIGHT = 35;
const FOOTER_HEIGHT = IS_IOS ? 105 : 90;
// Icons sit on the footer picture, which rises above the bar.
const ICON_RISE = 40;
const HOME_ICON_RISE = 36;

type IconProps = { color: string };

const rewardsIcon = ({ color }: IconProps) => <RewardIcon name="reward" size={26} color={color} />;
const promotionsIcon = ({ color }: IconProps) => (
  <GlyphIcon name="bullhorn-variant-outline" size={26} color={color} />
);
const homeIcon = ({ color }: IconProps) => <GlyphIcon name="home-outline" size={40} color={color} />;
const accountIcon = ({ color }: IconProps) => <GlyphIcon name="account-outline" size={31} color={color} />;
const menuIcon = ({ color }: IconProps) => <GlyphIcon name="menu" size={26} color={color} />;

const footerBackground = () => (
  <View style={StyleSheet.absoluteFill} pointerEvents="none">
    <Image source={IMAGES_URL.FOOTER_IMAGE} style={styles.footer} resizeMode="stretch" />
  </View>
);

/** The five bottom tabs; the app opens them on "Home". */
export function BottomTabNavigator() {
  const labelSize = useAppSelector((state) => state.themeData.fontSize.subSubTitle);

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: AppColors.selectedColor,
    tabBarInactiveTintColor: AppColors.subTitleColor,
    tabBarLabelStyle: [styles.label, { fontFamily, fontSize: labelSize }],
    tabBarIconStyle: styles.icon,
    tabBarStyle: styles.bar,
    tabBarBackground: footerBackground,
  };

  return (
    <Tab.Navigator initialRouteName={Scrns.HOME} screenOptions={screenOptions}>
      <Tab.Screen
        name={Scrns.REWARDS}
        component={OfferScreen}
        options={{ tabBarLabel: 'Offers', tabBarIcon: rewardsIcon }}
      />
      <Tab.Screen
        name={Scrns.PROMOTIONS}
        component={PromotionsScreen}
        options={{ tabBarLabel: 'Promo', tabBarIcon: promotionsIcon }}
      />
      <Tab.Screen
        name={Scrns.HOME}
        component={HomeScreen}
        options={{ tabBarLabel: '', tabBarIcon: homeIcon, tabBarIconStyle: styles.homeIcon }}
      />
      <Tab.Screen
        name={RouteNames.ACCOUNT}
        component={AccountScreen}
        options={{ tabBarLabel: 'Account', tabBarIcon: accountIcon }}
      />
      <Tab.Screen
        name={Scrns.MENU}
        component={MoreScreen}
        options={{ tabBarLabel: 'More', tabBarIcon: menuIcon }}
      />
    </Tab.Navigator>
  );
}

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
