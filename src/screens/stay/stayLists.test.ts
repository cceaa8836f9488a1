/*
 * Checks how stays are divided into tabs and how a cancellation changes the lists. Times are
 * passed in as a fixed instant or a fixed day, so the results do not depend on when the tests run.
 * The last group chains propertyToday into sortStays, as the stay screen's loader does.
 */
import type { ReservationItem } from '../../core/types';

import { afterCancel, propertyToday, sortStays } from './stayLists';

const stay = (id: number, reservation: ReservationItem['reservation']): ReservationItem => ({
  id,
  reservation,
});

describe('today in the property zone', () => {
  // 2026-03-10 04:30 UTC: still the 9th on the west coast and in Chicago, the 10th in UTC.
  const NOW = Date.parse('2026-03-10T04:30:00Z');
  it.each([
    ['PST', '2026-03-09'],
    ['EST', '2026-03-10'],
    ['CST', '2026-03-09'],
    ['', '2026-03-09'],
    [undefined, '2026-03-09'],
  ])('%j gives %s', (zone, day) => {
    // The EST row depends on daylight time, in force on this date: UTC-4 gives 00:30 on the 10th,
    // where a fixed UTC-5 would give 23:30 on the 9th.
    expect(propertyToday(zone, NOW)).toBe(day);
  });

  it('a zone key the table lacks gives the phone date', () => {
    // The sv-SE locale writes dates as YYYY-MM-DD in the machine's own zone, so the expectation
    // holds wherever the test runs.
    expect(propertyToday('XST', NOW)).toBe(new Date(NOW).toLocaleDateString('sv-SE'));
  });
});

describe('sorting into tabs', () => {
  const today = '2026-03-09';
  const list = [
    stay(1, { resId: 'a', arrivalDate: '2026-03-07', departureDate: '2026-03-09' }),
    stay(2, { resId: 'b', arrivalDate: '2026-03-06', departureDate: '2026-03-08' }),
    stay(3, { resId: 'c', arrivalDate: '2026-04-01', departureDate: '2026-04-03', status: 'CANCEL' }),
    stay(4, { resId: 'd', arrivalDate: '2026-03-20' }),
    stay(9, { resId: 'h', arrivalDate: '2026-03-01', departureDate: '' }),
    stay(10, { resId: 'i' }),
    stay(5, { resId: 'e', arrivalDate: '2026-03-02', departureDate: '2026-03-02T11:00:00-08:00' }),
    stay(6, { resId: 'f', arrivalDate: '2026-03-01', departureDate: '2026-03-04', status: 'CANCEL' }),
    stay(7, { resId: 'g', arrivalDate: '2026-03-08', departureDate: '2026-03-09T11:00:00-07:00' }),
    stay(8, undefined),
  ];

  it('departing today is upcoming, yesterday past, a future CANCEL canceled, no departure by arrival', () => {
    const { upcoming, past, canceled } = sortStays(list, today);
    // Upcoming runs by arrival, earliest first: the 7th, 8th and 20th. Stay 7 departs today with a
    // time attached, and the longer text still compares as not before "2026-03-09".
    expect(upcoming.map((i) => i.id)).toEqual([1, 7, 4]);
    // Past runs by arrival, latest first. Stay 9 has an empty departure, so its arrival on the 1st
    // files it here; stays 8 and 10 carry no date and appear in no list.
    expect(past.map((i) => i.id)).toEqual([2, 5, 9]);
    expect(canceled.map((i) => i.id)).toEqual([3, 6]);
  });

  it('keeps both stays arriving on one date', () => {
    const twins = [
      stay(1, { arrivalDate: '2026-03-10', departureDate: '2026-03-11' }),
      stay(2, { arrivalDate: '2026-03-10', departureDate: '2026-03-12' }),
    ];
    expect(sortStays(twins, today).upcoming).toHaveLength(2);
  });
});

it('a cancellation appends the stay, marked CANCEL, and drops it from upcoming', () => {
  const item = stay(9, { resId: 'x', status: 'Reserved', confNo: 'C9' });
  const other = stay(1, { resId: 'y' });
  const result = afterCancel([other, item], [stay(2, { resId: 'z', status: 'CANCEL' })], item);
  // The canceled list keeps its order with the new stay last, which the stay screen relies on to
  // find it by index.
  expect(result.upcoming).toEqual([other]);
  expect(result.canceled.map((i) => i.id)).toEqual([2, 9]);
  expect(result.canceledItem.reservation).toEqual({ resId: 'x', status: 'CANCEL', confNo: 'C9' });
  // The stay passed in must keep its old status, because the mark goes on a copy.
  expect(item.reservation?.status).toBe('Reserved');
});

describe('a stay departing on the 9th, at 04:30 UTC on the 10th', () => {
  const NOW = Date.parse('2026-03-10T04:30:00Z');
  const departing = [stay(1, { arrivalDate: '2026-03-07', departureDate: '2026-03-09' })];
  it.each([
    ['PST', 'upcoming'],
    ['', 'upcoming'],
    ['EST', 'past'],
  ] as const)('is %j → %s', (zone, tab) => {
    const lists = sortStays(departing, propertyToday(zone, NOW));
    expect(lists[tab]).toHaveLength(1);
  });
});
