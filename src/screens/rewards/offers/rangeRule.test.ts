/*
 * Checks the calendar's rules for presses, disabled days and month layout on fixed days of March
 * 2025.
 */
import { describe, expect, it } from '@jest/globals';

import { isDayDisabled, monthWeeks, nextRange, type PickedRange } from './rangeRule';

/**
 * Months count from zero, so 2 is March. Days past 31 roll over: day 300 lands on December 25.
 */
const d = (day: number) => new Date(2025, 2, day);
const endOf = (day: number) => new Date(2025, 2, day, 23, 59, 59, 999);

describe('nextRange (the calendar press rule)', () => {
  it.each<[string, PickedRange, number, PickedRange]>([
    ['first press on an empty calendar', {}, 10, { startDate: d(10), endDate: null }],
    [
      'a later day completes the span to its end',
      { startDate: d(10) },
      14,
      { startDate: d(10), endDate: endOf(14) },
    ],
    ['the same day makes a one-day span', { startDate: d(10) }, 10, { startDate: d(10), endDate: endOf(10) }],
    ['an earlier day restarts the span', { startDate: d(10) }, 8, { startDate: d(8), endDate: null }],
    [
      'a third press starts a new span',
      { startDate: d(10), endDate: endOf(14) },
      20,
      { startDate: d(20), endDate: null },
    ],
    [
      'a third press on an earlier day starts there',
      { startDate: d(10), endDate: endOf(14) },
      2,
      { startDate: d(2), endDate: null },
    ],
  ])('%s', (_case, range, pressed, expected) => {
    expect(nextRange(range, d(pressed))).toEqual(expected);
  });
});

describe('isDayDisabled', () => {
  // The afternoon time matters: whole days are compared, so March 10 stays open although its
  // midnight is before 15:30, while March 9 ends before March 10 begins.
  const now = new Date(2025, 2, 10, 15, 30);
  it.each([
    [9, true],
    [10, false],
    [11, false],
    [300, false],
  ])('day %i of March with the range starting Mar 10 15:30: disabled %s', (day, disabled) => {
    expect(isDayDisabled(d(day), now)).toBe(disabled);
  });
  it('no range start disables nothing', () => expect(isDayDisabled(d(1), null)).toBe(false));
});

describe('monthWeeks', () => {
  // Saturday is weekday 6, so six blanks plus 31 days make 37 cells, padded to 42, which is six
  // weeks.
  it('lays March 2025 out from Saturday the 1st over six Sunday-first weeks', () => {
    const weeks = monthWeeks(2025, 2);
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toEqual([null, null, null, null, null, null, 1]);
    expect(weeks[5]).toEqual([30, 31, null, null, null, null, null]);
  });
});
