/*
 * Builds filter states by chaining the with and without functions from NO_FILTERS, then checks
 * either the ids that filterOffers keeps or the chips that chipsFor lists. The date cases lean on
 * two pieces of global state, moment's default zone and Date.now; onPhone sets both and the
 * afterEach hook puts them back. A test must therefore call onPhone before it builds a date or a
 * quick selection whose result depends on the zone or on today.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import allZones from 'moment-timezone/data/packed/latest.json';

import type { Offer, OfferChip } from '../../../core/types';
import { moment } from '../../../core/utils';
import {
  chipsFor,
  filterOffers,
  NO_FILTERS,
  withoutChip,
  withoutDates,
  withQuickSelect,
  withRange,
  withSheet,
  type OfferFilters,
} from './offerFilters';

// A packed zone entry starts with its name and a bar, so this prefix picks Tokyo's entry alone.
// moment-timezone can convert only to zones whose data is loaded.
moment.tz.add(allZones.zones.filter((z) => z.startsWith('Asia/Tokyo|')));

/** Plays the phone in `zone` at the instant `isoNow`. */
function onPhone(zone: string, isoNow: string) {
  // From here on, moment reads texts without an offset as wall-clock time in this zone.
  moment.tz.setDefault(zone);
  // moment takes the current time from Date.now, so this pins its idea of now. `isoNow` carries no
  // offset and is read in `zone`: 10:00 on Mar 05 in Tokyo is 01:00Z.
  jest.spyOn(Date, 'now').mockReturnValue(moment.tz(isoNow, zone).valueOf());
}
/**
 * Midnight of the day in the default zone at the moment of the call, so the same text gives
 * different instants before and after onPhone.
 */
const day = (iso: string) => moment(iso).toDate();

// Called without a name, setDefault drops the default zone. Without this step a Tokyo or Chicago
// phone and its frozen clock would carry over into later tests.
afterEach(() => {
  moment.tz.setDefault();
  jest.restoreAllMocks();
});

/**
 * `fields` is spread last, so it overrides the defaults; a field given as undefined counts too,
 * which is how offer 4 below loses its name.
 */
const offer = (offerId: number, fields: Partial<Offer> = {}): Offer => ({
  offerId,
  offerType: 'FREE PLAY',
  offerStatus: 'Active',
  offerName: `Offer ${offerId}`,
  effectiveDateTime: '2025-01-01T00:00:00Z',
  endDateTime: '2025-12-31T00:00:00Z',
  ...fields,
});
const ids = (list: Offer[]) => list.map((o) => o.offerId);

