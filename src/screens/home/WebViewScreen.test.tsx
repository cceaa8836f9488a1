/*
 * Exercises the in-app web page: when its busy overlay ends, and where the header arrow and the
 * hardware button lead. Tests open it on top of another screen through `navigationRef`, because
 * going back depends on what the stack already holds. The two ways back differ: the header follows
 * `fromNavigation`, while the hardware button simply steps back. Time is faked and back listeners
 * are collected in `backListeners`, so both are driven by the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, type HardwareBackPressEvent } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import type { WebViewParams } from '../../core/navigation/types';
import { currentRouteName, PlaceholderScreen, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { AppColors } from '../../core/theme';

import { WebViewScreen } from './WebViewScreen';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

const PAGE = 'https://vantor.example/club';

// Hardware back presses reach the newest listener first, as on Android.
let backListeners: BackListener[] = [];
function pressHardwareBack() {
  act(() => {
    // `some` stops at the first listener that returns true, which is how a handler claims the
    // press. The copy keeps `reverse` from changing the stored order.
    [...backListeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }));
  });
}

beforeEach(() => {
  // Must precede rendering: the overlay's timer has to be created on the fake clock for
  // `advanceTimersByTime` to move it.
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Only the route the web view leaves for matters: the screens it returns to load nothing here.
const screens = {
  [Scrns.WEBVIEW]: WebViewScreen,
  [Scrns.VIEW_RESERVATION]: PlaceholderScreen,
  [Scrns.STAY]: PlaceholderScreen,
  [Scrns.INBOX]: PlaceholderScreen,
};

/** Opens the web view on top of the reservation screen. */
async function openWebView(params: WebViewParams) {
  await renderScreen(Scrns.VIEW_RESERVATION, undefined, { screens });
  // The header's icon font loads as the page opens.
  await act(async () => navigationRef.navigate(Scrns.WEBVIEW, params));
}

/**
 * Returns null once the overlay is gone, so the tests can compare against null in both directions.
 */
const overlay = () => screen.queryByLabelText('Loading');

describe('the busy overlay', () => {
  // Hiding on load needs both a non-empty address and a non-empty selector; an empty string for
  // either counts as missing. In the other rows the overlay is filled with the app's background,
  // which the last column checks.
  it.each([
    ['a page with a selector', true, { endpoint: PAGE, selector: 'content' }, undefined],
    ['a page with the empty selector', false, { endpoint: PAGE, selector: '' }, AppColors.appBackground],
    ['a page without a selector', false, { endpoint: PAGE }, AppColors.appBackground],
    ['a selector without a page', false, { endpoint: '', selector: 'content' }, AppColors.appBackground],
  ])('for %s hides on load: %s; at 5,000 ms at the latest', async (_case, hidesOnLoad, params, fill) => {
    await openWebView({ action: 'Club', ...params });
    const shown = overlay();
    expect(shown).toBeTruthy();
    // The first row has no expected fill, so its colour is left unchecked.
    if (fill) expect(StyleSheet.flatten(shown?.props.style).backgroundColor).toBe(fill);

    fireEvent(screen.getByTestId('web-page'), 'load');
    expect(overlay() === null).toBe(hidesOnLoad);

    // 4,999 ms leaves the overlay as the load left it; one more millisecond reaches the 5,000 ms
    // limit.
    act(() => jest.advanceTimersByTime(4999));
    expect(overlay() === null).toBe(hidesOnLoad);
    act(() => jest.advanceTimersByTime(1));
    expect(overlay()).toBeNull();
  });
});

describe('going back', () => {
  // The stack here holds the reservation and the web page. A reservation origin leads to the stay
  // list and an inbox origin to the inbox, both newly opened; any other origin, or none, steps
  // back one screen.
  it.each([
    [Scrns.VIEW_RESERVATION, Scrns.STAY],
    [Scrns.INBOX, Scrns.INBOX],
    [Scrns.STAY, Scrns.VIEW_RESERVATION],
    [undefined, Scrns.VIEW_RESERVATION],
  ])('the header from %s lands on %s', async (fromNavigation, landing) => {
    await openWebView({ endpoint: PAGE, action: 'Reservation', fromNavigation });
    // Lets the overlay run out, so the header is pressed on an uncovered page.
    act(() => jest.advanceTimersByTime(5000));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(currentRouteName()).toBe(landing);
  });

  it.each([
    [Scrns.VIEW_RESERVATION, Scrns.STAY],
    [Scrns.INBOX, Scrns.INBOX],
  ])(
    'from %s returns to the %s screen already on the stack instead of opening a copy',
    async (from, home) => {
      // Builds a stack of three: the home screen, the reservation, then the web page.
      await renderScreen(home, undefined, { screens });
      act(() => navigationRef.navigate(Scrns.VIEW_RESERVATION, { resId: 'R1' }));
      await act(async () =>
        navigationRef.navigate(Scrns.WEBVIEW, { endpoint: PAGE, action: 'Check In', fromNavigation: from }),
      );
      act(() => jest.advanceTimersByTime(5000));

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));

      // The whole stack is compared, not just the current route: popping leaves `[home]`, whereas
      // pushing a second copy would leave four entries.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([home]);
    },
  );

  it('the hardware button returns to the reservation whatever the origin says', async () => {
    // Same origin that sends the header arrow to the stay list, so the different landing below
    // shows that the hardware button does not read it.
    await openWebView({ endpoint: PAGE, action: 'Reservation', fromNavigation: Scrns.VIEW_RESERVATION });

    pressHardwareBack();

    expect(currentRouteName()).toBe(Scrns.VIEW_RESERVATION);
  });
});

it('shows the page at `endpoint` under its title', async () => {
  await openWebView({ endpoint: PAGE, action: 'Club Benefits' });

  expect(screen.getByText('Club Benefits')).toBeTruthy();
  expect(screen.getByTestId('web-page').props.source).toEqual({ uri: PAGE });
});
