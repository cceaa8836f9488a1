/*
 * Checks the title bar's optional controls by rendering it with different props and pressing the
 * buttons it then offers. Buttons are found by role and accessible name, so the tests also pin
 * those names. Each render goes through `open`, which waits for the icons before anything is
 * queried.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HeaderComponent } from './HeaderComponent';
import { renderWithTheme } from '../app/testing/renderWithTheme';

/** Renders, then lets the icon font finish loading (the icon redraws once it has). */
async function open(ui: React.ReactElement) {
  renderWithTheme(ui);
  // The empty async act flushes pending promises, so the icon's late redraw happens inside act and
  // not in the middle of a test.
  await act(async () => undefined);
}

describe('HeaderComponent', () => {
  it('shows the title alone when given no icon', async () => {
    await open(<HeaderComponent navigation={{ navigate: jest.fn() }} title="My Offers" rightIcon="" />);

    expect(screen.getByText('My Offers')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('runs the actions of its right icon and of the wallet gear', async () => {
    const rightIconAction = jest.fn();
    const settingNavigation = jest.fn();
    await open(
      <HeaderComponent
        title="Wallet"
        rightIcon="bell-outline"
        rightIconAction={rightIconAction}
        isShowWalletSettings
        settingNavigation={settingNavigation}
      />,
    );

    // The right icon has no label of its own: its glyph name serves as the accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'bell-outline' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wallet settings' }));

    expect(rightIconAction).toHaveBeenCalledTimes(1);
    expect(settingNavigation).toHaveBeenCalledTimes(1);
  });

  it('opens "Coming Soon" from both option areas, each a named button', async () => {
    const navigation = { navigate: jest.fn() };
    await open(<HeaderComponent navigation={navigation} title="Home" showOptions />);

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));

    // Comparing the full call list proves one navigation per press, with the route name as the
    // sole argument.
    expect(navigation.navigate.mock.calls).toEqual([['Coming Soon'], ['Coming Soon']]);
  });
});
