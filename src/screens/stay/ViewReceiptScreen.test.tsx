import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { store } from '../../core/store';
import type { ReservationItem } from '../../core/types';
import { prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { ViewReceiptScreen } from './ViewReceiptScreen';

const sandbox = sandboxForFile();

beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  await sandbox.clearRequests();
});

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
  expect(screen.getByText('01/02/26')).toBeTruthy();
  expect(screen.getByText('$1,234.50')).toBeTruthy();
  expect(screen.getByText('$')).toBeTruthy();
  expect(screen.getByText('$-12.00')).toBeTruthy();
  expect(screen.queryByText('Second folio')).toBeNull();
  expect(screen.getByText('Received: $0.00')).toBeTruthy();
  expect(screen.getByText('Balance: $1,222.50')).toBeTruthy();
});

it.each([
  ['no folios', folio([])],
  ['a folio without rows', folio([{ folioDetails: [] }])],
])('%s: the no-transactions text, and totals that are missing read $0.00', async (_case, fault) => {
  await open(fault);
  expect(screen.getByText('Currently, no transaction details are available')).toBeTruthy();
  expect(screen.getByText('Received: $0.00')).toBeTruthy();
  expect(screen.getByText('Balance: $0.00')).toBeTruthy();
});

it.each([
  ['a refusal', { body: { code: 'RS04', description: 'No receipt yet.' } }],
  ['a server error', { status: 500, body: { message: 'boom' } }],
  ['no answer', { drop: true }],
])('after %s it shows no totals, never a $0.00 balance', async (_case, fault) => {
  await open(fault);
  expect(screen.getByText('Currently, no transaction details are available')).toBeTruthy();
  expect(screen.queryByText(/Balance:/)).toBeNull();
  expect(screen.queryByText(/Received:/)).toBeNull();
});
