/*
 * Runs the hotel screens against a sandbox server and the app's real store, checking which view
 * appears and how a booking attempt ends. A test queues a server fault, puts the hotels in the
 * store, draws the screen and presses a booking button. It then looks at the three places an
 * outcome can show: the current route, the app's own dialog and the native alert. Store and
 * sandbox outlive a single test, so both are set up again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { navigationRef } from '../../core/navigation/navigationRef';
import { RouteNames, Scrns } from '../../core/constants';
import { setHotelMeta, setPlayerCard, store } from '../../core/store';
import type { Hotel } from '../../core/types';
import { openDialog, prepareSession, sandboxForFile } from '../../app/testing/sandbox';
// The card draws its description with the HTML renderer, a module otherwise loaded on first use: loaded
// with this file, it is at hand when the first card draws instead of costing that test its time.
import '../../components/HtmlRenderView';

import { HotelDetails } from './HotelDetails';
import { HotelScreen } from './HotelScreen';

const sandbox = sandboxForFile();

/**
 * Has a vendor id, a picture and HTML text, so it can be booked and its card has something to
 * draw.
 */
const TOWER: Hotel = {
  hotelTitle: 'Solvane Tower',
  hotelDescription: '<p>Thirty-two floors.</p>',
  mediaLinks: [{ url: 'http://127.0.0.1/images/tower.png', tags: ['list'] }],
  vendorId: 1002,
  zumHotelId: '111-1111-01',
};
/**
 * Lacks vendor, description and picture; it stands for a hotel that can be listed but not booked.
 */
const BARE: Hotel = { hotelTitle: 'Solvane Annex', zumHotelId: '111-1111-09' };
const BOOK_URL = 'http://127.0.0.1/pages/booking?hotel=tower';

let alert: jest.SpyInstance;
// Requests are cleared last, after the session is prepared, so that the request lists read by the
// tests hold only what the screen itself sent. The native alert is replaced by a spy that does
// nothing, which lets its calls be counted.
beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  store.dispatch(setPlayerCard('88100234567'));
  await sandbox.clearRequests();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real alert back, so that one test's recorded calls cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The hotels go into the store before the screen is drawn, because their number decides the first
 * view. The detail screen is registered too, so that "View Details" has a route to go to.
 */
async function open(hotels: Hotel[] | null) {
  store.dispatch(setHotelMeta(hotels));
  await renderScreen(Scrns.HOTEL, HotelScreen, {
    store,
    screens: { [RouteNames.HOTEL_DETAIL]: HotelDetails },
  });
}

/**
 * Presses and then waits until the busy overlay is gone, by which time the answer has been
 * handled. It suits only outcomes that stay on the hotel screens: the web view shows an overlay of
 * its own, so the successful booking waits for the route instead.
 */
const book = async (name: RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
};

/** A colour text in one spelling: "#fff" and "#FFFFFF" alike. */
const hex = (color: unknown) =>
  String(color)
    .toUpperCase()
    .replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3');

/** The colour behind a drawn element: the nearest background of an element holding it. */
function groundOf(element: ReactTestInstance): string | undefined {
  // Starts at the parent, since the element's own background is not what it sits on. Transparent
  // layers are passed over: text in a transparent box inside a "#fff" card gives "#FFFFFF".
  for (let node: ReactTestInstance | null = element.parent; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof color === 'string' && color !== 'transparent') return hex(color);
  }
  return undefined;
}

describe('which view', () => {
  it('opens one hotel straight on its card', async () => {
    await open([TOWER]);
    expect(screen.getByText('Hotel Details')).toBeTruthy();
    const description = await screen.findByText('Thirty-two floors.');
    // The list's button is absent, which shows that the card took the place of the list and was
    // not opened from it.
    expect(screen.queryByRole('button', { name: 'View Details' })).toBeNull();
    // Readable: not drawn in the colour of what it sits on.
    const ink = hex(StyleSheet.flatten(description.props.style).color);
    expect(groundOf(description)).not.toBe(ink);
  });

  // An empty array and null must look alike: the header is drawn with no rows beneath it.
  it.each([
    ['no hotels', []],
    ['no hotel list', null],
  ])('shows the bare list for %s', async (_case, hotels) => {
    await open(hotels);
    expect(screen.getByText('Hotel')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View Details' })).toBeNull();
  });

  it('lists many hotels; one without a vendor has no booking button, and its card says so', async () => {
    await open([BARE, TOWER]);
    expect(screen.getByText('SOLVANE ANNEX')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'View Details' })).toHaveLength(2);
    // Two hotels give two detail buttons but one booking button, because only the tower has a
    // vendor id.
    expect(screen.getAllByRole('button', { name: 'BOOK NOW' })).toHaveLength(1);

    // Rows keep the store's order, so index 0 is the annex, the hotel without a vendor.
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[0]);
    expect(currentRouteName()).toBe(RouteNames.HOTEL_DETAIL);
    expect(screen.getByText('unable to loads')).toBeTruthy();
    // The card spells its button "Book Now" and the list "BOOK NOW". Names given as strings match
    // by case, so this looks at the card alone.
    expect(screen.queryByRole('button', { name: 'Book Now' })).toBeNull();
  });
});

