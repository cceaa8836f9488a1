import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { WalletService } from '../../services';

import { SpendOptions } from './SpendOptions';

afterEach(() => jest.restoreAllMocks());

const Blank = () => <View />;
const open = (answer: () => Promise<unknown>) => {
  jest.spyOn(WalletService.prototype, 'getWalletInfo').mockImplementation(answer as never);
  return renderScreen(Scrns.SPENDOPTIONS, SpendOptions, { screens: { [Scrns.EXTERNALWALLET]: Blank } });
};

it.each([
  [1234, '12', '34'],
  [0, '0', '00'],
  [5, '0', '05'],
])('shows a balance of %i cents as dollars and raised cents', async (walletBalance, dollars, cents) => {
  await open(async () => ({ code: 'OK', walletBalance, walletLimit: 2550 }));
  await waitFor(() => expect(screen.getByText(dollars)).toBeTruthy());
  expect(screen.getByText(cents)).toBeTruthy();
  expect(screen.queryByText(/Wallet Limit/)).toBeNull();
});

it.each([
  ['a refusal', async () => ({ code: 'PLA05', description: 'No card.' })],
  ['an answer without a balance', async () => ({ code: 'OK' })],
  ['an empty answer', async () => undefined],
  ['a failed request', () => Promise.reject(new Error('offline'))],
])('shows a dash, not $0.00, after %s', async (_case, answer) => {
  await open(answer);
  await waitFor(() => expect(screen.getByLabelText('Balance unavailable')).toBeTruthy());
  expect(screen.queryByText('00')).toBeNull();
});

it.each([
  ['Restaurants', 'retail'],
  ['$TOGO', 'stage'],
])('%s opens the wallet page with the action %s', async (label, action) => {
  await open(async () => ({ code: 'OK', walletBalance: 100 }));
  expect(screen.getByText('Where would you like to spend your funds ?')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(label));
  expect(currentRouteName()).toBe(Scrns.EXTERNALWALLET);
  expect(currentRouteParams()).toEqual({ action });
});
