import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { showToast } from '../components/toast';
import { EXP_TYPE, Scrns } from '../core/constants';
import { setBookExperience, store } from '../core/store';
import { analyticsStandIn } from '../platform/analytics';

import MyApp, { handleBackButton } from './App';
import { openNamedRouteFromRoot } from '../core/navigation/openRoute';
import type { RootRouteName } from '../core/navigation/types';
import { currentRouteName } from './testing/renderWithProviders';

// The launch road has its own tests; here the root route only has to exist.
jest.mock('../screens/auth/LaunchScreen', () => ({
  LaunchScreen: jest.requireActual<typeof import('./navigation/PlaceholderScreen')>(
    './navigation/PlaceholderScreen',
  ).PlaceholderScreen,
}));

type Listener = (state: Partial<NetInfoState>) => void;
const netListeners: Listener[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: Listener) => {
      netListeners.push(listener);
      return () => netListeners.splice(netListeners.indexOf(listener), 1);
    },
    fetch: async () => ({ isConnected: true }),
  },
}));

const connectivity = (isConnected: boolean | null) =>
  act(async () => netListeners.forEach((listener) => listener({ isConnected })));

const go = (name: RootRouteName) =>
  act(async () => {
    openNamedRouteFromRoot(name);
  });

async function renderApp() {
  render(<MyApp />);
  await act(async () => undefined);
}

beforeEach(() => {
  analyticsStandIn.clear();
  store.dispatch(setBookExperience(null));
});

describe('while offline', () => {
  it.each([
    ['no connection', false, true],
    ['an undetermined state', null, true],
    ['a connection', true, false],
  ])('%s: the "Reconnecting..." dialog and isOnline follow', async (_case, connected, shown) => {
    await renderApp();
    await connectivity(connected);
    expect(screen.queryByText('Reconnecting...') !== null).toBe(shown);
    // Its spinner is named, so a screen reader says what it waits for.
    expect(screen.queryByLabelText('Reconnecting') !== null).toBe(shown);
    expect(store.getState().appConfigData.isOnline).toBe(connected === true);
  });

  it('stays away on the key screen and comes back on leaving it', async () => {
    await renderApp();
    await connectivity(false);
    await go(Scrns.MYKEYS);
    expect(screen.queryByText('Reconnecting...')).toBeNull();
    await go(Scrns.SETTINGS);
    expect(screen.getByText('Reconnecting...')).toBeTruthy();
    await connectivity(true);
    expect(screen.queryByText('Reconnecting...')).toBeNull();
  });

  it.each([
    ['no content', null, false],
    ['no stay item', [{ expType: EXP_TYPE.DINE }], false],
    ['a stay item', [{ expType: EXP_TYPE.DINE }, { expType: EXP_TYPE.STAY }], true],
  ])('with %s the door-keys link is offered accordingly', async (_case, items, offered) => {
    store.dispatch(setBookExperience(items));
    await renderApp();
    await connectivity(false);
    const link = screen.queryByText('Access door keys');
    expect(link !== null).toBe(offered);
    if (!link) return;
    await act(async () => fireEvent.press(link));
    expect(currentRouteName()).toBe(Scrns.MYKEYS);
    expect(screen.queryByText('Reconnecting...')).toBeNull();
  });
});

describe('screen views', () => {
  it('logs every route change but not the first route', async () => {
    await renderApp();
    expect(analyticsStandIn.screenViews).toEqual([]);
    await go(Scrns.LOGIN);
    await go(Scrns.SETTINGS);
    expect(analyticsStandIn.screenViews).toEqual([
      { screenName: Scrns.LOGIN, screenClass: Scrns.LOGIN },
      { screenName: Scrns.SETTINGS, screenClass: Scrns.SETTINGS },
    ]);
  });

  it('a failing analytics service does not stop navigation', async () => {
    analyticsStandIn.setFailing(true);
    await renderApp();
    await go(Scrns.LOGIN);
    expect(currentRouteName()).toBe(Scrns.LOGIN);
  });
});

describe('the root of the app', () => {
  it('goes back while it can and leaves the app at the root', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp();
    await go(Scrns.LOGIN);
    act(() => {
      handleBackButton();
    });
    expect(currentRouteName()).toBe(Scrns.ROOT);
    expect(exitApp).not.toHaveBeenCalled();
    act(() => {
      handleBackButton();
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each(['success', 'error', 'info'] as const)('shows a %s toast with both lines', async (kind) => {
    await renderApp();
    await act(async () => showToast(kind, 'Verification code sent successfully.', 'Check your phone'));
    expect(screen.getByText('Verification code sent successfully.')).toBeTruthy();
    expect(screen.getByText('Check your phone')).toBeTruthy();
  });
});
