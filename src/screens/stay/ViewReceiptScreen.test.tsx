/*
 * Renders the receipt screen for one fixed stay against a sandbox that answers the folio request,
 * then checks the drawn text and the open dialog. The helper folio builds an accepted answer, and
 * open puts it in place, renders and waits for loading to end. The tests keep three outcomes
 * apart: amounts that were given, amounts that are missing and show a dash, and a failed request
 * that shows no totals.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { store } from '../../core/store';
import type { ReservationItem } from '../../core/types';
import { openDialog, prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { ViewReceiptScreen } from './ViewReceiptScreen';

const sandbox = sandboxForFile();

beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  // Cleared last, so that the first folio request a test reads is the one the screen itself sent.
  await sandbox.clearRequests();
});

/**
 * Fixed dates are enough here, since the tests check only how they are formatted, not where they
 * stand against today.
 */
const STAY: ReservationItem = {
  id: 1,
  reservation: {
    resId: 'RES-1',
    confNo: 'ABC123',
    hotelName: 'Solvane Tower',
    arrivalDate: '2026-01-02',
    departureDate: '2026-01-05',
    roomNo: '2417',
    wingDesc: 'North Tower',
  },
};

async function open(fault: object) {
  await sandbox.fault({ path: '/reservation/folio', ...fault });
  await renderScreen(Scrns.FOLIOVIEWSCREEN, ViewReceiptScreen, { store, params: { reservationData: STAY } });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * The totals are spread beside folios, so leaving the argument out gives an answer without those
 * fields, which is a different case from totals of 0.
 */
const folio = (folios: unknown, totals: object = {}) => ({
  body: { code: 'OK', folioResponse: { folios, ...totals } },
});

it('shows the stay, its fields, the first folio rows and the totals', async () => {
  await open(
    folio(
      [
        {
          folioDetails: [
            {
              date: '2026-01-02T23:30:00-08:00',
              ticketId: 'F-1',
              description: 'Room',
              amountIncludingTax: 1234.5,
            },
            { date: '2026-01-03', ticketId: 'F-2', description: 'Minibar' },
            { ticketId: 'P-1', description: 'Refund', amountIncludingTax: '-12' },
          ],
        },
        { folioDetails: [{ ticketId: 'OTHER', description: 'Second folio', amountIncludingTax: 5 }] },
      ],
      { stayTotalReceived: 0, stayTotalDue: '1222.5' },
    ),
  );
  const [request] = await sandbox.requests('/reservation/folio');
  expect(request.query).toEqual({ resId: 'RES-1' });
  expect(screen.getByText('Solvane Tower')).toBeTruthy();
  expect(screen.getByText('Jan 02, 2026 - Jan 05, 2026')).toBeTruthy();
  expect(screen.getByText('Conf : ABC123')).toBeTruthy();
  expect(screen.getByLabelText('Tower: North Tower')).toBeTruthy();
  // The first row is stamped 23:30 at -08:00, which is already January 3 in UTC; the receipt must
  // keep the day as written.
  expect(screen.getByText('01/02/26')).toBeTruthy();
  expect(screen.getByText('$1,234.50')).toBeTruthy();
  // A row without an amount shows the dash, never a bare "$"; the minus stands ahead of the "$".
  expect(screen.getByText('\u2013')).toBeTruthy();
  expect(screen.queryByText('$')).toBeNull();
  expect(screen.getByText('-$12.00')).toBeTruthy();
  // Rows come from the first folio alone, although the answer holds two.
  expect(screen.queryByText('Second folio')).toBeNull();
  // A total of 0 that the platform did send is a real amount and is written out. The other total
  // arrives as the string '1222.5' and must come out as $1,222.50.
  expect(screen.getByText('Received: $0.00')).toBeTruthy();
  expect(screen.getByText('Balance: $1,222.50')).toBeTruthy();
});

const ROOM_CHARGE = { date: '2026-01-02', ticketId: 'F-1', description: 'Room', amountIncludingTax: 219 };

// The last value of each row says whether the "no transaction details" notice must be drawn.
it.each([
  ['no folios', folio([]), true],
  ['a folio without rows', folio([{ folioDetails: [] }]), true],
  ['a charge', folio([{ folioDetails: [ROOM_CHARGE] }]), false],
])('%s without totals: a dash for each, never an invented $0.00', async (_case, fault, none) => {
  await open(fault);
  expect(screen.queryByText('Currently, no transaction details are available') !== null).toBe(none);
  if (!none) expect(screen.getByText('$219.00')).toBeTruthy();
  expect(screen.getByText('Received: \u2013')).toBeTruthy();
  expect(screen.getByText('Balance: \u2013')).toBeTruthy();
  // The pattern also matches inside longer text, so it would catch "Received: $0.00" as well as a
  // bare amount.
  expect(screen.queryByText(/\$0\.00/)).toBeNull();
  expect(openDialog()).toBeNull();
});

const SERVER_ERROR = { title: 'Error', body: 'Something went wrong, please try again.' };

// The second case sends a charge and zero totals along with a refusal code: the code decides, and
// none of that data may be drawn.
it.each([
  [
    'a refusal',
    { body: { code: 'RS04', description: 'No receipt yet.' } },
    { title: 'RS04', body: 'No receipt yet.' },
  ],
  [
    'a refusal that still carries folio data',
    {
      body: {
        code: 'RS04',
        description: 'No receipt yet.',
        folioResponse: { folios: [{ folioDetails: [ROOM_CHARGE] }], stayTotalReceived: 0, stayTotalDue: 0 },
      },
    },
    { title: 'RS04', body: 'No receipt yet.' },
  ],
  ['a server error', { status: 500, body: { message: 'boom' } }, SERVER_ERROR],
  ['a status handed back whole', { status: 503, body: { code: 'SU01' } }, SERVER_ERROR],
  ['no answer', { drop: true }, SERVER_ERROR],
])('after %s it says so and shows no totals, never a $0.00 balance', async (_case, fault, dialog) => {
  await open(fault);
  expect(screen.getByText('Currently, no transaction details are available')).toBeTruthy();
  // Matters for the refusal that carries ROOM_CHARGE, the one case here that supplies such a row.
  expect(screen.queryByText('$219.00')).toBeNull();
  expect(screen.queryByText(/Balance:/)).toBeNull();
  expect(screen.queryByText(/Received:/)).toBeNull();
  expect(openDialog()).toEqual(expect.objectContaining(dialog));
});