describe('booking', () => {
  it('opens the booking page of an "OK" answer, titled with the hotel', async () => {
    // The fault must be in place before the press, as it decides the answer to the booking
    // request.
    await sandbox.fault({
      path: '/reservation/webUrl',
      body: { code: 'OK', webUrls: { bookUrl: BOOK_URL } },
    });
    await open([BARE, TOWER]);
    // The web view keeps its own busy overlay up for a while.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'BOOK NOW' })));
    await waitFor(() => expect(currentRouteName()).toBe(Scrns.WEBVIEW));
    const [request] = await sandbox.requests('/reservation/webUrl');
    // Query values arrive as text, so the numeric vendor id 1002 is expected as '1002'.
    expect(request.query).toEqual({ vendorId: '1002', zumHotelId: '111-1111-01' });
    expect(currentRouteName()).toBe(Scrns.WEBVIEW);
    expect(currentRouteParams()).toEqual({ endpoint: BOOK_URL, action: 'Solvane Tower' });
  });

  const BOOKING_FAILED = 'Something went Wrong. Please try again later.';
  const SERVER_ERROR = { title: 'Error', body: 'Something went wrong, please try again.' };

  // Each row gives the server's behaviour, the dialog expected (null for none) and whether the
  // native alert is expected. No row has both, which is what "one message" means here.
  it.each([
    [
      'a refusal: its description',
      { body: { code: 'HT01', description: 'Not now.' } },
      { title: 'HT01', body: 'Not now.' },
      false,
    ],
    ['"OK" without a booking page: the booking alert', { body: { code: 'OK', webUrls: {} } }, null, true],
    ["a 500: the client's dialog alone", { status: 500, body: {} }, SERVER_ERROR, false],
    ['a 503: the server-error text', { status: 503, body: {} }, SERVER_ERROR, false],
    ['no answer: the server-error text', { drop: true }, SERVER_ERROR, false],
  ])('%s, one message and no page', async (_case, fault, dialog, alerted) => {
    await sandbox.fault({ path: '/reservation/webUrl', ...fault });
    await open([TOWER]);
    await book(/^Book Now$/);
    expect(currentRouteName()).toBe(Scrns.HOTEL);
    expect(openDialog()).toEqual(dialog ? expect.objectContaining(dialog) : null);
    // Compares the whole list of calls, so a second alert would fail the test just as a missing
    // one would.
    expect(alert.mock.calls).toEqual(alerted ? [[BOOKING_FAILED, undefined, [{ text: 'OK' }]]] : []);
  });

  it("a time-out: the client's time-out dialog alone", async () => {
    // Prepares the session again with '1s', so that an answer held back for three seconds comes
    // too late.
    await prepareSession(sandbox, '1s');
    await sandbox.fault({ path: '/reservation/webUrl', delayMs: 3_000 });
    await open([TOWER]);
    await book(/^Book Now$/);
    expect(openDialog()?.title).toBe('408');
    expect(alert).not.toHaveBeenCalled();
  });

  // The list and the single card show the missing-card state in different ways, so both are tried;
  // the patterns differ in case to fit each view's button.
  it.each([
    ['the list', [BARE, TOWER], /^BOOK NOW$/],
    ['the single card', [TOWER], /^Book Now$/],
  ])('"PLA05" from %s shows the account-linking card instead', async (_case, hotels, name) => {
    await sandbox.fault({
      path: '/reservation/webUrl',
      status: 200,
      body: { code: 'PLA05', description: 'No card.' },
    });
    await open(hotels);
    await book(name);
    expect(screen.getByRole('button', { name: 'Yes, Link My Account' })).toBeTruthy();
    expect(currentRouteName()).toBe(Scrns.HOTEL);
  });

  it('"PLA05" on the detail screen too', async () => {
    await sandbox.fault({ path: '/reservation/webUrl', status: 200, body: { code: 'PLA05' } });
    await open([BARE, TOWER]);
    // Goes to the detail route directly with the bookable tower. The case-sensitive pattern below
    // then picks the card's "Book Now", not the list's "BOOK NOW".
    await act(async () => navigationRef.navigate(RouteNames.HOTEL_DETAIL, { hotelDetails: TOWER }));
    await book(/^Book Now$/);
    expect(screen.getByRole('button', { name: 'Yes, Link My Account' })).toBeTruthy();
  });
});
