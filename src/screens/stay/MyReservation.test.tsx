/*
 * Opens the reservation list against the sandbox server and checks its two results: rows that lead
 * to a reservation, or the find form when there is nothing to list. The cases also fix which of
 * the failures show a dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { RouteNames, Scrns } from '../../core/constants';
import { setPlayerCard, store } from '../../core/store';
import type { ReservationItem } from '../../core/types';
import { openDialog, prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { MyReservation } from './MyReservation';

const sandbox = sandboxForFile();

beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  await sandbox.clearRequests();
});

const ROW: ReservationItem = {
  id: 1,
  reservation: {
    hotelName: 'Solvane Tower',
    wingDesc: 'North Tower',
    arrivalDate: '2026-01-02',
    departureDate: '2026-01-02',
    guests: 2,
  },
};

/**
 * Sets the server's answer before drawing, since the list is requested as the screen opens, then
 * waits for the spinner to go so that the checks see the settled view.
 */
async function open(fault: object) {
  await sandbox.fault({ path: '/reservation/list', ...fault });
  await renderScreen(RouteNames.MY_RESERVATION, MyReservation, { store });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

it('lists the reservations and opens one with pagination', async () => {
  await open({ body: { code: 'OK', reservationList: [ROW] } });
  // Arrival and departure fall on the same day, so the same date text appears twice.
  expect(screen.getAllByText('Jan 2026 02')).toHaveLength(2);
  // The row has no room number, which is shown as "N/A".
  expect(screen.getByText('Guest: 2   Room: N/A')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Reservation at Solvane Tower' }));
  expect(currentRouteName()).toBe(Scrns.VIEW_RESERVATION);
  expect(currentRouteParams()).toEqual({ reservationData: ROW, isShowPagination: true });
});

const SERVER_ERROR = { title: 'Error', body: 'Something went wrong, please try again.' };

it.each([
  ['an empty list', { body: { code: 'OK', reservationList: [] } }, '88100234567', null],
  [
    'a refusal',
    { body: { code: 'RS09', description: 'Not now.' } },
    '88100234567',
    { title: 'RS09', body: 'Not now.' },
  ],
  ['a status handed back whole', { status: 503, body: {} }, '88100234567', SERVER_ERROR],
  ['no answer', { drop: true }, '88100234567', SERVER_ERROR],
  // Without a club card there is no list to have: the find form is the way on, and says it all.
  ['the "no card" refusal without a card', { body: { code: 'PLA05' } }, '', null],
  ['no answer without a card', { drop: true }, '', null],
])('shows the find form after %s', async (_case, fault, card, dialog) => {
  // The card must be in the store before the screen is drawn: the same lost answer gives a dialog
  // with a card and none without.
  store.dispatch(setPlayerCard(card));
  await open(fault);
  expect(screen.getByText('Enter Reservation Information')).toBeTruthy();
  expect(openDialog()).toEqual(dialog ? expect.objectContaining(dialog) : null);
});
