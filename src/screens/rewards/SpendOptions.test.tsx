/*
 * Checks the spending page with the wallet request replaced by a chosen reply. One group covers
 * how a balance in cents is split for display, another that a missing or unusable balance gives a
 * dash instead of a zero amount, and the last that each card leads to the wallet page with its own
 * action.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { resetZumModal, store } from '../../core/store';
import { WalletService, type WalletDetailsAnswer } from '../../services';
import type { Reply } from '../../services/reply';

import { SpendOptions } from './SpendOptions';

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // A dialog left open in the shared store would spoil the customModalActive check of the next
  // case.
  store.dispatch(resetZumModal());
});

const Blank = () => <View />;
const open = (reply: Reply<WalletDetailsAnswer>) => {
  // The spy goes in before rendering, so the screen's first request already gets the chosen reply.
  jest.spyOn(WalletService.prototype, 'getWalletInfo').mockResolvedValue(reply);
  return renderScreen(Scrns.SPENDOPTIONS, SpendOptions, {
    store,
    screens: { [Scrns.EXTERNALWALLET]: Blank },
  });
};
const ok = (body: WalletDetailsAnswer): Reply<WalletDetailsAnswer> => ({
  kind: 'ok',
  body: { code: 'OK', ...body },
});

// 1234 cents split into 12 and 34. With 5, the dollars show 0 and the cents are padded to 05.
it.each([
  [1234, '12', '34'],
  [0, '0', '00'],
  [5, '0', '05'],
])('shows a balance of %i cents as dollars and raised cents', async (walletBalance, dollars, cents) => {
  // The reply includes a limit so that its absence from the page proves it is hidden, not merely
  // unknown.
  await open(ok({ walletBalance, walletLimit: 2550 }));
  await waitFor(() => expect(screen.getByText(dollars)).toBeTruthy());
  expect(screen.getByText(cents)).toBeTruthy();
  expect(screen.queryByText(/Wallet Limit/)).toBeNull();
});

// The refusal with a balance of 500 and the balance sent as text must both end in the dash. Null
// in the last column means that no dialog may open.
it.each<[string, Reply<WalletDetailsAnswer>, string | null]>([
  [
    'a refusal',
    { kind: 'refused', code: 'PLA05', description: 'No card.', body: { code: 'PLA05' } },
    'No card.',
  ],
  [
    'a refusal that carries a balance',
    {
      kind: 'refused',
      code: 'WL01',
      description: 'Wallet closed.',
      body: { code: 'WL01', walletBalance: 500 },
    },
    'Wallet closed.',
  ],
  ['an answer without a balance', ok({}), null],
  ['an answer with a balance that is not a number', ok({ walletBalance: '500' }), null],
  [
    'a status the client leaves alone',
    { kind: 'unhandled', status: 503, body: {} },
    'Something went wrong, please try again.',
  ],
  ['no answer', { kind: 'no-answer' }, 'Something went wrong, please try again.'],
  ['an answer the client has dealt with', { kind: 'handled' }, null],
])('shows a dash, not $0.00, after %s', async (_case, reply, dialog) => {
  await open(reply);
  await waitFor(() => expect(screen.getByLabelText('Balance unavailable')).toBeTruthy());
  expect(screen.queryByText('00')).toBeNull();
  if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
  expect(store.getState().notifData.customModalActive).toBe(dialog !== null);
});

// The second column is the route parameter the wallet page receives, which differs from the label
// on the card.
it.each([
  ['Restaurants', 'retail'],
  ['$TOGO', 'stage'],
])('%s opens the wallet page with the action %s', async (label, action) => {
  await open(ok({ walletBalance: 100 }));
  expect(screen.getByText('Where would you like to spend your funds?')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(label));
  expect(currentRouteName()).toBe(Scrns.EXTERNALWALLET);
  expect(currentRouteParams()).toEqual({ action });
});
