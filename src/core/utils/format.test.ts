/*
 * Runs the amount, text, duration and offer helpers over tables of inputs and expected results.
 * Many rows sit on an edge, such as a rounding tie, a blank text or a missing list, where a small
 * change in a helper shows first. Some tables cast values from outside the declared types, because
 * the helpers must cope with those at run time too.
 */
import { describe, expect, it } from '@jest/globals';

import { currencyFormat, numberFormat, wholeCurrencyFormat } from './numbers';
import { checkAllAreEmpty, getImageUrls, getOfferDisplayTime } from './offers';
import {
  convertToMilliseconds,
  escapeRegExp,
  formatPhoneNumber,
  headerTitle,
  isValidHTMLTag,
  maskEmail,
  textCompare,
  validateEmail,
  wrappableAddress,
} from './text';

describe('amounts', () => {
  // The sign is taken off before rounding and put back after: -2.5 becomes 2.5, `toFixed(0)` gives
  // "3", and the result is "-3".
  it.each([
    [1234567.5, '1,234,568', '1,234,567.50'],
    [-2.5, '-3', '-2.50'],
    [-1234.5, '-1,235', '-1,234.50'],
    [1.005, '1', '1.00'], // held as 1.00499…, so it rounds down
    [0.125, '0', '0.13'], // an exact half rounds away from zero
    [-0.004, '0', '0.00'], // no minus sign on a zero
    [0, '0', '0.00'],
    [2.675, '3', '2.67'], // held as 2.67499…
    [1000000, '1,000,000', '1,000,000.00'],
    ['2500.5', '2,501', '2,500.50'],
  ])('%j: whole %s, currency %s', (value, whole, currency) => {
    expect(numberFormat(value as number)).toBe(whole);
    expect(wholeCurrencyFormat(value as number)).toBe(whole);
    expect(currencyFormat(value as number)).toBe(currency);
  });

  // Blank text has to be caught before `Number` sees it, since `Number('')` is 0 and would be
  // shown as an amount.
  it.each([undefined, null, NaN, Infinity, '', 'abc'])('%j gives no text', (value) => {
    expect(numberFormat(value as number)).toBeUndefined();
    expect(currencyFormat(value as number)).toBeUndefined();
  });
});

describe('formatPhoneNumber', () => {
  // The last ten digits are grouped 3-3-4 and digits in front become the country code, like the 44
  // of "447911123456". Shorter input fills the groups from the left, so "555-1234" gives "(555)
  // 123-4".
  it.each([
    ['+1 (702) 555-1234', '+1 (702) 555-1234'],
    ['17025551234', '+1 (702) 555-1234'],
    ['447911123456', '+44 (791) 112-3456'],
    ['7025551234', '(702) 555-1234'],
    ['555-1234', '(555) 123-4'],
    ['12', '(12) -'],
    ['phone: 702.555.1234 ext', '(702) 555-1234'],
  ])('%j gives %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  it.each([undefined, '', 'no digits'])('%j gives no value', (text) => {
    expect(formatPhoneNumber(text)).toBeUndefined();
  });
});

describe('wrappableAddress', () => {
  // U+200B is a zero-width space: the address looks the same, but a line can break there. A dot at
  // the very end gets none.
  it.each([
    ['ava.carter@example.com', 'ava.\u200Bcarter@\u200Bexample.\u200Bcom'],
    ['a.', 'a.'],
    ['', ''],
  ])('%j may break after "@" and dots', (address, shown) => {
    expect(wrappableAddress(address)).toBe(shown);
  });
});

