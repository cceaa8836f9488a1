/*
 * Drives the wallet screen from a spend screen beneath it, with the token request mocked, and
 * follows it through opening, failing and closing. A usable answer must end in a web page that
 * receives the token by POST; an unusable one must return to the spend screen with nothing stored.
 * Messages are then handed to the web view directly, to show that both their origin and their
 * content decide whether the screen closes. The last table tests the content rule alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { resetZumModal, setPlayerCard, setWalletConfig, store } from '../../core/store';
import { WalletService, type WalletTokenAnswer } from '../../services';
import type { Reply } from '../../services/reply';

import { ExternalWalletScreen, isClosingMessage } from './ExternalWalletScreen';

afterEach(() => jest.restoreAllMocks());
// A wallet configuration kept from an earlier case would defeat the check that a failed opening
// stores none, so it is cleared along with the dialog.
beforeEach(() => {
  store.dispatch(resetZumModal());
  store.dispatch(setWalletConfig(null));
});

const PAGE = 'https://wallet.example/11005/home';
const Spend = () => <View testID="spend" />;
/**
 * `body` is spread last, so a case can replace the default code as well as add fields.
 */
const ok = (body: WalletTokenAnswer): Reply<WalletTokenAnswer> => ({
  kind: 'ok',
  body: { code: 'OK', ...body },
});
const SERVER_ERROR = 'Something went wrong, please try again.';

/**
 * The request is mocked before navigating, because the wallet screen asks for its token once
 * opened. Starting on the spend screen gives it somewhere to go back to, and the `never` cast lets
 * a case pass an action that the route's type would reject.
 */
const open = async (action: unknown, reply: Reply<WalletTokenAnswer>) => {
  const ask = jest.spyOn(WalletService.prototype, 'getWalletToken').mockResolvedValue(reply);
  const result = await renderScreen(Scrns.SPENDOPTIONS, Spend, {
    store,
    actions: [setPlayerCard('88100234567')],
    screens: { [Scrns.EXTERNALWALLET]: ExternalWalletScreen },
  });
  await act(async () => navigationRef.navigate(Scrns.EXTERNALWALLET, { action } as never));
  return { ...result, ask };
};

/**
 * Calls the web view's handler as the native side would; `url` is the page that the message claims
 * to come from.
 */
const message = (url: string, data: string) =>
  act(async () => screen.getByTestId('web-page').props.onMessage({ nativeEvent: { url, data } }));

describe('opening the page', () => {
  // The action is appended to the page address as a path segment, so `retail` opens
  // `/11005/home/retail`. The token travels in the JSON body, where its plus sign stays as it is.
  it('asks for a token, keeps it in memory and posts it to the action page', async () => {
    await open('retail', ok({ token: 'tok+1', walletSpaUri: PAGE }));
    const view = await waitFor(() => screen.getByTestId('web-page'));
    expect(view.props.source).toEqual({
      uri: `${PAGE}/retail`,
      method: 'POST',
      body: '{"IdentityToken":"tok+1"}',
      headers: { 'Content-type': 'application/json' },
    });
    expect(store.getState().playerData.walletTokenConfig).toEqual({ token: 'tok+1', walletSpaUri: PAGE });
  });

  // The third column is the dialog text, or null when the client has dealt with the answer and a
  // second dialog would be wrong. Several rows are `ok` replies that still fail: the token must be
  // present and not empty, and the address must be https and parse. Port 99999 fails to parse
  // because ports end at 65535.
  it.each<[string, Reply<WalletTokenAnswer>, string | null]>([
    ['a refused answer', { kind: 'refused', code: 'PLA05', description: 'No card.', body: {} }, 'No card.'],
    ['an answer without a token', ok({ walletSpaUri: PAGE }), SERVER_ERROR],
    ['an answer with an empty token', ok({ token: '', walletSpaUri: PAGE }), SERVER_ERROR],
    ['a plain http page', ok({ token: 't', walletSpaUri: 'http://wallet.example/x' }), SERVER_ERROR],
    [
      'a page address that cannot be read',
      ok({ token: 't', walletSpaUri: 'https://wallet.example:99999' }),
      SERVER_ERROR,
    ],
    ['a status the client leaves alone', { kind: 'unhandled', status: 503, body: {} }, SERVER_ERROR],
    ['no answer', { kind: 'no-answer' }, SERVER_ERROR],
    ['an answer the client has dealt with', { kind: 'handled' }, null],
  ])('says so, posts nothing and goes back for %s', async (_case, reply, text) => {
    await open('stage', reply);
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.SPENDOPTIONS));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(store.getState().notifData.customModalActive).toBe(text !== null);
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(store.getState().playerData.walletTokenConfig).toBeFalsy();
  });

  // A page action is checked before the request, so an unknown or absent one costs no token.
  it.each([['shop'], [undefined]])(
    'refuses the page action %p without asking for a token',
    async (action) => {
      const { ask } = await open(action, ok({ token: 't', walletSpaUri: PAGE }));
      await waitFor(() => expect(screen.getByText('Wallet Error')).toBeTruthy());
      expect(ask).not.toHaveBeenCalled();
      expect(currentRouteName()).toBe(Scrns.SPENDOPTIONS);
    },
  );
});

describe('page messages', () => {
  const ready = async (page = PAGE) => {
    await open('retail', ok({ token: 'tok', walletSpaUri: page }));
    await waitFor(() => screen.getByTestId('web-page'));
  };

  it.each([
    ['{"function":"CLOSE"}', PAGE],
    ['{"success":true}', PAGE],
    // The browser and the phones report the page without its default port, its host in lower case.
    ['{"function":"CLOSE"}', 'https://wallet.example:443/11005/home'],
    ['{"success":true}', 'https://Wallet.Example:443/11005/home'],
  ])('%s from the page at %s returns to the tabs', async (data, page) => {
    await ready(page);
    await message(`${PAGE}/retail`, data);
    expect(currentRouteName()).toBe(Scrns.TAB);
  });

  // The first two rows carry a valid closing message from the wrong origin, since a different port
  // is a different origin. The other two come from the right page but do not ask to close.
  it.each([
    ['another origin', 'https://evil.example/retail', '{"function":"CLOSE"}'],
    [
      'another port of the same host',
      'https://wallet.example:8443/11005/home/retail',
      '{"function":"CLOSE"}',
    ],
    ['the page, not done', `${PAGE}/retail`, '{"success":false}'],
    ['the page, not JSON', `${PAGE}/retail`, 'closing now'],
  ])('a message from %s keeps the page open', async (_case, url, data) => {
    await ready();
    await message(url, data);
    expect(currentRouteName()).toBe(Scrns.EXTERNALWALLET);
  });
});

it('has one header, titled for members', async () => {
  await open('retail', ok({ token: 'tok', walletSpaUri: PAGE }));
  await waitFor(() => screen.getByTestId('web-page'));
  // The native header's title is a prop rather than rendered text, so it is read from the header
  // configuration nodes. Keeping only string types skips the wrapper components, and the last node
  // belongs to the screen on top.
  const titles = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.type.includes('HeaderConfig'),
  ).map((node) => node.props.title);
  expect(titles[titles.length - 1]).toBe('Wallet');
  // A text match here would mean that the page draws a second header of its own.
  expect(screen.queryByText('Wallet')).toBeNull();
  expect(screen.queryByLabelText('Back')).toBeNull();
});

// `success` counts by truthiness, so 1 and "yes" close the page while 0, an empty string and null
// do not. The last two rows are valid JSON but not objects, so they hold no field to read.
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
