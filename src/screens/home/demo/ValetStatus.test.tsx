/*
 * Walks the valet flow from the request page to the home tab, once for each of the two ways out of
 * the confirmation. Captions of the custom buttons are looked up in capitals, "Skip" as written,
 * because it is plain text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { currentRouteName, renderScreen } from '../../../app/testing/renderWithProviders';
import { Scrns } from '../../../core/constants';

import { ValetScreen } from './ValetScreen';

/**
 * Stands in for the tab screen, so the test checks the route reached without drawing the real
 * tabs.
 */
const Tab = () => <View testID="tabs" />;

it.each(['PAY NOW', 'Skip'])('"Send Valet" confirms, and %s lands on the home tab', async (caption) => {
  await renderScreen(Scrns.VALET, ValetScreen, { screens: { [Scrns.TAB]: Tab } });
  fireEvent.press(screen.getByText('SEND VALET'));
  expect(currentRouteName()).toBe(Scrns.VALETSTATUS);
  expect(screen.getByText('Your Valet has been sent successfully.')).toBeTruthy();

  fireEvent.press(screen.getByText(caption));
  expect(currentRouteName()).toBe(Scrns.TAB);
  // The nested parameter matters as much as the route name: it is what selects the home tab.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: Scrns.HOME });
});
