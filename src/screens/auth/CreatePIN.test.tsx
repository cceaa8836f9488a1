/*
 * Checks the PIN screen's heading with and without a club name, and that saving leads to the home
 * tab.
 */
import { describe, expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  currentRouteName,
  currentRouteParams,
  renderScreen,
  PlaceholderScreen,
} from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setAppConfig } from '../../core/store';

import { CreatePIN } from './CreatePIN';

/**
 * Gives the navigation a target for the tab route without building the real tabs.
 */
const tabStandIn = { [Scrns.TAB]: PlaceholderScreen };

describe('CreatePIN', () => {
  // With no name, the spaces on both sides of it remain, hence the double space in the second
  // title.
  it.each([
    ['the club name', { clubName: 'Vantor' }, 'Create your Vantor PIN'],
    ['no club name', {}, 'Create your  PIN'],
  ])('titles the screen with %s', async (_case, appConfig, title) => {
    await renderScreen(Scrns.CREATEPIN, CreatePIN, {
      actions: [setAppConfig(appConfig)],
      screens: tabStandIn,
    });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('Save PIN opens the home tab', async () => {
    await renderScreen(Scrns.CREATEPIN, CreatePIN, { screens: tabStandIn });
    // The screen passes 'Save PIN'; the query is case-sensitive and relies on the button drawing
    // its title in capitals.
    fireEvent.press(screen.getByText('SAVE PIN'));
    expect(currentRouteName()).toBe(Scrns.TAB);
    expect(currentRouteParams()).toEqual({ screen: Scrns.HOME });
  });
});
