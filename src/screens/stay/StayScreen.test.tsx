/*
 * Runs the stay screen against a sandbox whose answers each test sets with fault, then checks what
 * is drawn, what the shared store holds, which requests went out and which route is current. The
 * list is requested on opening, so a fault for it must be placed before the render, while one for
 * a pull or a cancellation must be placed before the press that sends it. Store and sandbox are
 * shared by the tests, which is why the setup puts both back to a known state first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { resetStayData, setMyProperty, setPlayerCard, setSelectedTab, store } from '../../core/store';
import type { ReservationItem } from '../../core/types';
import { ReservationService } from '../../services';
import { openDialog, prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { StayScreen } from './StayScreen';

const sandbox = sandboxForFile();

beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  store.dispatch(resetStayData());
  // A card is the default because the tabs are drawn only with one; openWithoutCard overwrites it
  // with an empty string.
  store.dispatch(setPlayerCard('88100234567'));
  // Comes last so that requests recorded during the setup do not count in tests that expect an
  // exact number, such as one list request on opening.
  await sandbox.clearRequests();
});

// Takes the spies off the service prototype, Linking and BackHandler, which would otherwise stay
// in place for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts from now, so the fixtures stay ahead or behind on whatever day the tests run. The slice
 * keeps the UTC date: run on the 10th in UTC, day(5) gives the 15th.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

const stay = (id: number, reservation: ReservationItem['reservation']): ReservationItem => ({
  id,
  reservation,
});

/**
 * The action names differ in letter case. 'check in' must still be drawn as "Check In", while
 * 'Call Hotel' and 'CALL HOTEL' give two buttons with one label, of which only the second dials.
 */
const UPCOMING = stay(1, {
  resId: 'R1',
  confNo: 'UP0001',
  status: 'Reserved',
  hotelName: 'Solvane Tower',
  arrivalDate: day(5),
  departureDate: day(8),
  hotelDetail: { phoneNumber: '(702) 555-0190 ext. 12' },
  action: [
    { name: 'DIGITAL KEY' },
    { name: 'check in', url: 'http://127.0.0.1/pages/check-in' },
    { name: 'CANCEL' },
    { name: 'Call Hotel' },
    { name: 'CALL HOTEL' },
    { name: 'VIEW RECEIPT' },
  ],
});
/**
 * Carries no status and no actions; the tests rely on its dates, nine to seven days ago, to find
 * it under Past.
 */
const PAST = stay(2, {
  resId: 'R2',
  confNo: 'PA0002',
  hotelName: 'Villas',
  arrivalDate: day(-9),
  departureDate: day(-7),
});

/**
 * A 503 and a dropped connection must both end in this text, for a pull as well as for a
 * cancellation.
 */
const SERVER_ERROR = { title: 'Error', body: 'Something went wrong, please try again.' };

/** Whether a drawn control sits inside another one. */
function insideAnother(control: ReactTestInstance): boolean {
  // The walk starts at the parent so that a control does not count itself. Only host elements have
  // a string type; without that check the composite wrapper around a button, which can carry the
  // same role, would count as an enclosing button.
  for (let node = control.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.accessibilityRole === 'button') return true;
  }
  return false;
}

