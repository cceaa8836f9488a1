/*
 * Opens the reservation screen on the shared store, with a sandbox that answers its network calls,
 * and checks which list it shows, how its carousel moves and where its actions lead. The setup
 * seeds one upcoming, five past and one canceled stay. A test then changes the store or scripts an
 * answer for a path before it opens the screen, because opening may already start a load. What the
 * screen did is read back from the rendered text, the store, the current route, the stored push
 * and the requests the sandbox recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { navigationRef } from '../../core/navigation/navigationRef';
import { Scrns } from '../../core/constants';
import { getData, setData, Storage } from '../../core/storage';
import {
  resetStayData,
  setCanecelReservationList,
  setPastReservationList,
  setPlayerCard,
  setSelectedTab,
  setUpcomingReservationList,
  store,
} from '../../core/store';
import type { ReservationItem } from '../../core/types';
import { openDialog, prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { ViewReservation } from './ViewReservation';

/**
 * One sandbox and one store serve every test here, so whatever a test leaves in them has to be
 * undone by the setup below.
 */
const sandbox = sandboxForFile();

/**
 * The extra fields are spread last and so win over the defaults. For example, item('C1', { status:
 * 'CANCEL' }) has id and confNo "C1", resId "R-C1", hotelName "Hotel C1" and the status added.
 */
const item = (conf: string, more: ReservationItem['reservation'] = {}): ReservationItem => ({
  id: conf,
  reservation: { resId: `R-${conf}`, confNo: conf, hotelName: `Hotel ${conf}`, ...more },
});
/**
 * The dialog expected both for a 404 and for a dropped connection. A refusal that carries its own
 * code and description is shown with those instead.
 */
const SERVER_ERROR = { title: 'Error', body: 'Something went wrong, please try again.' };
/**
 * Five stays leave room to move both ways. Positions count from zero, so position 3 is P4 and
 * reads "4 of 5".
 */
const PAST = ['P1', 'P2', 'P3', 'P4', 'P5'].map((c) => item(c));

// The order matters: the stay data is reset before the lists are seeded, so that nothing from the
// previous test survives and the reset cannot undo the seeds. The recorded requests are cleared
// last, so that a test which counts requests sees just those its own steps caused.
beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  store.dispatch(resetStayData());
  store.dispatch(setPlayerCard('88100234567'));
  store.dispatch(setUpcomingReservationList([item('U1')]));
  store.dispatch(setPastReservationList(PAST));
  store.dispatch(setCanecelReservationList([item('C1', { status: 'CANCEL' })]));
  await sandbox.clearRequests();
});

/**
 * Resolves once no "Loading" label is on screen, so tests can query right after it without
 * waiting. With nothing to load, the wait ends at its first check.
 */
const open = async (params?: object) => {
  await renderScreen(Scrns.VIEW_RESERVATION, ViewReservation, { store, params });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
};

