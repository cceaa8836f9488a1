import { describe, expect, it, jest } from '@jest/globals';

import { RouteNames, Scrns } from '../constants';

import { openNamedRoute, openTab } from './openRoute';

const navigator = () => ({ navigate: jest.fn() });

describe('openNamedRoute', () => {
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
    const navigation = navigator();
    expect(openTab(navigation, Scrns.PROMOTIONS)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(Scrns.TAB, { screen: Scrns.PROMOTIONS });
  });

  it('does nothing for a root route that is no tab', () => {
    const navigation = navigator();
    expect(openTab(navigation, Scrns.INBOX)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
