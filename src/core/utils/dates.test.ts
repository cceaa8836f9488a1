/*
 * Pins the date helpers to exact texts and instants while the device zone and clock are simulated.
 * A test that depends on them first calls `onPhone`, which sets moment's default zone and may
 * freeze `Date.now`; the hook after each test undoes both. The property-zone tests instead
 * dispatch a configuration to the app's real store, which is not reset, so each of them dispatches
 * its own value before reading. Expected values are mostly literals, chosen around midnight,
 * daylight-saving changes and week boundaries.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import allZones from 'moment-timezone/data/packed/latest.json';

import { store } from '../store';
import { setMyProperty } from '../store/slices/playerRedux';
import type { Offer } from '../store/types';
import {
  convertDataRange,
  dateDiff,
  formatData,
  formatDate,
  getMomentToDate,
  getRewardStartEndTime,
  getStartAndEndTime,
  getTimeZone,
  getTimeZoneTime,
  quickSelectWindow,
  utcFormatDate,
} from './dates';
import moment from './moment';

// Device zones far apart, beyond the four the app packs.
const extraZones = ['Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
// A packed zone is one string starting with its name and a bar, so including the bar in the prefix
// matches whole names only. Without this step moment could not resolve the extra zones.
moment.tz.add(allZones.zones.filter((z) => extraZones.some((name) => z.startsWith(`${name}|`))));

/** Plays the phone in `zone` at the instant `isoNow`. */
function onPhone(zone: string, isoNow?: string) {
  // This changes moment's default only; native `Date` getters such as `getHours` still use the
  // zone of the test process.
  moment.tz.setDefault(zone);
  // `isoNow` has no offset, so it is wall-clock time in `zone`: 08:09:10 in Denver on 1 February
  // becomes 15:09:10 UTC. Without it the real clock keeps running.
  if (isoNow) jest.spyOn(Date, 'now').mockReturnValue(moment.tz(isoNow, zone).valueOf());
}

afterEach(() => {
  // Called with no argument, this clears the default zone, so the next test starts from the
  // process's own.
  moment.tz.setDefault();
  jest.restoreAllMocks();
});

describe('formatDate and friends', () => {
  it.each([...extraZones, 'America/Los_Angeles'])(
    'a date-only text stays its calendar day on a phone in %s',
    (zone) => {
      onPhone(zone);
      // Reading the text as UTC midnight would fail here: in Pago Pago, eleven hours behind UTC,
      // that instant is still 8 March.
      expect(formatDate('2025-03-09', 'MM/DD/YYYY')).toBe('03/09/2025');
      expect(formatData('2025-03-09', 'ddd, MMM DD')).toBe('Sun, Mar 09');
    },
  );

  it.each([
    ['America/Chicago', '2025-07-04 07:30:00'],
    ['Asia/Tokyo', '2025-07-04 21:30:00'],
  ])('a UTC text is written in the phone zone %s', (zone, expected) => {
    onPhone(zone);
    expect(formatDate('2025-07-04T12:30:00Z')).toBe(expected);
    expect(utcFormatDate('2025-07-04T12:30:00Z', 'YYYY-MM-DD HH:mm:ssz')).toBe('2025-07-04 12:30:00UTC');
  });

  it('a zoned value keeps its zone whatever the phone zone', () => {
    onPhone('Asia/Tokyo');
    const zoned = moment.tz('2025-01-15T18:00:00Z', 'America/New_York');
    // The value carries New York's zone, so 18:00 UTC prints as 01:00 PM EST although the default
    // is Tokyo.
    expect(formatDate(zoned, 'MMM DD , hh:mm A z')).toBe('Jan 15 , 01:00 PM EST');
  });

  it.each([undefined, null, ''])(
    'formatDate(%j) is now, with the default pattern for an empty one',
    (value) => {
      onPhone('America/Denver', '2025-02-01T08:09:10');
      expect(formatDate(value, '')).toBe('2025-02-01 08:09:10');
    },
  );

  // Unlike `formatDate`, only undefined means now here; null and empty text are invalid. 30
  // February is rejected too, not rolled over into March.
  it.each([
    [undefined, '2025-02-01'],
    [null, 'Invalid date'],
    ['', 'Invalid date'],
    ['not a date', 'Invalid date'],
    ['2025-02-30', 'Invalid date'],
  ])('formatData(%j)', (value, expected) => {
    onPhone('America/Denver', '2025-02-01T08:09:10');
    expect(formatData(value, 'YYYY-MM-DD')).toBe(expected);
  });

  it('formatDate of an unreadable text gives the invalid-date text; getMomentToDate an invalid Date', () => {
    expect(formatDate('31/12/2024', 'YYYY')).toBe('Invalid date');
    expect(Number.isNaN(getMomentToDate('garbage').getTime())).toBe(true);
  });
});

