/*
 * Checks the pure helpers of the linking form with tables of cases that pair inputs with the
 * expected result. The birth-date rows pass a fixed day to formBirthDate, so the age limit does
 * not move with the clock. Nothing is mocked and no row changes shared state, so the rows do not
 * depend on their order.
 */
import { describe, expect, it } from '@jest/globals';

import {
  capitalizeWords,
  formBirthDate,
  isAcceptableDay,
  nextAccountNumber,
  removeCardPrefix,
} from './linkForm';

// A fixed "today" keeps the age rows stable: 10 June 2026.
const TODAY = new Date(2026, 5, 10);

describe('removeCardPrefix', () => {
  // The doubled prefix guards against removing it repeatedly: "8888123456" must lose two digits,
  // not four. The numeric id works because it is turned into text before the comparison.
  it.each([
    ['prefix at the start', '88100345678', '88', '100345678'],
    ['prefix twice: only the leading one goes', '8888123456', '88', '88123456'],
    ['prefix digits inside the number stay', '10088345678', '88', '10088345678'],
    ['prefix digits at the end stay', '1003456788', '88', '1003456788'],
    ['no prefix configured', '88100345678', '', '88100345678'],
    ['absent prefix', '88100345678', undefined, '88100345678'],
    ['numeric id', 88100345678, '88', '100345678'],
    ['missing id', undefined, '88', ''],
  ])('%s', (_case, id, prefix, expected) => {
    expect(removeCardPrefix(id, prefix)).toBe(expected);
  });
});

describe('account number field', () => {
  // The empty text is an accepted value and undefined a refusal. The hook relies on that
  // difference.
  it.each([
    ['letters are dropped', '12ab34', '1234'],
    ['ten digits pass', '1234567890', '1234567890'],
    ['an eleventh digit is refused', '12345678901', undefined],
    ['emptying is allowed', '', ''],
  ])('%s', (_case, typed, expected) => {
    expect(nextAccountNumber(typed)).toBe(expected);
  });
});

describe('day field', () => {
  // "0" passes as a step towards a day such as "07"; formBirthDate is what turns down day 0 later.
  // "1.5" fails on its point, before any range check.
  it.each([
    ['', true],
    ['0', true],
    ['7', true],
    ['31', true],
    ['010', true],
    ['32', false],
    ['1a', false],
    ['1.5', false],
  ])('"%s" acceptable: %s', (typed, expected) => {
    expect(isAcceptableDay(typed)).toBe(expected);
  });
});

describe('formBirthDate', () => {
  // A null date with false means the entry is unfinished; with true, the year is complete but the
  // date fails. Against 10 June 2026, a birth on 10 June 2008 is exactly 18 years back and passes,
  // while 11 June 2008 is one day short.
  it.each([
    ['a complete adult date', '03', '14', '1985', '03/14/1985', false],
    ['a one-digit day is padded', '03', '7', '1985', '03/07/1985', false],
    ['a three-character day is read as its number', '03', '010', '1985', '03/10/1985', false],
    ['the 18th birthday today passes', '06', '10', '2008', '06/10/2008', false],
    ['the day before the 18th birthday fails', '06', '11', '2008', null, true],
    ['later in the 18th year fails', '12', '31', '2008', null, true],
    ['a 17-year-old fails', '01', '01', '2009', null, true],
    ['30 February fails', '02', '30', '1985', null, true],
    ['day 0 fails', '03', '0', '1985', null, true],
    ['29 February of a leap year passes', '02', '29', '1988', '02/29/1988', false],
    ['29 February of a common year fails', '02', '29', '1987', null, true],
    ['no month: no date, no warning', '', '14', '1985', null, false],
    ['no day: no date, no warning', '03', '', '1985', null, false],
    ['no year: no date, no warning', '03', '14', '', null, false],
    ['a year still being typed: no date, no warning', '03', '14', '198', null, false],
  ])('%s', (_case, month, day, year, birthDate, invalid) => {
    expect(formBirthDate(month, day, year, TODAY)).toEqual({ birthDate, invalid });
  });
});

// The whole text is lowered first, which is why "nORTH" ends as "North".
it.each([
  ['PRIYA', 'Priya'],
  ['las vegas', 'Las Vegas'],
  ['nORTH las VEGAS', 'North Las Vegas'],
  [undefined, ''],
])('capitalizeWords(%s)', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});
