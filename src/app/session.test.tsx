/*
 * Checks where a member lands on returning to the app, depending on the time away, the configured
 * time-out and the stored sign-in data. The tests call the app-state handler directly with the
 * previous state, the next state and a fixed clock, then read the route stack or the stored time
 * stamp. Storage, token and the app's own store outlive a test, so they are reset before each one.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { Scrns } from '../core/constants';
import { setAppConfig, store } from '../core/store';
import { Storage, deleteToken, storeToken } from '../core/storage';

import { navigationRef } from '../core/navigation/navigationRef';
import { handleAppStateChange } from './session';
import { currentRouteName, currentRouteParams, renderScreen } from './testing/renderWithProviders';

/**
 * Larger than any time away used here, so the stamps stay positive. With no stamp counting as 0,
 * the absence is 100,000,000 ms, far beyond 30 minutes.
 */
const NOW = 100_000_000;
const THIRTY_MINUTES = 1_800_000;

/**
 * Writes the stamp as if the app had left `away` ms before NOW: 1,800,001 gives 98,199,999. With
 * null, no stamp is written.
 */
async function goAndComeBack(from: 'background' | 'inactive', away: number | null) {
  await act(async () => {
    if (away !== null) await AsyncStorage.setItem(Storage.APP_MINIMISED_TIME, JSON.stringify(NOW - away));
    await handleAppStateChange(from, 'active', () => NOW);
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await deleteToken();
  // This is the shared store, so a time-out such as '45m' would otherwise carry over into the next
  // test.
  store.dispatch(setAppConfig(null));
});

describe('returning after the session time-out', () => {
  // A reset leaves the one route; the home tab is opened by a navigate that keeps the stack.
  it.each([
    ['a card, no token', { playerCard: '1234' }, null, [Scrns.VALIDATEPIN]],
    ['a card and a token', { playerCard: '1234' }, 'token', [Scrns.VALIDATEPIN]],
    ['no card but a token', { playerCard: null }, 'token', [Scrns.SETTINGS, Scrns.TAB]],
    ['an empty card and no token', { playerCard: '' }, null, [Scrns.LOGIN]],
    ['no stored sign-in answer', undefined, 'token', [Scrns.LOGIN]],
    ['an unreadable sign-in answer', '{not json', 'token', [Scrns.LOGIN]],
  ])('with %s', async (_case, auth, token, stack) => {
    // A string is stored as it stands so that '{not json' stays unreadable; undefined leaves the
    // key unset.
    if (auth !== undefined) {
      await AsyncStorage.setItem(Storage.AUTH_OBJECT, typeof auth === 'string' ? auth : JSON.stringify(auth));
    }
    if (token) await storeToken(Storage.ACCESSTOKEN, token);
    await renderScreen(Scrns.SETTINGS, undefined, { store });

    // One millisecond past the limit; exactly 30 minutes does not expire, as the next table shows.
    await goAndComeBack('background', THIRTY_MINUTES + 1);

    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(stack);
    expect(currentRouteParams()).toEqual(
      (stack as string[]).includes(Scrns.TAB) ? { screen: Scrns.HOME } : undefined,
    );
  });
});

describe('when the session expires', () => {
  // Expired rows end at sign-in because no sign-in answer is stored. The 44-minute row outlasts
  // the default 30 and still stays, and 91 seconds is enough under '90s', so a configured value
  // can lengthen or shorten the limit.
  it.each([
    ['no time stamp is stored (counts from 0)', 'background', null, undefined, Scrns.LOGIN],
    ['30 minutes have not passed', 'background', THIRTY_MINUTES, undefined, Scrns.SETTINGS],
    ['a short trip to the notification shade', 'inactive', 5_000, undefined, Scrns.SETTINGS],
    ['45m are configured and 46 minutes passed', 'background', 46 * 60_000, '45m', Scrns.LOGIN],
    ['45m are configured and 44 minutes passed', 'background', 44 * 60_000, '45m', Scrns.SETTINGS],
    ['90s are configured and 91 seconds passed', 'background', 91_000, '90s', Scrns.LOGIN],
    ['an empty value falls back to 30 minutes', 'background', 29 * 60_000, '', Scrns.SETTINGS],
  ] as [string, 'background' | 'inactive', number | null, string | undefined, string][])(
    '%s',
    async (_case, from, away, configured, route) => {
      // The empty string is dispatched too, which tests the fallback apart from having no
      // configuration.
      if (configured !== undefined) store.dispatch(setAppConfig({ sessionTimeoutInApp: configured }));
      await renderScreen(Scrns.SETTINGS, undefined, { store });
      await goAndComeBack(from, away);
      expect(currentRouteName()).toBe(route);
    },
  );

  it('records the time whenever the app leaves the foreground, and not on a return', async () => {
    await handleAppStateChange('active', 'inactive', () => 111);
    expect(await AsyncStorage.getItem(Storage.APP_MINIMISED_TIME)).toBe('111');
    // The second step away overwrites the first stamp, so the absence counts from the latest one.
    await handleAppStateChange('inactive', 'background', () => 222);
    expect(await AsyncStorage.getItem(Storage.APP_MINIMISED_TIME)).toBe('222');
    // Only 111 ms have passed since 222, so this return does not expire the session either.
    await handleAppStateChange('background', 'active', () => 333);
    expect(await AsyncStorage.getItem(Storage.APP_MINIMISED_TIME)).toBe('222');
  });
});