describe('dateDiff', () => {
  // Days are counted on the calendar, not as blocks of 24 hours: 8 to 11 March spans only 71 hours
  // because of the spring change, yet counts as 3. Partial days are cut toward zero, so the
  // reversed pair gives -2, not -3.
  it.each([
    ['2025-03-08', '2025-03-11', 3],
    ['2025-03-11', '2025-03-08', -3],
    ['2025-11-01', '2025-11-03', 2], // across the autumn change
    ['2025-03-08T00:00:00', '2025-03-10T23:00:00', 2], // truncated, not rounded
    ['2025-03-10T23:00:00', '2025-03-08T00:00:00', -2],
  ])('%s to %s in a daylight-saving zone is %d days', (from, to, days) => {
    onPhone('America/New_York');
    expect(dateDiff(from, to, 'days')).toBe(days);
  });
});

describe('getStartAndEndTime', () => {
  it('gives labels and whole-day bounds in the phone zone', () => {
    onPhone('America/Chicago');
    const range = getStartAndEndTime('2025-03-08', '2025-03-10');
    expect(range).toMatchObject({ startTime: 'Mar 08', endTime: 'Mar 10' });
    // The clock change of 9 March lies inside the range, so the bounds have different offsets: the
    // start is at UTC-6 and the end at UTC-5.
    expect(range.startDate.toISOString()).toBe('2025-03-08T06:00:00.000Z');
    expect(range.endDate.toISOString()).toBe('2025-03-11T04:59:59.999Z');
  });

  it('without an end, ends today and repeats the start label', () => {
    onPhone('America/Chicago', '2025-03-12T15:00:00');
    const range = getStartAndEndTime('2025-03-08');
    expect(range.endTime).toBe('Mar 08');
    // The end bound is the last millisecond of the simulated today, 12 March in Chicago, which is
    // already 13 March in UTC.
    expect(range.endDate.toISOString()).toBe('2025-03-13T04:59:59.999Z');
  });
});

