import React from 'react';

import { BottomTabNavigator } from '../BottomTabNavigator';

/** The root stack's "Tab" screen: the bottom tabs. Open a tab with `navigate('Tab', { screen })`. */
export function CustomFooter() {
  return <BottomTabNavigator />;
}
