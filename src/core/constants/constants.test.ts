/*
 * Checks that the route-name tables agree with the routes the root stack registers, and that the
 * bold conversion yields the right code points. Adding a root route under a name found in neither
 * table fails the first check.
 */
import { describe, expect, it } from '@jest/globals';

import { rootRouteNames } from '../navigation/openRoute';
import { convertToBold, DIGITAL_KEY_DES, RouteNames, Scrns } from './index';

describe('Scrns', () => {
  it('names every route of the root stack, with RouteNames for those it has no value of its own', () => {
    const screenNames = new Set<string>(Object.values(Scrns));
    const unnamed = rootRouteNames().filter((name) => !screenNames.has(name));
    // Both sides are sorted, so registration order does not matter, but a `RouteNames` value that
    // also appears in `Scrns` would break the match.
    expect(unnamed.sort()).toEqual(
      Object.values(RouteNames)
        .filter((name) => name !== RouteNames.ACCOUNT)
        .sort(),
    );
    // The account tab is a route of the bottom tabs only.
    expect(screenNames.has(RouteNames.ACCOUNT)).toBe(false);
  });

  it('shares only "Notifications" between two keys', () => {
    const entries = Object.entries(Scrns);
    const keysByValue = new Map<string, string[]>();
    for (const [key, value] of entries) keysByValue.set(value, [...(keysByValue.get(value) ?? []), key]);
    const shared = [...keysByValue].filter(([, keys]) => keys.length > 1);
    // Key order counts: `VIEWNOTIFICATIONS` stands before `INBOX` in `Scrns`.
    expect(shared).toEqual([['Notifications', ['VIEWNOTIFICATIONS', 'INBOX']]]);
  });
});

describe('convertToBold', () => {
  it('turns letters into sans-serif bold outside the BMP and keeps the blank', () => {
    const bold = convertToBold('phone screen');
    const chars = [...bold];
    expect(chars).toHaveLength(12);
    expect(chars[5]).toBe(' ');
    // `length` counts UTF-16 units: eleven bold letters take two each and the blank one, 23 in
    // all, while spreading gives 12 characters.
    expect(bold).toHaveLength(11 * 2 + 1);
    expect(chars[0].codePointAt(0)).toBe(0x1d5ee + 'p'.charCodeAt(0) - 97);
  });

  // The ends of each range catch a wrong offset: Z is 25 after A, so 0x1d5d4 + 25 = 0x1d5ed.
  it.each([
    ['A', 0x1d5d4],
    ['Z', 0x1d5ed],
    ['a', 0x1d5ee],
    ['z', 0x1d607],
    ['0', 0x1d7ec],
    ['9', 0x1d7f5],
  ])('maps %s to U+%s', (ch, cp) => {
    expect(convertToBold(ch).codePointAt(0)).toBe(cp);
  });

  it('leaves other characters alone', () => {
    expect(convertToBold('é-!_')).toBe('é-!_');
  });

  it('builds the digital-key instruction with the bold phrase', () => {
    expect(DIGITAL_KEY_DES.CREATE_KEY_SUCCESS).toBe(
      `Place your ${convertToBold('phone screen')} close to the lock until you see a green flashing light`,
    );
  });
});
