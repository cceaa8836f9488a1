/*
 * Presses both buttons of the licence screen in turn: Continue must leave the route unchanged, and
 * Skip must open the home tab.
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

import { RegisterScreen } from './RegisterScreen';

/**
 * The tab route has to be registered, or the navigation from Skip would find no target.
 */
const tabStandIn = { [Scrns.TAB]: PlaceholderScreen };

describe('RegisterScreen', () => {
  it('Continue stays; Skip opens the home tab', async () => {
    await renderScreen(Scrns.REGISTER, RegisterScreen, { screens: tabStandIn });
    expect(screen.getByText("Scan front and back of your driver's license.")).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(currentRouteName()).toBe(Scrns.REGISTER);
    fireEvent.press(screen.getByText('SKIP'));
    expect(currentRouteName()).toBe(Scrns.TAB);
    // The param matters too: it selects the home page within the tabs.
    expect(currentRouteParams()).toEqual({ screen: Scrns.HOME });
  });
});