describe('getRewardStartEndTime', () => {
  it('sends local wall-clock time with a literal Z, one day back and 45 days ahead', () => {
    // Months count from zero, so 5 is June. `onPhone` is not used because the expected texts are
    // built with native getters, which follow the process zone.
    const now = new Date(2025, 5, 15, 22, 5, 9); // local time of this process
    jest.spyOn(Date, 'now').mockReturnValue(now.getTime());
    const pad = (n: number) => String(n).padStart(2, '0');
    // `toISOString` would not do here, since it converts to UTC; this keeps the local digits and
    // merely appends the letter.
    const wire = (d: Date) =>
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}Z`;
    // 45 days from 15 June is 30 July: 15 days to the end of June, then 30 more. The time of day
    // stays the same.
    expect(getRewardStartEndTime()).toEqual({
      fromDate: wire(new Date(2025, 5, 14, 22, 5, 9)),
      toDate: wire(new Date(2025, 6, 30, 22, 5, 9)),
    });
  });
});

describe('property time zone', () => {
  // Unlisted codes such as HST fall back to Los Angeles. "constructor" is tried because a plain
  // object inherits a member of that name, so a bare lookup would find a function instead of
  // nothing.
  it.each([
    [undefined, 'America/Los_Angeles'],
    ['EST', 'America/New_York'],
    ['MST', 'America/Denver'],
    ['HST', 'America/Los_Angeles'],
    ['constructor', 'America/Los_Angeles'],
    ['', 'America/Los_Angeles'],
  ])('propTimeZone %j gives %s', (propTimeZone, zone) => {
    // The undefined case stores a configuration lacking the key, which differs from having no
    // configuration at all, tested below.
    store.dispatch(setMyProperty(propTimeZone === undefined ? {} : { propTimeZone }));
    expect(getTimeZone()).toBe(zone);
  });

  it('with no property configuration gives the "PST" zone', () => {
    store.dispatch(setMyProperty(null));
    expect(getTimeZone()).toBe('America/Los_Angeles');
  });

  it('getTimeZoneTime keeps the instant and takes the zone', () => {
    const zoned = getTimeZoneTime('2025-07-01T12:00:00Z', 'America/Chicago');
    expect(zoned.toISOString()).toBe('2025-07-01T12:00:00.000Z');
    expect(zoned.format('HH:mm z')).toBe('07:00 CDT');
  });
});

describe('quick selections', () => {
  const span = (label: string) => {
    const w = quickSelectWindow(label);
    // An unknown label passes through as undefined. Milliseconds are printed so that the end bound
    // is checked to the last one of its day.
    return w && [w.start.format('ddd YYYY-MM-DD HH:mm:ss.SSS'), w.end.format('ddd YYYY-MM-DD HH:mm:ss.SSS')];
  };

  // Weeks run Monday to Sunday, so on Sunday 15 June "This Week" reaches back to the 9th and "This
  // Weekend" to the day before. In the March case Sunday has 23 hours, so adding 48 hours to
  // Saturday's midnight would overshoot the end.
  it.each([
    [
      'Wednesday',
      '2025-06-11T10:00:00',
      'Today',
      'Wed 2025-06-11 00:00:00.000',
      'Wed 2025-06-11 23:59:59.999',
    ],
    [
      'Wednesday',
      '2025-06-11T10:00:00',
      'This Week',
      'Mon 2025-06-09 00:00:00.000',
      'Sun 2025-06-15 23:59:59.999',
    ],
    [
      'Wednesday',
      '2025-06-11T10:00:00',
      'This Weekend',
      'Sat 2025-06-14 00:00:00.000',
      'Sun 2025-06-15 23:59:59.999',
    ],
    [
      'Saturday',
      '2025-06-14T23:30:00',
      'This Weekend',
      'Sat 2025-06-14 00:00:00.000',
      'Sun 2025-06-15 23:59:59.999',
    ],
    [
      'Sunday',
      '2025-06-15T09:00:00',
      'This Week',
      'Mon 2025-06-09 00:00:00.000',
      'Sun 2025-06-15 23:59:59.999',
    ],
    [
      'Sunday',
      '2025-06-15T09:00:00',
      'This Weekend',
      'Sat 2025-06-14 00:00:00.000',
      'Sun 2025-06-15 23:59:59.999',
    ],
    [
      'DST Saturday',
      '2025-03-08T12:00:00',
      'This Weekend',
      'Sat 2025-03-08 00:00:00.000',
      'Sun 2025-03-09 23:59:59.999',
    ],
  ])('on a %s (%s) %s spans %s to %s', (_day, now, label, start, end) => {
    onPhone('America/Chicago', now);
    expect(span(label)).toEqual([start, end]);
  });

  const offer = (id: number, effectiveDateTime?: string, endDateTime?: string): Offer => ({
    offerId: id,
    effectiveDateTime,
    endDateTime,
  });

  it('keeps, in order, the offers that overlap the span, bounds included', () => {
    onPhone('America/Chicago', '2025-06-11T10:00:00');
    // The weekend runs from 14 June 05:00 UTC to 16 June 04:59:59.999 UTC. Offer 2 touches the
    // first instant and stays, while offer 4 is dropped although its start lies inside. Offer 5
    // encloses the whole span.
    const offers = [
      offer(1, '2025-06-14T08:00:00-05:00', '2025-06-14T11:00:00-05:00'), // Saturday morning only
      offer(2, '2025-06-01T00:00:00Z', '2025-06-14T05:00:00Z'), // ends exactly at the start
      offer(3, '2025-06-16T05:00:00.000Z', '2025-06-30T00:00:00Z'), // starts 1 ms after the end
      offer(4, '2025-06-15T12:00:00-05:00', undefined), // no end date: unreadable
      offer(5, '2025-05-01', '2025-12-31'),
    ];
    expect(convertDataRange('This Weekend', offers)?.map((o) => o.offerId)).toEqual([1, 2, 5]);
  });

  // Either an unknown label or a missing list is enough for undefined, which is distinct from an
  // empty array.
  it.each([
    ['Next Month', [offer(1, '2025-01-01', '2025-12-31')]],
    ['Today', undefined],
  ])('%s with %j gives no list', (label, offers) => {
    expect(convertDataRange(label, offers)).toBeUndefined();
  });
});
