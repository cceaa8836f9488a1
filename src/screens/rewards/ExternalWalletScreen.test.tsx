import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { setPlayerCard } from '../../core/store';
import { WalletService } from '../../services';

import { ExternalWalletScreen, isClosingMessage } from './ExternalWalletScreen';

afterEach(() => jest.restoreAllMocks());

const PAGE = 'https://wallet.example/11005/home';
const Spend = () => <View testID="spend" />;

const open = async (action: unknown, answer: () => Promise<unknown>) => {
  const ask = jest.spyOn(WalletService.prototype, 'getWalletToken').mockImplementation(answer as never);
  const result = await renderScreen(Scrns.SPENDOPTIONS, Spend, {
    actions: [setPlayerCard('88100234567')],
    screens: { [Scrns.EXTERNALWALLET]: ExternalWalletScreen },
  });
  await act(async () => navigationRef.navigate(Scrns.EXTERNALWALLET, { action } as never));
  return { ...result, ask };
};

const message = (url: string, data: string) =>
  act(async () => screen.getByTestId('web-page').props.onMessage({ nativeEvent: { url, data } }));

describe('opening the page', () => {
  it('asks for a token, keeps it in memory and posts it to the action page', async () => {
    const { store } = await open('retail', async () => ({ code: 'OK', token: 'tok+1', walletSpaUri: PAGE }));
    const view = await waitFor(() => screen.getByTestId('web-page'));
    expect(view.props.source).toEqual({
      uri: `${PAGE}/retail`,
      method: 'POST',
      body: '{"IdentityToken":"tok+1"}',
      headers: { 'Content-type': 'application/json' },
    });
    expect(store.getState().playerData.walletTokenConfig).toEqual({ token: 'tok+1', walletSpaUri: PAGE });
  });

  it.each([
    ['a refused answer', async () => ({ code: 'PLA05', description: 'No card.' })],
    ['an answer without a token', async () => ({ code: 'OK', walletSpaUri: PAGE })],
    ['a plain http page', async () => ({ code: 'OK', token: 't', walletSpaUri: 'http://wallet.example/x' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('shows the server-error dialog, posts nothing and goes back for %s', async (_case, answer) => {
    await open('stage', answer);
    await waitFor(() => expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy());
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(currentRouteName()).toBe(Scrns.SPENDOPTIONS);
  });

  it.each([['shop'], [undefined]])(
    'refuses the page action %p without asking for a token',
    async (action) => {
      const { ask } = await open(action, async () => ({ code: 'OK', token: 't', walletSpaUri: PAGE }));
      await waitFor(() => expect(screen.getByText('Wallet Error')).toBeTruthy());
      expect(ask).not.toHaveBeenCalled();
      expect(currentRouteName()).toBe(Scrns.SPENDOPTIONS);
    },
  );
});

describe('page messages', () => {
  const ready = async () => {
    await open('retail', async () => ({ code: 'OK', token: 'tok', walletSpaUri: PAGE }));
    await waitFor(() => screen.getByTestId('web-page'));
  };

  it.each([['{"function":"CLOSE"}'], ['{"success":true}']])(
    '%s from the page returns to the tabs',
    async (data) => {
      await ready();
      await message(`${PAGE}/retail`, data);
      expect(currentRouteName()).toBe(Scrns.TAB);
    },
  );

  it.each([
    ['another origin', 'https://evil.example/retail', '{"function":"CLOSE"}'],
    ['the page, not done', `${PAGE}/retail`, '{"success":false}'],
    ['the page, not JSON', `${PAGE}/retail`, 'closing now'],
  ])('a message from %s keeps the page open', async (_case, url, data) => {
    await ready();
    await message(url, data);
    expect(currentRouteName()).toBe(Scrns.EXTERNALWALLET);
  });
});

it.each([
  ['{"success":1}', true],
  ['{"success":"yes"}', true],
  ['{"success":0}', false],
  ['{"success":""}', false],
  ['{"success":null}', false],
  ['null', false],
  ['"CLOSE"', false],
])('message %s closes the page: %p', (data, closes) => {
  expect(isClosingMessage(data)).toBe(closes);
});