async function openStay(list: ReservationItem[] = [UPCOMING, PAST]) {
  await sandbox.fault({ path: '/reservation/list', body: { code: 'OK', reservationList: list } });
  await renderScreen(Scrns.STAY, StayScreen, { store });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/** Opens the screen without a club card, where no busy overlay shows, and waits until the list is answered. */
async function openWithoutCard() {
  store.dispatch(setPlayerCard(''));
  // The spy only records, so the real request still goes out. It has to be set before the render
  // to catch the call made on opening.
  const asked = jest.spyOn(ReservationService.prototype, 'getMyReservation');
  await renderScreen(Scrns.STAY, StayScreen, { store });
  await act(async () => {
    // Awaits the very promise the first list call returned, inside act so that the updates it
    // causes are applied. Had no call been made, the optional chain would end the wait at once.
    await asked.mock.results[0]?.value;
  });
}

describe('the stay screen', () => {
  it('shows only the account-linking card without a club card, though the list is asked for', async () => {
    await sandbox.fault({ path: '/reservation/list', body: { code: 'OK', reservationList: [UPCOMING] } });
    await openWithoutCard();
    expect(screen.getByRole('button', { name: 'Yes, Link My Account' })).toBeTruthy();
    expect(screen.queryByText('Upcoming')).toBeNull();
    expect(await sandbox.requests('/reservation/list')).toHaveLength(1);
  });

  it('without a club card the platform\'s "no card" refusal adds no dialog to the linking card', async () => {
    // A refusal normally raises a dialog, as RS09 does on a pull further down; with this code and
    // no card none may open.
    await sandbox.fault({ path: '/reservation/list', body: { code: 'PLA05', description: 'No card.' } });
    await openWithoutCard();
    expect(screen.getByRole('button', { name: 'Yes, Link My Account' })).toBeTruthy();
    expect(openDialog()).toBeNull();
  });

  it('files a stay without a departure date by its arrival', async () => {
    // Has no departureDate at all, so an arrival three days ago must be enough to place it under
    // Past.
    const noDeparture = stay(3, { resId: 'R3', confNo: 'ND0003', hotelName: 'Villas', arrivalDate: day(-3) });
    await openStay([noDeparture]);
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByText('Confirmation: ND0003')).toBeTruthy();
  });

  it("a past stay's card holds no control inside another", async () => {
    await openStay();
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByRole('button', { name: 'Stay at Villas' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Receipt' })).toBeTruthy();
    // VoiceOver cannot reach a control nested in another accessible one, so the receipt button has
    // to sit beside the card's button, not within it.
    expect(screen.getAllByRole('button').filter(insideAnother)).toEqual([]);
  });

  it('sorts into tabs in the property zone and switches between them', async () => {
    // Dispatched before the screen opens, so the zone is already in the store when the list answer
    // is sorted.
    store.dispatch(setMyProperty({ apiTimeout: '45s', propTimeZone: 'EST' }));
    await openStay();
    expect(screen.getByText('Confirmation: UP0001')).toBeTruthy();
    expect(screen.getByText('1 of 1')).toBeTruthy();
    // The find button is drawn only outside Upcoming and only over a non-empty list, so it is
    // absent here and present under Past below.
    expect(screen.queryByText('Find Your Stay ')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(store.getState().stayData.selectedTab).toBe('Past');
    expect(screen.getByText('Confirmation: PA0002')).toBeTruthy();
    expect(screen.getByText('Find Your Stay ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Find Your Stay' }));
    expect(currentRouteName()).toBe(Scrns.RESERVATIONFIND);
    // Brings the stay screen back to the front for the tab press that follows.
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByRole('tab', { name: 'Canceled' }));
    expect(screen.getByText('No Canceled Stays')).toBeTruthy();
    expect(screen.getByText('Looking for a specific reservation?')).toBeTruthy();
  });

  // Each row gives a case name, the fault and the expected dialog, where null means that none may
  // open: an "OK" without a list stays silent, yet must not wipe the stored lists.
  it.each([
    ['a refusal', { body: { code: 'RS09', description: 'nope' } }, { title: 'RS09', body: 'nope' }],
    ['an "OK" without a list', { body: { code: 'OK' } }, null],
    ['a status handed back whole', { status: 503, body: {} }, SERVER_ERROR],
    ['no answer', { drop: true }, SERVER_ERROR],
  ])('a pull that meets %s keeps the lists', async (_case, fault, dialog) => {
    await openStay();
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    // Placed only after the screen has opened with a good list, so it meets the second request,
    // the pull.
    await sandbox.fault({ path: '/reservation/list', ...fault });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One request from opening and one from the pull. Without this count, unchanged lists could
    // also mean that the pull never sent anything.
    expect(await sandbox.requests('/reservation/list')).toHaveLength(2);
    expect(store.getState().stayData.pastReservationList).toEqual([PAST]);
    expect(screen.getByText('Confirmation: PA0002')).toBeTruthy();
    expect(openDialog()).toEqual(dialog ? expect.objectContaining(dialog) : null);
  });

  // Parameters are compared whole. Check In must carry the action's url as endpoint and its name
  // as sent, 'check in', although the button reads "Check In".
  it.each([
    ['Digital Key', Scrns.DIGITAL_KEY, { reservationData: UPCOMING }],
    [
      'Check In',
      Scrns.WEBVIEW,
      {
        endpoint: 'http://127.0.0.1/pages/check-in',
        selector: '',
        action: 'check in',
        fromNavigation: 'Stay',
      },
    ],
    ['View Receipt', Scrns.FOLIOVIEWSCREEN, { reservationData: UPCOMING }],
  ])('the %s action opens %s', async (label, route, params) => {
    await openStay();
    // The screen it opens starts loading at once.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(currentRouteName()).toBe(route);
    expect(currentRouteParams()).toEqual(params);
    if (route === Scrns.WEBVIEW) expect(store.getState().stayData.isScreenRefresh).toBe(true);
    // The receipt asks the platform for its folio: let that end inside the test.
    if (route === Scrns.FOLIOVIEWSCREEN)
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  it('dials the main number then the extension; "Call Hotel" in other letters does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStay();
    // Both buttons have the same label, so they are told apart by order: the fixture lists 'Call
    // Hotel' ahead of 'CALL HOTEL'.
    const [mixedCase, upper] = screen.getAllByRole('button', { name: 'Call Hotel' });
    fireEvent.press(mixedCase);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(upper);
    // '(702) 555-0190 ext. 12' is reduced to the digits 7025550190, and the extension follows a
    // comma, which phone dialers treat as a pause.
    expect(open).toHaveBeenCalledWith('tel:7025550190,12');
  });
});

describe('cancelling', () => {
  // Opens the screen, presses the Cancel action and accepts the dialog. The request leaves on OK,
  // so a cancellation fault must be set before this is called.
  async function confirmCancel() {
    await openStay();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Do you want to cancel this reservation?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  }

  it('moves the stay to Canceled and opens it there', async () => {
    await sandbox.fault({
      path: '/reservation/cancellation',
      body: { code: 'OK', description: 'Cancelled it.' },
    });
    await confirmCancel();
    const [request] = await sandbox.requests('/reservation/cancellation');
    expect(request.body).toEqual({ confirmationCode: 'UP0001', resId: 'R1' });
    const { stayData } = store.getState();
    expect(stayData.selectedTab).toBe('Canceled');
    expect(stayData.upcomingReservationList).toEqual([]);
    // The stay arrived as 'Reserved'; the copy in the canceled list must carry the new status.
    expect(stayData.cancelReservationList.map((i: ReservationItem) => i.reservation?.status)).toEqual([
      'CANCEL',
    ]);
    expect(currentRouteName()).toBe(Scrns.VIEW_RESERVATION);
    // The index is 0 because the canceled list holds just this one stay.
    expect(currentRouteParams()).toEqual({
      selectedTab: 'Canceled',
      selectedIndex: 0,
      isShowPagination: false,
    });
    // findByText keeps retrying, so the message may appear after the route has changed.
    expect(await screen.findByText('Cancelled it.')).toBeTruthy();
  });

  it.each([
    [
      'a refusal shows its description',
      { body: { code: 'RS03', description: 'Already cancelled.' } },
      { title: 'RS03', body: 'Already cancelled.' },
    ],
    ['a status handed back whole shows the server-error text', { status: 503, body: {} }, SERVER_ERROR],
    ['no answer shows the server-error text', { drop: true }, SERVER_ERROR],
  ])('%s and keeps the lists', async (_case, fault, dialog) => {
    await sandbox.fault({ path: '/reservation/cancellation', ...fault });
    await confirmCancel();
    // A failed cancellation must leave the stay where it was: same route, still one upcoming item.
    expect(currentRouteName()).toBe(Scrns.STAY);
    expect(store.getState().stayData.upcomingReservationList).toHaveLength(1);
    expect(openDialog()).toEqual(expect.objectContaining(dialog));
  });

  it('the dialog\'s "Cancel" sends nothing', async () => {
    await openStay();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog comes first in the tree, the action tile after it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(screen.queryByText('Do you want to cancel this reservation?')).toBeNull();
    expect(await sandbox.requests('/reservation/cancellation')).toEqual([]);
  });
});

it('the hardware back button forgets the tab and goes back', async () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    // Listeners are kept in an array instead of being registered, so the test can fire the press
    // itself. Since remove does nothing, they stay in the array even after a screen drops them.
    listeners.push(listener as () => boolean);
    return { remove: () => undefined };
  });
  // Starts from a tab other than Upcoming, so that the change back to it can be seen.
  store.dispatch(setSelectedTab('Past'));
  await sandbox.fault({ path: '/reservation/list', body: { code: 'OK', reservationList: [PAST] } });
  // The tab route is rendered first and the stay screen opened on top, which gives the back press
  // somewhere to return to.
  await renderScreen(Scrns.TAB, undefined, { store });
  await act(async () => navigationRef.navigate(Scrns.STAY));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  act(() => {
    // Follows React Native's order: the newest listener runs first, and the first to return true
    // ends the round. Reversing a copy leaves the recorded order as it was.
    [...listeners].reverse().some((listener) => listener());
  });
  expect(store.getState().stayData.selectedTab).toBe('Upcoming');
  expect(currentRouteName()).toBe(Scrns.TAB);
});
