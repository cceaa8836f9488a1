/*
 * Exercises the offers tab through the rendered screen, with the real store and a spy in place of
 * the getRewards request. Before each test the shared store is reset and a standing successful
 * answer is set; a test that needs another reply sets it before opening the screen or refreshing.
 * The helpers read offers and chips back through their accessibility labels, so the assertions
 * follow what is rendered, and some also check the store. The cases cover the request's date
 * window, empty and failed answers, a missing card, searching, filtering, date ranges, refreshing,
 * overlapping requests and opening the detail page.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { resetOfferData, resetZumModal, setOfferMeta, setPlayerCard, store } from '../../core/store';
import type { Offer } from '../../core/types';
import { moment } from '../../core/utils';
import { PatronService, type OffersAnswer } from '../../services/PatronService';
import type { Reply } from '../../services/reply';
import { NO_OFFERS, NO_OFFERS_FOR_SELECTION, OFFERS_LATER, OfferScreen } from './OfferScreen';
import { OfferDetailScreen } from './OfferDetailScreen';

/**
 * Takes a day offset and a local clock time and returns the moment as a UTC string. iso(0,
 * '23:00') is 23:00 today on the local clock, whatever hour the resulting text shows.
 */
const iso = (days: number, time = '12:00') => {
  const [h, m] = time.split(':').map(Number);
  return moment().add(days, 'days').hours(h).minutes(m).seconds(0).toISOString();
};
/**
 * The fields are spread last, so they override the defaults: an active offer worth 10 that runs
 * from yesterday until 30 days ahead.
 */
const offer = (offerId: number, fields: Partial<Offer>): Offer => ({
  offerId,
  offerStatus: 'Active',
  offerValue: 10,
  effectiveDateTime: iso(-1),
  endDateTime: iso(30),
  mediaLinks: [],
  ...fields,
});

/**
 * The offers differ in type, status and dates so that one filter can separate them: the second
 * alone is Pending, and the third alone is limited to today.
 */
const OFFERS = [
  offer(1, { offerType: 'FreePlay', offerName: 'Free Play A+B' }),
  offer(2, { offerType: 'Food', offerName: 'Brunch aab', offerStatus: 'Pending' }),
  // Ends before the whole of tomorrow: out of a range starting tomorrow.
  offer(3, {
    offerType: 'Spa',
    offerName: 'Spa Today',
    effectiveDateTime: iso(0, '00:00'),
    endDateTime: iso(0, '23:00'),
  }),
];

let getRewards: jest.SpiedFunction<PatronService['getRewards']>;

const ok = (offers: Offer[]): Reply<OffersAnswer> => ({ kind: 'ok', body: { code: 'OK', offers } });
/**
 * Sets the standing answer for the requests that follow, until another call replaces it.
 */
function answer(reply: Reply<OffersAnswer>) {
  getRewards.mockResolvedValue(reply);
}
/** The next request's answer, given when the test says so. */
function answerLater() {
  // The resolver is captured when the request is made. Until then give does nothing, so the
  // returned function must be called after the screen has asked.
  let give: (reply: Reply<OffersAnswer>) => void = () => undefined;
  // One-time implementations are used up in the order they were queued, ahead of the standing
  // answer.
  getRewards.mockImplementationOnce(() => new Promise((resolve) => (give = resolve)));
  return (reply: Reply<OffersAnswer>) => act(async () => give(reply));
}

beforeEach(() => {
  // The store is a single instance shared by the tests, so filters or a dialog left by one would
  // otherwise show up in the next.
  store.dispatch(resetOfferData());
  store.dispatch(resetZumModal());
  store.dispatch(setPlayerCard('88100234567'));
  // This entry links the type 'freeplay' to a display name. The offers carry 'FreePlay', so the
  // tests also cover matching the two despite the different capitals.
  store.dispatch(setOfferMeta([{ cmsOfferType: 'freeplay', mobileUIName: 'Free Play', mediaLinks: [] }]));
  getRewards = jest.spyOn(PatronService.prototype, 'getRewards');
  answer(ok(OFFERS));
});
afterEach(() => {
  // Puts the real getRewards back on the prototype; beforeEach then installs a fresh spy with no
  // recorded calls.
  jest.restoreAllMocks();
});

