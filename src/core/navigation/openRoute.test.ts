/*
 * Checks which route names may be opened when the name is known only at run time. A mock navigator
 * records the calls, so each case can compare the returned boolean with whether navigation took
 * place. The last group walks through every root and tab name with a member signed in through the
 * shared store, and sorts each into plain, needing parameters or sign-in.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { RouteNames, Scrns } from '../constants';
import { setUserId, store } from '../store';

import { openNamedRoute, openTab, rootRouteNames } from './openRoute';

/**
 * `navigate` is the only method the route openers use, so it is all the mock provides.
 */
const navigator = () => ({ navigate: jest.fn() });

describe('openNamedRoute', () => {
  // Without parameters the navigator must receive the name alone.
  it.each([
    ['a root route', Scrns.INBOX, undefined, [Scrns.INBOX]],
    [
      'a root route with parameters',
      Scrns.WEBVIEW,
      { endpoint: 'https://a.example' },
      [Scrns.WEBVIEW, { endpoint: 'https://a.example' }],
    ],
    ['a route registered under a spaced name', RouteNames.COMING_SOON, undefined, [RouteNames.COMING_SOON]],
    ['a tab', RouteNames.ACCOUNT, undefined, [RouteNames.ACCOUNT]],
  ])('opens %s', (_case, name, params, call) => {
    const navigation = navigator();
    expect(openNamedRoute(navigation, name, params)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  // "toString" exists on every plain object, so it is refused only because the lookup accepts own
  // properties alone. The number fails the string check before any lookup.
  it.each([
    ['an unknown name', 'Casino Floor'],
    ['a screen label that is no route', Scrns.HOTELDETAIL],
    ['an inherited property name', 'toString'],
    ['no name', undefined],
    ['a number', 7],
  ])('does nothing for %s', (_case, name) => {
    const navigation = navigator();
    expect(openNamedRoute(navigation, name)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing without a navigator', () => {
    expect(openNamedRoute(undefined, Scrns.INBOX)).toBe(false);
  });
});

describe('openTab', () => {
  it('opens the bottom tabs on a tab', () => {
    // The tab goes in as a nested `screen` parameter of the tab route, unlike `openNamedRoute`,
    // which navigates to the tab's name directly.
    const navigation = navigator();
    expect(openTab(navigation, Scrns.PROMOTIONS)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(Scrns.TAB, { screen: Scrns.PROMOTIONS });
  });

  // Inbox is a valid root route, so the refusal shows that only the tab table is consulted here.
  it('does nothing for a root route that is no tab', () => {
    const navigation = navigator();
    expect(openTab(navigation, Scrns.INBOX)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a route name from content, an inbox entry or a message', () => {
  // A non-empty user id is what counts as signed in, and the sign-in routes are refused only in
  // that state.
  beforeEach(() => {
    store.dispatch(setUserId('USR-1001'));
  });
  afterEach(() => {
    store.dispatch(setUserId(''));
  });

  // What each screen needs to open at all; every other route opens without parameters.
  const NEEDED: Record<string, [object, object]> = {
    [Scrns.OFFER_DETAILS]: [{ offer: { offerId: 1 } }, { offer: 'Free Play' }],
    [Scrns.VIEWWINLOSS]: [{ year: 2024 }, { year: '' }],
    [RouteNames.HOTEL_DETAIL]: [{ hotelDetails: { zumHotelId: '111-1111-01' } }, { hotelDetails: null }],
    [Scrns.FOLIOVIEWSCREEN]: [{ reservationData: { id: 1 } }, { reservationData: [] }],
  };
  // The launch road and the sign-in steps, which would start a sign-in over the member's session.
  const SIGN_IN = [
    Scrns.ROOT,
    Scrns.LOGIN,
    Scrns.VALIDATEPIN,
    Scrns.VALIDATEOTP,
    Scrns.VERIFYOTPMETHODSCREEN,
    Scrns.VALIDATECONTACT,
    Scrns.LINKACCOUNTINFO,
    Scrns.LINKACCOUNT,
    Scrns.LINKACCOUNTSTATUS,
    Scrns.REGISTERPIN,
    Scrns.CREATEPIN,
    Scrns.ENABLEPERMISSION,
  ];
  const TABS = [Scrns.REWARDS, Scrns.PROMOTIONS, Scrns.HOME, RouteNames.ACCOUNT, Scrns.MENU];

  // Rewards and Menu are both root routes and tabs, so the set keeps each once. As the list comes
  // from the route table, a newly registered route is tested as plain until it is added to
  // `NEEDED` or `SIGN_IN`.
  const every = [...new Set([...rootRouteNames(), ...TABS])].sort();
  const kind = (name: string) =>
    name in NEEDED ? 'needs parameters' : SIGN_IN.includes(name as never) ? 'sign-in' : 'plain';

  it.each(every.map((name) => [name, kind(name)]))('%s (%s)', (name, what) => {
    const navigation = navigator();
    // This first try passes no parameters, which is enough for a plain route and must fail for the
    // other two kinds.
    const opened = openNamedRoute(navigation, name);
    if (what === 'plain') {
      expect(opened).toBe(true);
      expect(navigation.navigate).toHaveBeenCalledWith(name);
      return;
    }
    expect(opened).toBe(false);
    if (what === 'needs parameters') {
      // The bad values are near misses: a text or null where an object is needed, an empty year,
      // and an array, which does not count as an object here.
      const [good, bad] = NEEDED[name];
      expect(openNamedRoute(navigation, name, bad)).toBe(false);
      expect(openNamedRoute(navigation, name, good)).toBe(true);
      // One navigation after three tries shows that the bare and the bad attempt never reached the
      // navigator.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(name, good);
      return;
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Before a member is signed in the sign-in steps are where content may lead.
    store.dispatch(setUserId(''));
    // The same name on the same navigator now opens, so the earlier refusal came from the
    // signed-in state and not from the name.
    expect(openNamedRoute(navigation, name)).toBe(true);
  });
});
