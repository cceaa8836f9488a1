/*
 * Draws a centred button that moves on to another route. The navigator comes from the prop or,
 * failing that, from the surrounding context, and the target decides between a named route and the
 * home tab.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_ANDROID, Scrns } from '../core/constants';
import { DEFAULT_BUTTON_HEIGHT, DEFAULT_TWO_BUTTON_WIDTH } from '../core/theme';
import { CustomButton } from './CustomButton';
import { openNamedRoute } from '../core/navigation/openRoute';
import type { RootRouteName, RouteNavigation } from '../core/navigation/types';

export interface SkipPageProps {
  /** The screen's navigator; the surrounding one when left out. */
  navigation?: RouteNavigation;
  /** Route to open; the home tab when left out. */
  toPage?: RootRouteName;
}

/** The "Skip" button that leaves an optional step. */
export function SkipPage({ navigation, toPage }: SkipPageProps) {
  // Read on every render, even when the prop is given, because hooks must not be called
  // conditionally.
  const surrounding = useContext(NavigationContext);
  const nav = navigation ?? surrounding;
  const onSkip = () => {
    if (toPage) {
      openNamedRoute(nav, toPage);
    } else {
      // Home is nested in the tab navigator, so it is named through the screen param. Without a
      // navigator the press does nothing.
      nav?.navigate(Scrns.TAB, { screen: Scrns.HOME });
    }
  };

  return (
    <View style={[styles.container, IS_ANDROID && styles.android]}>
      <CustomButton
        title="Skip"
        width={DEFAULT_TWO_BUTTON_WIDTH}
        height={DEFAULT_BUTTON_HEIGHT}
        onPress={onSkip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    marginTop: 20,
  },
  android: {
    marginBottom: 10,
  },
});
