import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, RefreshControl } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { resetStayData, setMyProperty, setPlayerCard, setSelectedTab, store } from '../../core/store';
import type { ReservationItem } from '../../core/types';
import { prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { StayScreen } from './StayScreen';

const sandbox = sandboxForFile();

beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  store.dispatch(resetStayData());
  store.dispatch(setPlayerCard('88100234567'));
  await sandbox.clearRequests();
});

afterEach(() => jest.restoreAllMocks());

const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

const stay = (id: number, reservation: ReservationItem['reservation']): ReservationItem => ({
  id,
  reservation,
});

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
const PAST = stay(2, {
  resId: 'R2',
  confNo: 'PA0002',
  hotelName: 'Villas',
  arrivalDate: day(-9),
  departureDate: day(-7),
});

async function openStay(list: ReservationItem[] = [UPCOMING, PAST]) {
  await sandbox.fault({ path: '/reservation/list', body: { code: 'OK', reservationList: list } });
  await renderScreen(Scrns.STAY, StayScreen, { store });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('the stay screen', () => {
  it('shows only the account-linking card without a club card, though the list is asked for', async () => {
    store.dispatch(setPlayerCard(''));
    await openStay();
    expect(screen.getByRole('button', { name: 'Yes, Link My Account' })).toBeTruthy();
    expect(screen.queryByText('Upcoming')).toBeNull();
    expect(await sandbox.requests('/reservation/list')).toHaveLength(1);
  });

  it('sorts into tabs in the property zone and switches between them', async () => {
    store.dispatch(setMyProperty({ apiTimeout: '45s', propTimeZone: 'EST' }));
    await openStay();
    expect(screen.getByText('Confirmation: UP0001')).toBeTruthy();
    expect(screen.getByText('1 of 1')).toBeTruthy();
    expect(screen.queryByText('Find Your Stay ')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(store.getState().stayData.selectedTab).toBe('Past');
    expect(screen.getByText('Confirmation: PA0002')).toBeTruthy();
    expect(screen.getByText('Find Your Stay ')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Canceled' }));
    expect(screen.getByText('No Canceled Stays')).toBeTruthy();
    expect(screen.getByText('Looking for a specific reservation?')).toBeTruthy();
  });

  it.each([
    ['a refusal', { body: { code: 'RS09', description: 'nope' } }],
    ['an "OK" without a list', { body: { code: 'OK' } }],
    ['no answer', { drop: true }],
  ])('a pull that meets %s keeps the lists', async (_case, fault) => {
    await openStay();
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    await sandbox.fault({ path: '/reservation/list', ...fault });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await sandbox.requests('/reservation/list')).toHaveLength(2);
    expect(store.getState().stayData.pastReservationList).toEqual([PAST]);
    expect(screen.getByText('Confirmation: PA0002')).toBeTruthy();
  });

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
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRouteName()).toBe(route);
    expect(currentRouteParams()).toEqual(params);
    if (route === Scrns.WEBVIEW) expect(store.getState().stayData.isScreenRefresh).toBe(true);
  });

  it('dials the main number then the extension; "Call Hotel" in other letters does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStay();
    const [mixedCase, upper] = screen.getAllByRole('button', { name: 'Call Hotel' });
    fireEvent.press(mixedCase);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(upper);
    expect(open).toHaveBeenCalledWith('tel:7025550190,12');
  });
});

describe('cancelling', () => {
  async function confirmCancel() {
    await openStay();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Do you want to cancel this reservation?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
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
    expect(stayData.cancelReservationList.map((i: ReservationItem) => i.reservation?.status)).toEqual([
      'CANCEL',
    ]);
    expect(currentRouteName()).toBe(Scrns.VIEW_RESERVATION);
    expect(currentRouteParams()).toEqual({
      selectedTab: 'Canceled',
      selectedIndex: 0,
      isShowPagination: false,
    });
    expect(await screen.findByText('Cancelled it.')).toBeTruthy();
  });

  it.each([
    [
      'a refusal shows its text',
      { body: { code: 'RS03', description: 'Already cancelled.' } },
      'Already cancelled.',
    ],
    ['no answer shows nothing', { drop: true }, null],
  ])('%s and keeps the lists', async (_case, fault, toast) => {
    await sandbox.fault({ path: '/reservation/cancellation', ...fault });
    await confirmCancel();
    expect(currentRouteName()).toBe(Scrns.STAY);
    expect(store.getState().stayData.upcomingReservationList).toHaveLength(1);
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByText('Already cancelled.')).toBeNull();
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

it('the hardware back button forgets the tab', async () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as () => boolean);
    return { remove: () => undefined };
  });
  store.dispatch(setSelectedTab('Past'));
  await openStay();
  act(() => {
    [...listeners].reverse().some((listener) => listener());
  });
  expect(store.getState().stayData.selectedTab).toBe('Upcoming');
});