describe('choosing the list', () => {
  it('loads by resId (ahead of reservationData), shows it alone and forgets the stored push', async () => {
    // Stands for a push waiting to be handled; the end of the test expects it to be gone once the
    // load has succeeded.
    await setData(Storage.PUSHNOTIFICATION, '{"data":{}}');
    // This answer carries a single `reservation` object and no list, and the screen has to show it
    // as a list of one.
    await sandbox.fault({
      path: '/reservation/list',
      body: { code: 'OK', reservation: { confNo: 'BYID01', hotelName: 'By id' } },
    });
    // The id contains a space, "&" and "=" on purpose. Put into the address unescaped, it would be
    // read as two resId values, "R 1" and "R2"; the check on the query below proves it arrives as
    // one.
    await open({ resId: 'R 1&resId=R2', reservationData: item('GIVEN'), fromNavigation: 'null' });
    expect(screen.getByText('Confirmation: BYID01')).toBeTruthy();
    // Both sources were given, so the absence of GIVEN is what proves that resId takes precedence
    // over reservationData.
    expect(screen.queryByText('Confirmation: GIVEN')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Past' })).toBeNull();
    expect(screen.queryByText(/ of /)).toBeNull();
    const [request] = await sandbox.requests('/reservation/list');
    expect(request.query).toEqual({ resId: 'R 1&resId=R2' });
    // The stored push is removed asynchronously and may still be there when the reservation
    // appears, hence the polling.
    await waitFor(async () => expect(await getData(Storage.PUSHNOTIFICATION)).toBeNull());
  });

  // Three ways for the load to fail: an answer with a code other than OK, an HTTP error status and
  // a connection that breaks off. The last column is the dialog expected for each.
  it.each([
    ['a refusal', { body: { code: 'RS01', description: 'none' } }, { title: 'RS01', body: 'none' }],
    ['a status handed back whole', { status: 404, body: {} }, SERVER_ERROR],
    ['no answer', { drop: true }, SERVER_ERROR],
  ])(
    'says the reservation could not be loaded after %s, and keeps the push',
    async (_case, fault, dialog) => {
      // Seeded so that the last check can tell a push that was kept from one that never existed.
      await setData(Storage.PUSHNOTIFICATION, '{"data":{}}');
      store.dispatch(setSelectedTab('Upcoming'));
      await sandbox.fault({ path: '/reservation/list', ...fault });
      await open({ resId: 'R-X' });
      expect(screen.getByText('This reservation could not be loaded.')).toBeTruthy();
      // The member has upcoming stays: "No Upcoming Stays" would not be true.
      expect(screen.queryByText('No Upcoming Stays')).toBeNull();
      expect(screen.getByText('Looking for a Specific Reservation?')).toBeTruthy();
      // Compares the title and body alone, so other properties of the dialog may vary.
      expect(openDialog()).toEqual(expect.objectContaining(dialog));
      expect(await getData(Storage.PUSHNOTIFICATION)).not.toBeNull();
    },
  );

  // The route asks for "Upcoming" while the store says "Canceled". The message has to follow the
  // store, which shows that the route's selectedTab does not decide the list.
  it('names the stored tab when a stored list is empty', async () => {
    store.dispatch(setCanecelReservationList([]));
    store.dispatch(setSelectedTab('Canceled'));
    await open({ selectedTab: 'Upcoming' });
    expect(screen.getByText('No Canceled Stays')).toBeTruthy();
  });

  it('shows a given reservation alone', async () => {
    // With pagination on, a given reservation counts as a list of one and reads "1 of 1", although
    // the store holds five past stays.
    await open({ reservationData: item('GIVEN'), isShowPagination: true });
    expect(screen.getByText('Confirmation: GIVEN')).toBeTruthy();
    expect(screen.getByText('1 of 1')).toBeTruthy();
  });

  it('opens the stored tab at the given position, with its tab row, and switches tabs', async () => {
    store.dispatch(setSelectedTab('Past'));
    // Position 3 selects the fourth past stay, so P4 and "4 of 5" belong together. The route's
    // "Upcoming" loses to the stored "Past" here as well.
    await open({ selectedTab: 'Upcoming', selectedIndex: 3, fromNavigation: 'Stay', isShowPagination: true });
    expect(screen.getByText('Confirmation: P4')).toBeTruthy();
    expect(screen.getByText('4 of 5')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Past' })).toBeSelected();

    // Upcoming holds one stay, so the old position 3 has no counterpart there. The screen has to
    // land on U1 with "1 of 1", and the choice has to reach the store, not just the tab row.
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(store.getState().stayData.selectedTab).toBe('Upcoming');
    expect(screen.getByText('Confirmation: U1')).toBeTruthy();
    expect(screen.getByText('1 of 1')).toBeTruthy();
  });

  it('keeps a position past the end of a replaced list on its last reservation', async () => {
    store.dispatch(setSelectedTab('Past'));
    // Starts on P4 of five, so that the position held by the carousel lies beyond the end of the
    // one-item list that follows.
    await open({ selectedIndex: 3, fromNavigation: 'Stay', isShowPagination: true });
    await sandbox.fault({
      path: '/reservation/list',
      body: { code: 'OK', reservation: { confNo: 'PUSHED' } },
    });
    // Navigates to the screen that is already open, as a push would. The scripted answer must be
    // in place before this, since the new resId starts the load.
    await act(async () => navigationRef.navigate(Scrns.VIEW_RESERVATION, { resId: 'R-PUSH' }));
    await waitFor(() => expect(screen.getByText('Confirmation: PUSHED')).toBeTruthy());
    expect(screen.getByText('1 of 1')).toBeTruthy();
  });
});

describe('the carousel', () => {
  it('moves with its arrows and disables them at the ends', async () => {
    store.dispatch(setSelectedTab('Past'));
    // Position 2 is the middle of five: two presses of Next go from "3 of 5" to "5 of 5", where
    // Next is disabled, and one press of Previous returns to P4.
    await open({ selectedIndex: 2, isShowPagination: true });
    expect(screen.getByText('3 of 5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next reservation' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next reservation' }));
    expect(screen.getByText('5 of 5')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next reservation' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous reservation' }));
    expect(screen.getByText('Confirmation: P4')).toBeTruthy();
  });

  it('shows the dates, fields and action captions of the reservation', async () => {
    // Covers several forms of input at once: a bare date beside one with time and offset, a room
    // number given as a number, and no offer code or status, which have to read "N/A".
    await open({
      reservationData: item('F1', {
        arrivalDate: '2026-01-02',
        departureDate: '2026-01-05T11:00:00-08:00',
        roomNo: 2417,
        action: [
          { name: 'check in' },
          { name: 'SPA', icon: '<svg viewBox="0 0 4 4"><path d="M0 0h4"/></svg>' },
          { name: 'VALET', icon: '<svg viewBox="0 0 4 4"><path d="M0' },
          { name: 'PAGE', icon: '<p onclick="x()">not a drawing</p>' },
        ],
      }),
    });
    expect(screen.getByText('Jan 02, 2026 - Jan 05, 2026')).toBeTruthy();
    expect(screen.getByLabelText('ROOM: 2417')).toBeTruthy();
    expect(screen.getByLabelText('Offer Code: N/A')).toBeTruthy();
    expect(screen.getByLabelText('Status: N/A')).toBeTruthy();
    // Captions are put in title case whatever the name's own case: "check in" becomes "Check In"
    // and "SPA" becomes "Spa".
    expect(screen.getByRole('button', { name: 'Check In' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Spa' })).toBeTruthy();
    // Only the well-formed markup is drawn; the broken and the non-SVG ones get the built-in drawing.
    expect(screen.getAllByLabelText('action drawing')).toHaveLength(1);
    // An unusable icon costs an action its own drawing and nothing else: the tile keeps its
    // caption and can still be pressed.
    expect(screen.getByRole('button', { name: 'Valet' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Page' })).toBeTruthy();
  });
});

describe('actions on this screen', () => {
  // CHECK OUT and ROOM SERVICE both bring a url, yet the table below expects just the first to
  // open the web view. Having a url is therefore not what decides where a press leads.
  const ACTIONS = [
    { name: 'DIGITAL KEY' },
    { name: 'CHECK OUT', url: 'http://127.0.0.1/pages/check-out' },
    { name: 'ROOM SERVICE', url: 'http://127.0.0.1/pages/room-service' },
    { name: 'CANCEL' },
    { name: 'VIEW RECEIPT' },
  ];
  const shown = item('A1', { action: ACTIONS });

  // The columns are the caption pressed, the route expected afterwards, the fromNavigation given
  // to the screen and the params expected on the new route. Undefined params mean they are not
  // compared. The two Check Out rows differ in the origin alone: without one the web view is told
  // "ViewReservation", with one it receives that origin unchanged.
  it.each([
    ['Digital Key', Scrns.DIGITAL_KEY, undefined, { reservationData: shown }],
    [
      'Check Out',
      Scrns.WEBVIEW,
      undefined,
      {
        endpoint: 'http://127.0.0.1/pages/check-out',
        selector: '',
        action: 'CHECK OUT',
        fromNavigation: 'ViewReservation',
      },
    ],
    [
      'Check Out',
      Scrns.WEBVIEW,
      'Notifications',
      {
        endpoint: 'http://127.0.0.1/pages/check-out',
        selector: '',
        action: 'CHECK OUT',
        fromNavigation: 'Notifications',
      },
    ],
    ['View Receipt', Scrns.FOLIOVIEWSCREEN, undefined, { reservationData: shown }],
    ['Room Service', Scrns.VIEW_RESERVATION, undefined, undefined],
    ['Cancel', Scrns.VIEW_RESERVATION, undefined, undefined],
  ])('%s opens %s (from %s)', async (label, route, fromNavigation, params) => {
    await open({ reservationData: shown, fromNavigation });
    // The screen it opens starts loading at once.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(currentRouteName()).toBe(route);
    if (params) expect(currentRouteParams()).toEqual(params);
    // The receipt asks the platform for its folio: let that end inside the test.
    if (route === Scrns.FOLIOVIEWSCREEN)
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Holds for every row, but matters most for Cancel: the press by itself must not send a
    // cancellation.
    expect(await sandbox.requests('/reservation/cancellation')).toEqual([]);
  });

  // The same steps run twice and differ in the club card alone, which decides where Back leads
  // from the web page.
  it.each([
    ['with a club card: to the stays', '88100234567', Scrns.STAY],
    ['without one: back to the reservation found', '', Scrns.VIEW_RESERVATION],
  ])('a page opened from a found reservation goes back, %s', async (_case, card, landing) => {
    // Replaces the card seeded by the setup; in the second case the empty string means no card.
    store.dispatch(setPlayerCard(card));
    // Scripted for the stays screen, which loads its list when Back lands there. The empty answer
    // is what leads to "No Upcoming Stays" further down.
    await sandbox.fault({ path: '/reservation/list', body: { code: 'OK', reservationList: [] } });
    await open({ reservationData: shown, fromNavigation: null, isShowPagination: false });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check Out' })));
    expect(currentRouteName()).toBe(Scrns.WEBVIEW);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(currentRouteName()).toBe(landing);
    // The stays load their (empty) list.
    if (landing === Scrns.STAY) expect(await screen.findByText('No Upcoming Stays')).toBeTruthy();
    else expect(screen.getByText('Confirmation: A1')).toBeTruthy();
  });
});
