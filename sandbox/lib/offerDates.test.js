/**
 * Checks that week-day tokens resolve within the Monday-to-Sunday week of a given moment, and that
 * everything else passes through unchanged. Each resolved time is turned back into local date
 * parts before it is compared.
 */
const { resolveWeekdays } = require('./offerDates');

describe('week-day tokens of the sample offers', () => {
  // Local dates, so the table holds in any zone the tests run in.
  const at = (y, m, d, h = 12) => new Date(y, m - 1, d, h).getTime();
  const day = (iso) => {
    const d = new Date(iso);
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
  };

  // Sunday 15 June closes the week of Monday 9 June, so its Saturday is the day before, the 14th.
  it.each([
    ['a Wednesday', at(2025, 6, 11), '{{weekday:sat@00:00}}', '2025-6-14 0:00'],
    ['a Wednesday', at(2025, 6, 11), '{{weekday:mon@09:30}}', '2025-6-9 9:30'],
    ['a Sunday', at(2025, 6, 15), '{{weekday:sat@23:59}}', '2025-6-14 23:59'],
    ['a Sunday', at(2025, 6, 15), '{{weekday:sun@10:00}}', '2025-6-15 10:00'],
    ['a Monday', at(2025, 6, 16), '{{weekday:sun@10:00}}', '2025-6-22 10:00'],
  ])('on %s, %s is %s', (_day, now, token, expected) => {
    expect(day(resolveWeekdays(token, now))).toBe(expected);
  });

  it('leaves other texts and values alone, inside lists and records', () => {
    // The date token is of a kind that state.js resolves, so it must pass through here.
    const value = { a: ['x', 3, null], b: { c: '{{date:+1}}' } };
    expect(resolveWeekdays(value, at(2025, 6, 11))).toEqual(value);
  });
});