describe('filterOffers', () => {
  // The names hold pattern characters on purpose. Unescaped, a+b would mean one or more a's
  // followed by b, which finds "Spa aab" and misses "Dinner A+B", the reverse of what the search
  // row expects.
  const all = [
    offer(1, { offerType: 'DINING', offerStatus: 'Active', offerName: 'Dinner A+B' }),
    offer(2, { offerType: 'SPA', offerStatus: 'Pending', offerName: 'Spa aab' }),
    offer(3, { offerType: 'DINING', offerStatus: 'Pending', offerName: '(Lunch) [deal]' }),
    offer(4, { offerType: 'HOTEL', offerStatus: 'Active', offerName: undefined }),
  ];

  // A row names only the filters it sets; the others stay empty from NO_FILTERS and are skipped.
  // Filters narrow one after another: DINING leaves offers 1 and 3, then Pending leaves 3.
  it.each<[string, Partial<OfferFilters>, number[]]>([
    ['no filter keeps every offer', {}, [1, 2, 3, 4]],
    ['types', { types: ['DINING', 'HOTEL'] }, [1, 3, 4]],
    ['statuses, compared as worded', { statuses: ['Pending'] }, [2, 3]],
    ['a status in other capitals matches nothing', { statuses: ['ACTIVE'] }, []],
    ['types and statuses together', { types: ['DINING'], statuses: ['Pending'] }, [3]],
    ['search, case-insensitive', { search: 'dinner' }, [1]],
    ['search a+b is literal: A+B matches, aab does not', { search: 'a+b' }, [1]],
    ['search with brackets and parentheses', { search: '(lunch) [' }, [3]],
    ['an offer without a name never matches a search', { search: 'Offer' }, []],
    ['nothing left', { types: ['SPA'], search: 'dinner' }, []],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filterOffers(all, { ...NO_FILTERS, ...filters }))).toEqual(expected);
  });

  // filterOffers narrows a spread copy, so the caller's array keeps its length and order.
  it('keeps the order of the fetched list and never changes it', () => {
    const copy = [...all];
    filterOffers(all, { ...NO_FILTERS, types: ['HOTEL', 'DINING'] });
    expect(all).toEqual(copy);
  });

  // The range comes from the phone's days, but offers are compared with it as instants, so the
  // property's zone plays no part.
  describe('a picked range, on a phone in Tokyo (the property is in Chicago or Los Angeles)', () => {
    // Mar 08 - Mar 09 in Tokyo: 2025-03-07T15:00:00.000Z to 2025-03-09T14:59:59.999Z.
    const tokyoRange = () => withRange(NO_FILTERS, day('2025-03-08'), day('2025-03-09'));
    // Both bounds are inclusive, and the rows sit one millisecond to either side of them. An end
    // at 14:59:59.999Z is before the 15:00:00.000Z start and drops the offer; an end at
    // 15:00:00.000Z keeps it. A missing end date becomes an invalid moment, which never overlaps.
    it.each([
      ['ends 1 ms before the first day starts', '2025-03-01T00:00:00Z', '2025-03-07T14:59:59.999Z', false],
      ['ends exactly as the first day starts', '2025-03-01T00:00:00Z', '2025-03-07T15:00:00.000Z', true],
      ['starts exactly at the last day end', '2025-03-09T14:59:59.999Z', '2025-03-20T00:00:00Z', true],
      ['starts 1 ms after the last day ends', '2025-03-09T15:00:00.000Z', '2025-03-20T00:00:00Z', false],
      // In Chicago wall-clock time this ends at 17:00 on Mar 08, but the instant is before the range.
      [
        'ends 2025-03-07T14:00:00Z (before, whatever the zone)',
        '2025-03-01T00:00:00Z',
        '2025-03-07T14:00:00Z',
        false,
      ],
      ['runs across the whole range', '2025-03-01T00:00:00Z', '2025-03-31T00:00:00Z', true],
      ['has no end date', '2025-03-08T01:00:00Z', undefined, false],
    ])('an offer that %s: kept %s', (_case, from, to, kept) => {
      // Must run before tokyoRange(), which is a function for this reason: only now does
      // day('2025-03-08') mean Tokyo midnight, 2025-03-07T15:00Z.
      onPhone('Asia/Tokyo', '2025-03-05T10:00:00');
      const list = filterOffers([offer(1, { effectiveDateTime: from, endDateTime: to })], tokyoRange());
      expect(list.length === 1).toBe(kept);
    });

    it('a range confirmed with one day covers that whole day, in every later run too', () => {
      onPhone('Asia/Tokyo', '2025-03-05T10:00:00');
      // Runs from 21:00 to 22:00 on Mar 08 in Tokyo, so it would be missed if the one-day span
      // ended at that day's midnight.
      const evening = offer(1, {
        effectiveDateTime: '2025-03-08T12:00:00Z',
        endDateTime: '2025-03-08T13:00:00Z',
      });
      // With null as the last day, dayRange uses the first day for both ends.
      let filters = withRange(NO_FILTERS, day('2025-03-08'), null);
      expect(ids(filterOffers([evening], filters))).toEqual([1]);
      // Later runs (a search, a sheet, a closed chip) keep the whole day.
      filters = withSheet({ ...filters, search: 'offer' }, [], []);
      // No type "X" is selected, so this changes no filter; it only sends the range through one
      // more copy of the state.
      filters = withoutChip(filters, { type: 'offerType', value: 'X' });
      expect(ids(filterOffers([evening], filters))).toEqual([1]);
      expect(chipsFor(filters, [], [])).toEqual([{ type: 'dateRange', value: 'Mar 08 - Mar 08' }]);
    });
  });

  describe('quick selections', () => {
    // June 14, 2025 is a Saturday, and -05:00 is Chicago's summer offset. The end at 23:59 keeps
    // this offer out of Sunday's "Today".
    const saturdayOnly = offer(1, {
      effectiveDateTime: '2025-06-14T00:00:00-05:00',
      endDateTime: '2025-06-14T23:59:00-05:00',
    });
    const sundayOnly = offer(2, {
      effectiveDateTime: '2025-06-15T10:00:00-05:00',
      endDateTime: '2025-06-15T12:00:00-05:00',
    });
    const mondayOnly = offer(3, {
      effectiveDateTime: '2025-06-09T09:00:00-05:00',
      endDateTime: '2025-06-09T17:00:00-05:00',
    });
    const wednesdayOnly = offer(4, {
      effectiveDateTime: '2025-06-11T09:00:00-05:00',
      endDateTime: '2025-06-11T17:00:00-05:00',
    });
    const all = [saturdayOnly, sundayOnly, mondayOnly, wednesdayOnly];

    // The expected ids fix where a week begins: on Sunday June 15, "This Week" still holds Monday
    // June 9, so weeks run Monday to Sunday. The weekend likewise still includes the Saturday just
    // past.
    it.each([
      ['Wednesday', '2025-06-11T10:00:00', 'Today', [4]],
      ['Wednesday', '2025-06-11T10:00:00', 'This Week', [1, 2, 3, 4]],
      ['Wednesday', '2025-06-11T10:00:00', 'This Weekend', [1, 2]],
      ['Sunday', '2025-06-15T09:00:00', 'Today', [2]],
      ['Sunday', '2025-06-15T09:00:00', 'This Week', [1, 2, 3, 4]],
      ['Sunday', '2025-06-15T09:00:00', 'This Weekend', [1, 2]],
    ])('on a %s (%s) "%s" keeps %j', (_day, now, selected, expected) => {
      onPhone('America/Chicago', now);
      // filterOffers reads only `selected`, so the same `selectedValue` serves every row.
      const filters = withQuickSelect(NO_FILTERS, { selected, selectedValue: 0 });
      expect(ids(filterOffers(all, filters))).toEqual(expected);
    });
  });
});

