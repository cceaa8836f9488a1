import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HeaderComponent } from './HeaderComponent';
import { renderWithTheme } from '../app/testing/renderWithTheme';

describe('HeaderComponent', () => {
  it('shows the title alone when given no icon', () => {
    renderWithTheme(<HeaderComponent navigation={{ navigate: jest.fn() }} title="My Offers" rightIcon="" />);

    expect(screen.getByText('My Offers')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('runs the actions of its right icon and of the wallet gear', () => {
    const rightIconAction = jest.fn();
    const settingNavigation = jest.fn();
    renderWithTheme(
      <HeaderComponent
        title="Wallet"
        rightIcon="bell-outline"
        rightIconAction={rightIconAction}
        isShowWalletSettings
        settingNavigation={settingNavigation}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'bell-outline' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wallet settings' }));

    expect(rightIconAction).toHaveBeenCalledTimes(1);
    expect(settingNavigation).toHaveBeenCalledTimes(1);
  });

  it('opens "Coming Soon" from both option areas', () => {
    const navigation = { navigate: jest.fn() };
    renderWithTheme(<HeaderComponent navigation={navigation} title="Home" showOptions />);

    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(screen.getByLabelText('Notifications'));

    expect(navigation.navigate.mock.calls).toEqual([['Coming Soon'], ['Coming Soon']]);
  });
});
