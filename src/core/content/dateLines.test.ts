/*
 * Checks the date lines of cards and detail pages against fixed UTC instants. The zone comes from
 * the property in the shared store, so cases set it there and the hook below clears it again.
 */
import { setMyProperty, store } from '../store';
import { moment } from '../utils';

import { getDateFormat, getEventDetailDate, getPromotionDetailDate } from './dateLines';
import type { EventItem, Promotion } from './types';

afterEach(() => {
  // Without this reset the zone of one case would carry over into the next, and the later groups
  // expect Los Angeles days with no property set.
  store.dispatch(setMyProperty(null));
});

describe('event dates on the card and the detail page', () => {
  // 22:00 on Mar 05 in Los Angeles, 01:00 on Mar 06 in New York.
  const START = '2025-03-06T06:00:00Z';

  // Only the day follows the zone; the time text is printed as given. XYZ is not in `TimeZoneMap`
  // and gives the same day as PST.
  it.each([
    ['PST', 'Mar 05 | 7:00 PM ', 'March 05 2025 @ 7:00 PM'],
    ['EST', 'Mar 06 | 7:00 PM ', 'March 06 2025 @ 7:00 PM'],
    ['XYZ', 'Mar 05 | 7:00 PM ', 'March 05 2025 @ 7:00 PM'],
  ])("name the same day, the property's (%s)", (zone, card, detail) => {
    store.dispatch(setMyProperty({ propTimeZone: zone }));
    const event = { startDate: START, time: '7:00 PM' };
    expect(getDateFormat({ item: event, startDate: event.startDate })).toBe(card);
    expect(getEventDetailDate(event)).toBe(detail);
  });

  // With no time the card still ends in two blanks, one after the bar and one closing the line. An
  // unreadable start is treated like a missing one.
  it.each<[string, EventItem, string, string]>([
    ['no time', { startDate: START }, 'Mar 05 |  ', 'March 05 2025 @ '],
    ['no start', { time: '7:00 PM' }, '7:00 PM ', '7:00 PM'],
    ['an unreadable start', { startDate: 'soon', time: '7:00 PM' }, '7:00 PM ', '7:00 PM'],
    ['neither', {}, '', ''],
  ])('with %s', (_case, event, card, detail) => {
    expect(getDateFormat({ item: event, startDate: event.startDate })).toBe(card);
    expect(getEventDetailDate(event)).toBe(detail);
  });
});

describe('promotion dates', () => {
  const MON = '2025-03-03T18:00:00Z';
  const FRI = '2025-03-07T18:00:00Z';

  // With only a start the separator stays: the card ends in two blanks, the detail page in one.
  it.each<[string, Promotion, string, string]>([
    [
      'a duration text',
      { durationDescription: 'Every Friday', startDate: MON, endDate: FRI },
      'Every Friday',
      'Every Friday',
    ],
    ['both dates', { startDate: MON, endDate: FRI }, 'Mar 03 - Mar 07 ', 'Mon, Mar 03 - Fri, Mar 07'],
    [
      'an empty duration text',
      { durationDescription: '', startDate: MON, endDate: FRI },
      'Mar 03 - Mar 07 ',
      'Mon, Mar 03 - Fri, Mar 07',
    ],
    ['only a start', { startDate: MON }, 'Mar 03 -  ', 'Mon, Mar 03 - '],
    // No invented range: a promotion without dates shows none.
    ['no dates', {}, '', ''],
  ])('with %s', (_case, promotion, card, detail) => {
    expect(
      getDateFormat({
        type: 'Promotions',
        item: promotion,
        startDate: promotion.startDate,
        endDate: promotion.endDate,
      }),
    ).toBe(card);
    expect(getPromotionDetailDate(promotion)).toBe(detail);
  });

  it("does not move with the phone's zone", () => {
    // Moment's default zone stands in for the phone's.
    moment.tz.setDefault('Asia/Tokyo');
    try {
      // 18:00 UTC is already 03:00 the next day in Tokyo, so a leak of the default zone would show
      // "Tue, Mar 04 - Sat, Mar 08".
      expect(getPromotionDetailDate({ startDate: MON, endDate: FRI })).toBe('Mon, Mar 03 - Fri, Mar 07');
    } finally {
      // Called without a zone, this drops the default again, even when the expectation throws;
      // otherwise later tests would run in Tokyo time.
      moment.tz.setDefault();
    }
  });
});

it('dining cards show the hours line, whatever dates they are given', () => {
  const venue = { hoursDetails: [{ title: 'Bar', businessHours: [] }] };
  // "Dining" picks the hours branch, which never reads `startDate`. A section with an empty hours
  // list reads as open all day.
  expect(getDateFormat({ type: 'Dining', item: venue, startDate: '2025-03-03T18:00:00Z' })).toBe('Open 24/7');
});
