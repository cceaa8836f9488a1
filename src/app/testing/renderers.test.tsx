/*
 * Checks that both render helpers draw from the one app store and that each test begins with that
 * store reset. The same two tests run once per helper and in order: the first leaves a card number
 * in the store and in saved storage, the second expects to find neither. Importing the helpers
 * registers the `beforeEach` reset, so no test here calls it.
 */
import { describe, expect, it } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppText } from '../../components/AppText';

import { Scrns } from '../../core/constants';
import { sealedStorage } from '../../core/storage';
import {
  getPlayerCard,
  persistor,
  selectPlayerCard,
  setPlayerCard,
  store,
  useAppSelector,
} from '../../core/store';
import { PERSIST_STORAGE_KEY } from '../../core/store/persist';

import { renderScreen } from './renderWithProviders';
import { renderWithTheme } from './renderWithTheme';

function CardShown() {
  return <AppText>{useAppSelector(selectPlayerCard) ?? 'no card'}</AppText>;
}

describe.each([
  ['renderScreen', () => renderScreen(Scrns.PROFILE, CardShown, { actions: [setPlayerCard('8810')] })],
  [
    'renderWithTheme',
    async () => {
      // `renderWithTheme` takes no actions, so the card has to be in the store before the render.
      store.dispatch(setPlayerCard('8810'));
      return renderWithTheme(<CardShown />);
    },
  ],
])('%s', (_name, open) => {
  it('draws from the store the getters, the services and the client read', async () => {
    const rendered = await open();
    expect(rendered.store).toBe(store);
    expect(screen.getByText('8810')).toBeTruthy();
    expect(getPlayerCard()).toBe('8810');

    await act(async () => {
      store.dispatch(setPlayerCard('9920'));
    });
    expect(screen.getByText('9920')).toBeTruthy();
    // Saving lags behind the dispatch; without the flush the read below could miss '9920'.
    await persistor.flush();
    expect(await sealedStorage.getItem(PERSIST_STORAGE_KEY)).toContain('9920');
  });

  // Proves something only after the test above, which leaves '9920' behind.
  it('starts the next test from a first start, with no saved record', async () => {
    expect(getPlayerCard()).toBeNull();
    expect(await sealedStorage.getItem(PERSIST_STORAGE_KEY)).toBeNull();
  });
});