async function open() {
  await renderScreen(Scrns.REWARDS, OfferScreen, {
    store,
    screens: { [Scrns.OFFER_DETAILS]: OfferDetailScreen },
  });
  // While loading neither element exists, so getByText throws and waitFor tries again. Either the
  // search field or the empty title ends the wait, which makes the helper usable with and without
  // offers.
  await waitFor(() =>
    expect(screen.queryByLabelText('Search Offers') ?? screen.getByText(NO_OFFERS)).toBeTruthy(),
  );
}
/**
 * The detail page's image label also begins with "Offer ", so it is filtered out to leave the
 * cards alone, in display order.
 */
const shown = () =>
  screen
    .queryAllByLabelText(/^Offer /)
    .map((el) => el.props.accessibilityLabel as string)
    .filter((l) => l !== 'Offer picture');
/** The list draws the cells of new data in a batch a moment later (50 ms); the test waits for it. */
const listDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
const chipLabels = () =>
  screen.queryAllByLabelText(/^Remove /).map((el) => el.props.accessibilityLabel as string);

describe('OfferScreen', () => {
  it('asks for a day back to 45 days ahead, as local time with a "Z"', async () => {
    await open();
    const body = getRewards.mock.calls[0][0] as { fromDate: string; toDate: string };
    // Cutting the text to 19 characters drops the "Z", so moment reads the digits as local time.
    // Parsed with the "Z", they would be shifted by the phone's UTC offset and the comparison
    // would fail outside UTC.
    for (const [text, days] of [
      [body.fromDate, -1],
      [body.toDate, 45],
    ] as const) {
      expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
      // The digits are the phone's wall-clock time, not UTC.
      const wall = moment(text.slice(0, 19), 'YYYY-MM-DDTHH:mm:ss');
      // A minute of tolerance covers the time between building the request and this check.
      expect(Math.abs(wall.diff(moment().add(days, 'days'), 'seconds'))).toBeLessThan(60);
    }
  });

  it('an "OK" answer without offers shows the empty texts and no search row', async () => {
    answer(ok([]));
    await open();
    expect(screen.getByText(NO_OFFERS)).toBeTruthy();
    expect(screen.getByText(OFFERS_LATER)).toBeTruthy();
    expect(screen.queryByLabelText('Search Offers')).toBeNull();
  });

  // The third column is the dialog text expected for the reply; null means that this screen must
  // not open a dialog itself.
  it.each<[string, Reply<OffersAnswer>, string | null]>([
    [
      'a refusal',
      { kind: 'refused', code: 'UN99', description: 'No offers today.', body: {} },
      'No offers today.',
    ],
    ['no answer', { kind: 'no-answer' }, 'Something went wrong, please try again.'],
    [
      'a status the client leaves alone',
      { kind: 'unhandled', status: 503, body: {} },
      'Something went wrong, please try again.',
    ],
    ['an answer the client has dealt with', { kind: 'handled' }, null],
  ])('%s leaves the list empty, with a dialog unless the client showed one', async (_case, reply, dialog) => {
    answer(reply);
    await open();
    expect(screen.getByText(OFFERS_LATER)).toBeTruthy();
    if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
    // Checked in the store as well, because the null row has no text to look for.
    expect(store.getState().notifData.customModalActive).toBe(dialog !== null);
  });

  it('without a card shows the linking invitation in place of the offers, and no refusal', async () => {
    // The card is removed before rendering, so the screen starts without one.
    store.dispatch(setPlayerCard(null));
    answer({ kind: 'refused', code: 'PLA05', description: 'No players club account.', body: {} });
    // The open helper would time out here, since neither the search field nor the empty title is
    // shown without a card.
    await renderScreen(Scrns.REWARDS, OfferScreen, { store });
    await waitFor(() => expect(screen.getByLabelText('Yes, Link My Account')).toBeTruthy());
    expect(screen.queryByLabelText('Search Offers')).toBeNull();
    expect(screen.queryByText('PLA05')).toBeNull();
  });

  it('lists the offers with their type names and narrows them by literal search text', async () => {
    await open();
    expect(shown()).toEqual(['Offer Free Play A+B', 'Offer Brunch aab', 'Offer Spa Today']);
    expect(screen.getByText('FREE PLAY')).toBeTruthy();
    // As a regular expression, a+b would match the "aab" in "Brunch aab". Finding just "Free Play
    // A+B" proves that the plus is taken literally and that case is ignored.
    fireEvent.changeText(screen.getByLabelText('Search Offers'), 'a+b');
    expect(shown()).toEqual(['Offer Free Play A+B']);
    // The search row has to survive an empty result, or the user could not change the text back.
    fireEvent.changeText(screen.getByLabelText('Search Offers'), 'nothing like it');
    expect(screen.getByText(NO_OFFERS_FOR_SELECTION)).toBeTruthy();
    expect(screen.getByLabelText('Search Offers')).toBeTruthy();
  });

  it('keeps the chips in step with the filters through the sheet, the picker and chip closing', async () => {
    await open();
    // A type and a status with the same text, to see that closing one keeps the other.
    fireEvent.press(screen.getByLabelText('Filter offers'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'FOOD' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ACTIVE' }));
    fireEvent.press(screen.getByLabelText('APPLY'));
    expect(chipLabels()).toEqual(['Remove FOOD', 'Remove Active']);
    // Type and status must both fit: the one Food offer is Pending, so FOOD with ACTIVE leaves
    // nothing.
    expect(shown()).toEqual([]);

    // A quick selection joins them; the sheet's APPLY keeps it.
    fireEvent.press(screen.getByLabelText('Pick dates'));
    fireEvent.press(screen.getByRole('radio', { name: 'Today' }));
    expect(chipLabels()).toEqual(['Remove FOOD', 'Remove Active', 'Remove Today']);
    // The value stored beside the label is 0, which is falsy, so code testing for a quick
    // selection must not rely on its truthiness.
    expect(store.getState().offerData.quickSelectObj).toEqual({ selected: 'Today', selectedValue: 0 });
    fireEvent.press(screen.getByLabelText('Filter offers'));
    // Unticking an applied type drops its chip at once, before APPLY is pressed.
    fireEvent.press(screen.getByRole('checkbox', { name: 'FOOD' }));
    expect(chipLabels()).toEqual(['Remove Active', 'Remove Today']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'PENDING' }));
    fireEvent.press(screen.getByLabelText('APPLY'));
    expect(chipLabels()).toEqual(['Remove Active', 'Remove Pending', 'Remove Today']);
    // Statuses are alternatives to one another, so Active or Pending admits all three offers, and
    // all three run at some time today.
    expect(shown()).toEqual(['Offer Free Play A+B', 'Offer Brunch aab', 'Offer Spa Today']);

    // Choosing the stored quick selection again ends it, and the list follows.
    fireEvent.press(screen.getByLabelText('Pick dates'));
    fireEvent.press(screen.getByRole('radio', { name: 'Today' }));
    expect(chipLabels()).toEqual(['Remove Active', 'Remove Pending']);
    expect(store.getState().offerData.quickSelectObj).toBeNull();

    // The sheet's CLEAR empties types and statuses.
    fireEvent.press(screen.getByLabelText('Filter offers'));
    fireEvent.press(screen.getByLabelText('CLEAR'));
    expect(chipLabels()).toEqual([]);
    expect(shown()).toHaveLength(3);
    // Lets the list's delayed cell batch finish inside act before the test ends.
    await listDrawn();
  });

  it("a range from the picker narrows the list, and the picker's Clear removes it and reruns", async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Pick dates'));
    const tomorrow = moment().add(1, 'day');
    const dayLabel = tomorrow.format('dddd, MMMM D, YYYY');
    // A single day is pressed before APPLY, so it serves as both the first and the last day of the
    // range.
    fireEvent.press(screen.getByLabelText(dayLabel));
    fireEvent.press(screen.getByLabelText('APPLY'));
    const text = tomorrow.format('MMM DD');
    expect(chipLabels()).toEqual([`Remove ${text} - ${text}`]);
    // The spa offer ends at 23:00 today, before the range begins; the other two run for 30 days.
    expect(shown()).toEqual(['Offer Free Play A+B', 'Offer Brunch aab']);
    expect(store.getState().offerData.startDate).toBe(text);

    // The one-day range still covers the whole day in later runs.
    fireEvent.changeText(screen.getByLabelText('Search Offers'), 'a');
    // "Spa Today" contains an "a" too, so its absence shows that the range still applies after the
    // search reruns the filters.
    expect(shown()).toEqual(['Offer Free Play A+B', 'Offer Brunch aab']);

    fireEvent.press(screen.getByLabelText('Pick dates'));
    fireEvent.press(screen.getByLabelText('Clear'));
    fireEvent.press(screen.getByLabelText('close'));
    expect(chipLabels()).toEqual([]);
    // The search text "a" is still set, but it fits all three names, so removing the range brings
    // the spa offer back.
    expect(shown()).toEqual(['Offer Free Play A+B', 'Offer Brunch aab', 'Offer Spa Today']);
    expect(store.getState().offerData.startDate).toBeNull();
    await listDrawn();
  });

  it('a pull-to-refresh fetches again and resets every filter', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Pick dates'));
    fireEvent.press(screen.getByRole('radio', { name: 'This Week' }));
    fireEvent.changeText(screen.getByLabelText('Search Offers'), 'spa');
    expect(shown()).toEqual(['Offer Spa Today']);
    // The new answer is set before the refresh. It leaves out the spa offer, so the list can match
    // below only if the data was fetched again and the search "spa" was dropped.
    answer(ok(OFFERS.slice(0, 2)));
    const list = screen.UNSAFE_getByType(FlatList);
    // The refresh handler is called through the list's own prop, and the async act lets the reply
    // settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(shown()).toEqual(['Offer Free Play A+B', 'Offer Brunch aab']));
    expect(chipLabels()).toEqual([]);
    expect(store.getState().offerData.quickSelectObj).toBeNull();
    expect(screen.getByLabelText('Search Offers').props.value).toBe('');
  });

  it('a slower, earlier answer never replaces a later one', async () => {
    await open();
    // The first pull takes the first queued promise and the second pull the other. They are then
    // answered in reverse, so the stale reply with three offers arrives last and must be ignored.
    const earlier = answerLater();
    const later = answerLater();
    const refresh = screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh;
    // Two pulls before the first answer comes back.
    await act(async () => {
      refresh();
      refresh();
    });
    await later(ok(OFFERS.slice(0, 1)));
    await earlier(ok(OFFERS));
    await waitFor(() => expect(shown()).toEqual(['Offer Free Play A+B']));
    // One request from opening the screen and two from the pulls.
    expect(getRewards).toHaveBeenCalledTimes(3);
  });

  it('a card opens the detail page with the offer', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Offer Free Play A+B'));
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.OFFER_DETAILS));
    // The offer handed over carries the display name "FREE PLAY", not the raw "FreePlay" of the
    // answer.
    expect((currentRouteParams() as { offer: Offer }).offer).toMatchObject({
      offerId: 1,
      offerType: 'FREE PLAY',
    });
  });
});