describe('texts', () => {
  // The eight characters of "john.doe" become the first one and seven stars, so the mask keeps the
  // length. A second "@" and what follows it are dropped.
  it.each([
    ['john.doe@example.com', 'j*******@example.com'],
    ['a@example.com', 'a@example.com'],
    ['ab@x.co@y', 'a*@x.co'],
    ['@example.com', '@example.com'],
    ['nobody', 'n*****'],
  ])('maskEmail(%j) is %j', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });

  it.each([
    ['first.last+tag@mail-host.example.com', true],
    ['A_B%C@d.io', true],
    ['a@b.c', false],
    ['a@b.c1', false],
    ['a b@c.com', false],
    ['a@b_c.com', false],
    ['@b.com', false],
    ['x@mail..com', true], // the rule lets dots repeat in the domain
    ['', false],
    ['a@b.com\n', false],
  ])('validateEmail(%j) is %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  // Two blank texts do not count as equal, although they are the same after trimming.
  it.each([
    ['  Gold Tier ', 'gold tier', true],
    ['Gold', 'Platinum', false],
    ['', '', false],
    ['   ', '', false],
    [undefined, 'x', false],
  ])('textCompare(%j, %j) is %s', (a, b, equal) => {
    expect(textCompare(a, b)).toBe(equal);
  });

  it.each([
    ['hOTEL sTAY', 'Hotel stay'],
    ['a', 'A'],
    ['', ''],
  ])('headerTitle(%j) is %j', (text, title) => {
    expect(headerTitle(text)).toBe(title);
  });

  // True means only that a "<" is followed by a ">" outside quotes, so the comparison "1 < 2 and 3
  // > 2" passes as well.
  it.each([
    ['<p>Hi</p>', true],
    ['Hello <b>you</b>', true],
    ['<a href="x>y">', true],
    ["<a title='>'", false], // the quoted ">" does not close the tag
    ['1 < 2 and 3 > 2', true],
    ['a "<" b', false],
    ['plain text', false],
    ['', false],
  ])('isValidHTMLTag(%j) is %s', (text, html) => {
    expect(isValidHTMLTag(text)).toBe(html);
  });

  it.each(['50% off (today)', 'a.b*c+d?e^f$g{h}i|j[k]l\\m', '$100 [VIP]'])(
    'escapeRegExp(%j) matches only itself, literally',
    (text) => {
      const pattern = new RegExp(escapeRegExp(text), 'i');
      expect(pattern.test(`xx${text.toUpperCase()}yy`)).toBe(true);
      // Each of these texts loses characters in the strip, so the expected value is false: the
      // pattern for "50% off (today)" must not match "50 off today".
      expect(pattern.test(text.replace(/[^a-z0-9 ]/gi, ''))).toBe(text.replace(/[^a-z0-9 ]/gi, '') === text);
    },
  );
});

describe('convertToMilliseconds', () => {
  // A bare number is already milliseconds, so "90" stays 90 while "90s" is 90 times 1,000. "250ms"
  // must not be read as minutes.
  it.each([
    ['30m', 1_800_000],
    ['45M', 2_700_000],
    ['2h', 7_200_000],
    ['1.5h', 5_400_000],
    ['90s', 90_000],
    ['30s', 30_000],
    ['250ms', 250],
    [' 45 m ', 2_700_000],
    ['1800000', 1_800_000],
    ['90', 90],
    [600000, 600_000],
  ])('%j is %d ms', (text, ms) => {
    expect(convertToMilliseconds(text)).toBe(ms);
  });

  it.each([undefined, null, '', '   ', 'soon', '-5m', '5x', NaN, -1])(
    '%j falls back to 1,800,000 ms',
    (value) => {
      expect(convertToMilliseconds(value as string)).toBe(1_800_000);
    },
  );
});

describe('offers helpers', () => {
  // Apart from the two rows that set nothing, each row sets exactly one filter, which alone must
  // give true.
  it.each([
    [[], [], null, null, '', null, false],
    [[], [], undefined, undefined, undefined, undefined, false],
    [[], ['Active'], null, null, '', null, true],
    [['Dining'], [], null, null, '', null, true],
    [[], [], 'Mar 01', null, '', null, true],
    [[], [], null, null, 'spa', null, true],
    [[], [], null, null, '', 'Today', true],
  ])('checkAllAreEmpty(%j, %j, %j, %j, %j, %j) is %s', (types, statuses, start, end, search, quick, set) => {
    expect(checkAllAreEmpty(types, statuses, start, end, search, quick)).toBe(set);
  });

  const links = [
    { url: 'a.png', tags: ['detail'] },
    { url: 'b.png', tags: ['banner', 'list'] },
  ];
  // No picture carries "hero", so the first one is used; "list" finds the second picture, where it
  // is the second of two tags.
  it.each([
    [{ mediaLinks: links }, 'list', 'b.png'],
    [{ mediaLinks: links }, 'detail', 'a.png'],
    [{ mediaLinks: links }, 'hero', 'a.png'],
    [{ mediaLinks: [] }, 'list', undefined],
    [{}, 'list', undefined],
    [null, 'list', undefined],
  ])('getImageUrls(%j, %j) is %j', (item, tag, url) => {
    expect(getImageUrls(item, tag)).toBe(url);
  });

  it('getOfferDisplayTime joins the two property times, a missing side empty', () => {
    expect(getOfferDisplayTime({ propStartDateTime: 'Mar 1', propEndDateTime: 'Mar 9' })).toBe(
      'Mar 1 - Mar 9',
    );
    expect(getOfferDisplayTime({ propStartDateTime: 'Mar 1' })).toBe('Mar 1 - ');
  });
});
