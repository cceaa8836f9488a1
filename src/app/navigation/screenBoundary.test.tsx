/*
 * Checks what the member sees when rendering throws, inside a screen and outside the stack. A
 * broken component is mounted, the failure screen and the recorded analytics event are compared,
 * and then its button is pressed to see where it leads. The recorded events are shared state: the
 * last test also uses them to decide whether its component fails again.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AppText } from '../../components/AppText';
import { AppErrorBoundary, SOMETHING_WENT_WRONG } from '../../components/ErrorBoundary';
import { Scrns } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { analyticsStandIn } from '../../platform/analytics';
import { currentRouteName, renderScreen, renderWithProviders } from '../testing/renderWithProviders';

// A screen that reads a parameter it was not given, as a content tile naming "ViewWinLoss" did.
function NeedsYear({ route }: { route: { params?: { year: number } } }) {
  // Without params this read throws a TypeError during render, which is the failure the screen
  // tests rely on.
  return <AppText>{`Statement ${(route.params as { year: number }).year}`}</AppText>;
}

/**
 * Filtering by name keeps other events out of the exact comparisons below.
 */
const failures = () => analyticsStandIn.events.filter((event) => event.name === 'screen_error');

beforeEach(() => {
  // A leftover failure would also let `FailsOnce` render at its first mount, and its test would
  // see no failure screen.
  analyticsStandIn.clear();
  // React reports every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a screen that throws', () => {
  it('shows the failure screen in its place, records it, and goes back to a working app', async () => {
    await renderScreen(Scrns.MENU, undefined, { screens: { [Scrns.VIEWWINLOSS]: NeedsYear } });
    await act(async () => navigationRef.navigate(Scrns.VIEWWINLOSS as never));

    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    // The pattern pins the error type and the word "year" and leaves the rest open, as engines
    // word this message differently.
    expect(failures()).toEqual([
      {
        name: 'screen_error',
        params: { screen: Scrns.VIEWWINLOSS, reason: expect.stringMatching(/^TypeError: .*year/) },
      },
    ]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(currentRouteName()).toBe(Scrns.MENU);
    expect(screen.getByText('Win/Loss')).toBeTruthy();
    expect(screen.queryByText(SOMETHING_WENT_WRONG)).toBeNull();
  });

  // The broken screen is the sole route here, so the button reads "Home" instead of "Back", and
  // home depends on the route: the tabs for the inbox, the launch screen for a sign-in step.
  it.each([
    ['a signed-in screen', Scrns.INBOX, Scrns.TAB],
    ['a sign-in step', Scrns.VALIDATEOTP, Scrns.ROOT],
  ])('with nothing to go back to, %s leads home', async (_case, name, home) => {
    await renderScreen(name, NeedsYear);
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
    expect(currentRouteName()).toBe(home);
    expect(screen.queryByText(SOMETHING_WENT_WRONG)).toBeNull();
  });
});

describe('a failure outside the screens', () => {
  it('shows the failure screen over the whole app, and starts it again', async () => {
    function FailsOnce() {
      // Read once per mount: the first mount finds no recorded failure and throws; the mount after
      // "Start again" finds one and renders.
      const [failed] = useState(() => failures().length > 0);
      if (!failed) throw new Error('the dialog broke');
      return <AppText>Started again</AppText>;
    }
    await renderWithProviders(
      <AppErrorBoundary>
        <FailsOnce />
      </AppErrorBoundary>,
      { withNavigation: false },
    );
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    // With no navigation mounted, the failure is recorded under 'App' in place of a route name.
    expect(failures()).toEqual([
      { name: 'screen_error', params: { screen: 'App', reason: 'Error: the dialog broke' } },
    ]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start again' })));
    expect(screen.getByText('Started again')).toBeTruthy();
  });
});