describe('filter actions and chips', () => {
  // "ACTIVE" is both a type and a status here, so a row below can show that closing one chip
  // leaves its namesake alone.
  const TYPES = ['DINING', 'SPA', 'ACTIVE'];
  const STATUSES = ['Active', 'ACTIVE', 'Pending'];
  const chips = (f: OfferFilters) => chipsFor(f, TYPES, STATUSES);
  const weekend = { selected: 'This Weekend', selectedValue: 2 };
  const today = { selected: 'Today', selectedValue: 0 };
  // The table rows call this while Jest collects the tests, before any onPhone call has set a
  // zone.
  const ranged = () => withRange(NO_FILTERS, day('2025-03-04'), day('2025-03-09'));

  it('chips list types then statuses in order of first appearance, then the dates', () => {
    // The sheet passes its choices in the opposite order. chipsFor ranks them by position in TYPES
    // and STATUSES, so DINING (0) comes before SPA (1).
    const f = withQuickSelect(withSheet(NO_FILTERS, ['SPA', 'DINING'], ['Pending', 'Active']), weekend);
    expect(chips(f)).toEqual([
      { type: 'offerType', value: 'DINING' },
      { type: 'offerType', value: 'SPA' },
      { type: 'offerStatus', value: 'Active' },
      { type: 'offerStatus', value: 'Pending' },
      { type: 'quickSelect', value: 'This Weekend' },
    ]);
  });

  // Each row gives the filters before, one action, and the chips expected afterwards.
  it.each<[string, OfferFilters, (f: OfferFilters) => OfferFilters, OfferChip[]]>([
    [
      'a quick selection replaces a range',
      ranged(),
      (f) => withQuickSelect(f, today),
      [{ type: 'quickSelect', value: 'Today' }],
    ],
    [
      'a range replaces a quick selection',
      withQuickSelect(NO_FILTERS, today),
      (f) => withRange(f, day('2025-03-04'), day('2025-03-09')),
      [{ type: 'dateRange', value: 'Mar 04 - Mar 09' }],
    ],
    [
      'choosing the quick selection in force again ends it',
      withQuickSelect(NO_FILTERS, today),
      (f) => withQuickSelect(f, today),
      [],
    ],
    [
      'an empty quick selection ends the one in force',
      withQuickSelect(NO_FILTERS, today),
      (f) => withQuickSelect(f, null),
      [],
    ],
    [
      'the picker\'s "Clear" ends the range and the quick selection and keeps the rest',
      withSheet(ranged(), ['SPA'], []),
      withoutDates,
      [{ type: 'offerType', value: 'SPA' }],
    ],
    [
      'the picker\'s "Clear" ends a quick selection in force',
      withSheet(withQuickSelect(NO_FILTERS, weekend), [], ['Active']),
      withoutDates,
      [{ type: 'offerStatus', value: 'Active' }],
    ],
    [
      'the sheet\'s "APPLY" keeps a range still applied',
      ranged(),
      (f) => withSheet(f, ['SPA'], ['Pending']),
      [
        { type: 'offerType', value: 'SPA' },
        { type: 'offerStatus', value: 'Pending' },
        { type: 'dateRange', value: 'Mar 04 - Mar 09' },
      ],
    ],
    [
      'the sheet\'s "CLEAR" keeps a quick selection still applied',
      withSheet(withQuickSelect(NO_FILTERS, weekend), ['SPA'], ['Active']),
      (f) => withSheet(f, [], []),
      [{ type: 'quickSelect', value: 'This Weekend' }],
    ],
    [
      'closing a type chip keeps the status chip with the same text',
      withSheet(NO_FILTERS, ['ACTIVE'], ['ACTIVE']),
      (f) => withoutChip(f, { type: 'offerType', value: 'ACTIVE' }),
      [{ type: 'offerStatus', value: 'ACTIVE' }],
    ],
    [
      'closing the range chip keeps the others',
      withSheet(ranged(), ['SPA'], []),
      (f) => withoutChip(f, { type: 'dateRange', value: 'Mar 04 - Mar 09' }),
      [{ type: 'offerType', value: 'SPA' }],
    ],
    [
      'closing the quick-selection chip ends it',
      withQuickSelect(NO_FILTERS, weekend),
      (f) => withoutChip(f, { type: 'quickSelect', value: 'This Weekend' }),
      [],
    ],
  ])('%s', (_case, before, act, expected) => {
    const after = act(before);
    expect(chips(after)).toEqual(expected);
    // What the chips show is what the list is filtered by.
    expect(Boolean(after.range)).toBe(expected.some((c) => c.type === 'dateRange'));
    // With both set, chipsFor shows the range and leaves the quick selection out. A quick
    // selection left beside a range would pass the chip check while still narrowing the list, and
    // only this line would catch it.
    expect(Boolean(after.quick)).toBe(expected.some((c) => c.type === 'quickSelect'));
  });
});
