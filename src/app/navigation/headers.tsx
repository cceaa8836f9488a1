import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Scrns } from '../../core/constants';
import { AppColors, fontFamily } from '../../core/theme';
import { openNamedRouteFromRoot } from '../../core/navigation/openRoute';
import type { RootRouteName } from '../../core/navigation/types';
import { AppText } from '../../components/AppText';
import { GlyphIcon } from '../../assets/fonts/icons';

/** The text sizes the headers read from the theme slice. */
export type HeaderFontSizes = { subTitle: number };

/** A header look of the root stack, built from the current text sizes. */
export type HeaderSet = (fontSize: HeaderFontSizes) => NativeStackNavigationOptions;

/** Navigates the root stack to `name`, from code that has no navigator of its own. */
export function handleScreenNavigation(name: RootRouteName): void {
  openNamedRouteFromRoot(name);
}

const titleStyle = (fontSize: HeaderFontSizes, color: string = AppColors.titleColor) => ({
  fontFamily,
  fontSize: fontSize.subTitle,
  color,
});

// Shown screens get the app's ground; the root background picture shows only behind hidden ones.
const shownBase = (fontSize: HeaderFontSizes): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTitleAlign: 'center',
  headerTintColor: AppColors.titleColor,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: 'Back',
  headerBackTitleStyle: { fontFamily, fontSize: fontSize.subTitle },
  headerTitleStyle: titleStyle(fontSize),
  contentStyle: { backgroundColor: AppColors.appBackground },
});

function CapitalisedTitle({ children, fontSize }: { children: string; fontSize: HeaderFontSizes }) {
  return (
    <AppText size="subTitle" numberOfLines={1} style={[titleStyle(fontSize), styles.capitalised]}>
      {children}
    </AppText>
  );
}

function SearchButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Find a reservation"
      hitSlop={10}
      onPress={() => handleScreenNavigation(Scrns.RESERVATIONFIND)}
      style={styles.search}
    >
      <GlyphIcon name="search" size={24} color={AppColors.titleColor} />
    </Pressable>
  );
}

/** Shown header with a centred title on the top-bar colour and a back arrow without title. */
export const standardHeader: HeaderSet = (fontSize) => ({
  ...shownBase(fontSize),
  headerStyle: { backgroundColor: AppColors.topbarBackground },
  headerShadowVisible: false,
});

/** No header; the screen draws its own top row over the root background picture. */
export const hiddenHeader: HeaderSet = () => ({
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
});

/** Transparent header with a capitalised title and nothing to go back with. */
export const noBackHeader: HeaderSet = (fontSize) => ({
  ...shownBase(fontSize),
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: () => null,
  headerTitle: ({ children }) => <CapitalisedTitle fontSize={fontSize}>{children}</CapitalisedTitle>,
});

/** Standard header with a shadow and a magnifier that opens the reservation search. */
export const searchHeader: HeaderSet = (fontSize) => ({
  ...shownBase(fontSize),
  headerStyle: { backgroundColor: AppColors.topbarBackground },
  headerShadowVisible: true,
  headerTitle: ({ children }) => <CapitalisedTitle fontSize={fontSize}>{children}</CapitalisedTitle>,
  headerRight: () => <SearchButton />,
});

/** Standard header whose title is drawn transparent: only the back arrow is seen. */
export const untitledHeader: HeaderSet = (fontSize) => ({
  ...standardHeader(fontSize),
  headerTitleStyle: titleStyle(fontSize, 'transparent'),
});

/** A header set with extra options laid over it. */
export const withOptions =
  (set: HeaderSet, extra: NativeStackNavigationOptions): HeaderSet =>
  (fontSize) => ({ ...set(fontSize), ...extra });

const styles = StyleSheet.create({
  capitalised: {
    textTransform: 'capitalize',
  },
  search: {
    marginRight: 15,
  },
});
