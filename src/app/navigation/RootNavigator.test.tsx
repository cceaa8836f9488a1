/*
 * Checks the route table in two ways. The first three tests read its rows as plain data, without
 * rendering; the last two mount a screen by route name and look at what it shows or where a press
 * leads.
 */
import { describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames, Scrns } from '../../core/constants';
import { rootRouteNames } from '../../core/navigation/openRoute';
import { currentRouteName, renderScreen } from '../testing/renderWithProviders';

import { OfferDetailScreen } from '../../screens/rewards/OfferDetailScreen';
import { hiddenHeader } from './headers';
import { routes, type RouteEntry } from './routes';

describe('the root stack', () => {
  it('registers every route name once, each with a screen, starting on "Root"', () => {
    const names = routes.map((route) => route.name);
    // A set drops repeats, so a duplicate name would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // Sorting works in place, so `names` is copied first: the `names[0]` check below needs the
    // table's own order.
    expect([...names].sort()).toEqual(rootRouteNames().sort());
    expect(routes.filter((route) => !route.component).map((route) => route.name)).toEqual([]);
    expect(names[0]).toBe(Scrns.ROOT);
    ['My Bookings', Scrns.HOME].forEach((name) => expect(names).not.toContain(name));
  });

  // The type check does the real work: the expected error must occur, or the directive itself is
  // reported. The runtime assertion only uses both values.
  it('takes in a row only a screen made for its own route', () => {
    // @ts-expect-error The offer detail screen takes the "Offer Details" route, not "Stay".
    const wrong: RouteEntry = { name: Scrns.STAY, component: OfferDetailScreen, options: hiddenHeader };
    const right: RouteEntry = {
      name: Scrns.OFFER_DETAILS,
      component: OfferDetailScreen,
      options: hiddenHeader,
    };
    expect([wrong.name, right.name]).toEqual([Scrns.STAY, Scrns.OFFER_DETAILS]);
  });

  it('keeps the swipe-back gesture off on "Tab" only', () => {
    // Options are built from text sizes, hence the sample 20. Rows that leave the gesture unset
    // give undefined and are not counted.
    const gestureOff = routes
      .filter((route) => route.options({ subTitle: 20 }).gestureEnabled === false)
      .map((route) => route.name);
    expect(gestureOff).toEqual([Scrns.TAB]);
  });

  it('"Menu" shows the More menu', async () => {
    await renderScreen(Scrns.MENU);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Win/Loss')).toBeTruthy();
  });

  it('the reservation list header opens the reservation search', async () => {
    await renderScreen(RouteNames.MY_RESERVATION);
    // The awaited `act` lets the navigation update settle before the current route is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find a reservation' })));
    expect(currentRouteName()).toBe(Scrns.RESERVATIONFIND);
  });
});
