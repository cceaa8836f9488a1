/*
 * Renders the panel without navigation and looks its parts up by visible text and accessibility
 * label.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';

import { WalletBalance } from './WalletBalance';

it('shows the limit in whole dollars and the QR picture unless hidden', async () => {
  await renderWithProviders(<WalletBalance walletInfo={{ walletBalance: 1234, walletLimit: 2550 }} />, {
    withNavigation: false,
  });
  // The limit is in cents: 2550 / 100 is 25.5, which is shown rounded as 26.
  expect(screen.getByText('Wallet Limit: 26')).toBeTruthy();
  expect(screen.getByLabelText('Wallet QR code')).toBeTruthy();
});
