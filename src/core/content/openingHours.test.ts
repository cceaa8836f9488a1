/*
 * Checks the opening-hours text of the list card and the detail page, with the property's time
 * zone held in the shared store. Card cases pass a fixed instant, so the result does not depend on
 * when or where the tests run. The weekday cases store a zone first and then ask for the day,
 * because the zone is read from the store at call time. The detail rows need neither a clock nor a
 * zone.
 */
import { TimeZoneMap } from '../constants/timeZones';
import { setMyProperty, store } from '../store';

import { getHoursRows, getOpeningHoursLine, todayWeekday } from './openingHours';
import type { HoursSection } from './types';

// Tuesday noon at the property (Los Angeles, the default zone).
const TUESDAY = new Date('2025-03-04T20:00:00Z');

/**
 * The title matches the "hours" section lookup once lower-cased. `& object` strips undefined from
 * the optional field's type, which a rest parameter needs.
 */
const hours = (...businessHours: HoursSection['businessHours'] & object): HoursSection[] => [
  { title: 'Hours', businessHours },
];

// Some cases store a property with its own zone. Without this reset, that zone would carry over
// into later tests and could shift their weekday.
afterEach(() => {
  store.dispatch(setMyProperty(null));
});

describe('the card line for today', () => {
  // Each row gives a case name, the sections and the exact line. Each period ends in a space and
  // periods are joined by a bare "&", so the expected texts keep the trailing space and have none
  // after the "&".
  it.each<[string, HoursSection[] | undefined, string]>([
    ['no sections at all', undefined, 'Open 24/7'],
    [
      'only a kitchen section',
      [{ title: 'Kitchen', businessHours: [{ title: 'tuesday', from: '1', to: '2' }] }],
      'Open 24/7',
    ],
    [
      'one period today',
      hours({ title: 'Tuesday', from: '5:00 PM', to: '10:00 PM' }),
      'Open Today 5:00 PM to 10:00 PM ',
    ],
    [
      'two periods today, named in different cases',
      hours(
        { title: 'Tuesday', from: '11:00 AM', to: '2:00 PM' },
        { title: 'Monday', from: '9:00 AM', to: '5:00 PM' },
        { title: 'tuesday', from: '5:00 PM', to: '10:00 PM' },
      ),
      'Open Today 11:00 AM to 2:00 PM &5:00 PM to 10:00 PM ',
    ],
    ['no entry for today', hours({ title: 'Monday', from: '9:00 AM', to: '5:00 PM' }), 'Closed Today'],
    [
      'entries for today without a start',
      hours({ title: 'Tuesday' }, { title: 'tuesday', to: '2:00 PM' }),
      'Closed Today',
    ],
    // The detail page reads such an entry as "Closed"; the card must not call the venue open.
    ['a start without an end', hours({ title: 'Tuesday', from: '5:00 PM' }), 'Closed Today'],
    [
      'three periods, the last without a start: no dangling "&"',
      hours(
        { title: 'Tuesday', from: '7:00 AM', to: '10:00 AM' },
        { title: 'Tuesday', from: '11:00 AM', to: '2:00 PM' },
        { title: 'Tuesday', to: '9:00 PM' },
      ),
      'Open Today 7:00 AM to 10:00 AM &11:00 AM to 2:00 PM ',
    ],
    [
      'an upper-case HOURS section; only the first hours section counts',
      [
        { title: 'HOURS', businessHours: [{ title: 'Tuesday', from: '6:00 AM', to: '9:00 AM' }] },
        { title: 'hours', businessHours: [{ title: 'Tuesday', from: '1:00 PM', to: '3:00 PM' }] },
      ],
      'Open Today 6:00 AM to 9:00 AM ',
    ],
  ])('%s', (_case, sections, line) => {
    expect(getOpeningHoursLine(sections, TUESDAY)).toBe(line);
  });

  // With an offset of 480 minutes west, 05:30 UTC on Wednesday becomes 21:30 on Tuesday; with 300
  // it becomes 00:30 on Wednesday. One instant therefore has to give two different days.
  it.each([
    ['PST', 'tuesday'],
    ['EST', 'wednesday'],
  ])("takes today from the property's clock (%s)", (zone, day) => {
    store.dispatch(setMyProperty({ propTimeZone: zone }));
    // 21:30 in Los Angeles is already past midnight in New York.
    expect(todayWeekday(new Date('2025-03-05T05:30:00Z'))).toBe(day);
  });

  // Every quarter hour of the days around both clock changes of 2025 (each zone's midnights among
  // them), and instants near the ends of the packed years.
  const quarterHours = (fromIso: string, hours: number) =>
    Array.from({ length: hours * 4 }, (_, i) => new Date(Date.parse(fromIso) + i * 15 * 60_000));
  // Each window holds 72 × 4 = 288 instants, so with the three single ones each zone is checked at
  // 579 instants.
  const instants = [
    ...quarterHours('2025-03-08T00:00:00Z', 72),
    ...quarterHours('2025-11-01T00:00:00Z', 72),
    ...['1970-01-01T07:59:00Z', '1999-04-04T09:59:00Z', '2099-07-04T06:30:00Z'].map((iso) => new Date(iso)),
  ];
  // The platform's own date formatter serves as an independent answer to compare with the offset
  // arithmetic in `todayWeekday`.
  it.each(['PST', 'CST', 'EST', 'MST'])('agrees with the platform at the edges of the day (%s)', (key) => {
    store.dispatch(setMyProperty({ propTimeZone: key }));
    const zone = TimeZoneMap[key] as string;
    const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone: zone });
    // The formatter gives "Tuesday" where the code gives "tuesday", hence the lower-casing.
    // Collecting the mismatches makes a failure list each wrong instant instead of stopping at the
    // first.
    const wrong = instants.filter((at) => todayWeekday(at) !== weekday.format(at).toLowerCase());
    expect(wrong.map((at) => at.toISOString())).toEqual([]);
  });

  it('answers no day for an invalid date, so the card reads closed', () => {
    expect(todayWeekday(new Date(Number.NaN))).toBe('');
    // The entry is a complete period, so "Closed Today" can only come from the empty weekday
    // matching no title.
    expect(getOpeningHoursLine(hours({ title: 'Tuesday', from: '1', to: '2' }), new Date(Number.NaN))).toBe(
      'Closed Today',
    );
  });
});

describe('the detail rows', () => {
  it('names a day once, and reads a missing start or end as closed', () => {
    // The second Monday differs from the first only in case, and its day cell must still be empty.
    // Tuesday has a start but no end, so its hours read "Closed" rather than half a range.
    const rows = getHoursRows({
      businessHours: [
        { title: 'monday', from: '11:00 AM', to: '2:00 PM' },
        { title: 'Monday', from: '5:00 PM', to: '10:00 PM' },
        { title: 'tuesday', from: '5:00 PM' },
        { title: 'wednesday' },
      ],
    });
    expect(rows).toEqual([
      { day: 'Monday', hours: '11:00 AM - 2:00 PM', closed: false },
      { day: '', hours: '5:00 PM - 10:00 PM', closed: false },
      { day: 'Tuesday', hours: 'Closed', closed: true },
      { day: 'Wednesday', hours: 'Closed', closed: true },
    ]);
  });
});
