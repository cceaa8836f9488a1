/*
 * Fills in and sends the reservation search form against the sandbox server, then checks the
 * request body and what the guest sees afterwards. The first group covers the fields: their
 * starting values, the checks made before sending and the source of the hotel choices. The second
 * covers outcomes, keeping a reservation that was not found apart from a server that could not
 * answer. Everything runs on the shared store, which is filled again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { resetStayData, setHotelDropDownList, setHotelMeta, setPlayer, store } from '../../core/store';
import { moment } from '../../core/utils';
import { openDialog, prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { ReservationFind } from './ReservationFind';

const sandbox = sandboxForFile();

/**
 * Two hotels share the title "Villas" but not the id, which shows how a pick by title is settled.
 */
const HOTELS = [
  { hotelTitle: 'Solvane Tower', zumHotelId: 'H-1' },
  { hotelTitle: 'Villas', zumHotelId: 'H-2' },
  { hotelTitle: 'Villas', zumHotelId: 'H-3' },
];
/**
 * Label and value are both the title, so the picker reports a title, which must be turned back
 * into a hotel id.
 */
const asChoices = (hotels: typeof HOTELS) =>
  hotels.map((h) => ({ ...h, label: h.hotelTitle, value: h.hotelTitle }));

beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  // The reset comes before the new values, so that it cannot wipe what this setup puts in.
  store.dispatch(resetStayData());
  store.dispatch(setHotelMeta(null));
  store.dispatch(setPlayer({ playerProfile: { lastName: 'Carter' } }));
  store.dispatch(setHotelDropDownList(asChoices(HOTELS)));
  await sandbox.clearRequests();
});

const open = () => renderScreen(Scrns.RESERVATIONFIND, ReservationFind, { store });
/**
 * When a field check fails no request starts and no spinner shows, so the wait ends at once;
 * otherwise it lasts until the answer is handled.
 */
const search = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search Reservation' })));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
};
/**
 * Worked out when called, in the local time zone, as the expected arrival date of a search.
 */
const today = () => moment().format('YYYY-MM-DD');

describe('the form', () => {
  it('starts with the stored last name and the first hotel, and checks both fields', async () => {
    // Replaces the stored name with an empty profile, so the field must start blank and not as
    // "undefined".
    store.dispatch(setPlayer({ playerProfile: {} }));
    await open();
    expect(screen.getByLabelText('Last Name').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Last Name'), '   ');
    await search();
    expect(screen.getByText('Please enter your last name')).toBeTruthy();
    expect(screen.getByText('Please enter confirmation number')).toBeTruthy();
    // Spaces alone count as no name, and a failed check must stop the request from being sent.
    expect(await sandbox.requests('/reservation/search')).toEqual([]);

    // Typing in one field clears that field's message only; the name's message stays.
    fireEvent.changeText(screen.getByLabelText('Confirmation number'), 'A');
    expect(screen.queryByText('Please enter confirmation number')).toBeNull();
    expect(screen.getByText('Please enter your last name')).toBeTruthy();
  });

  it('sends the form as typed, at most 6 characters of code, and the picked hotel', async () => {
    await sandbox.fault({ path: '/reservation/search', body: { code: 'RS01', description: 'x' } });
    await open();
    expect(screen.getByLabelText('Confirmation number').props.maxLength).toBe(6);
    fireEvent.changeText(screen.getByLabelText('Last Name'), ' Carter ');
    // The test event hands over all seven characters whatever the field's maxLength, so the six
    // that arrive show that the form shortens the text itself: "ABC1234" becomes "ABC123".
    fireEvent.changeText(screen.getByLabelText('Confirmation number'), 'ABC1234');
    // The title fits both H-2 and H-3; the request below carries H-2, the first match.
    fireEvent(screen.getByLabelText('Hotel'), 'valueChange', 'Villas');
    await search();
    const [request] = await sandbox.requests('/reservation/search');
    // The name keeps its outer spaces, although a name made only of spaces is refused.
    expect(request.body).toEqual({
      lastName: ' Carter ',
      confirmationCode: 'ABC123',
      zumHotelId: 'H-2',
      arrivalDate: today(),
    });
  });

  it('builds the hotel choices from the stored hotels after a restart', async () => {
    // The ready-made choices are emptied while the hotels are still stored, so the id H-9 can only
    // come from the latter.
    store.dispatch(setHotelDropDownList([]));
    store.dispatch(setHotelMeta([{ hotelTitle: 'Stored Hotel', zumHotelId: 'H-9' }]));
    await sandbox.fault({ path: '/reservation/search', body: { code: 'RS01' } });
    await open();
    fireEvent.changeText(screen.getByLabelText('Confirmation number'), 'ABC');
    await search();
    const [request] = await sandbox.requests('/reservation/search');
    expect((request.body as { zumHotelId: string }).zumHotelId).toBe('H-9');
  });

  it('sends no hotel when there is none to choose', async () => {
    // The setup has already set the stored hotels to null, so neither source offers a choice and
    // the id goes out as an empty string.
    store.dispatch(setHotelDropDownList([]));
    await sandbox.fault({ path: '/reservation/search', body: { code: 'RS01' } });
    await open();
    fireEvent.changeText(screen.getByLabelText('Confirmation number'), 'ABC');
    await search();
    const [request] = await sandbox.requests('/reservation/search');
    expect((request.body as { zumHotelId: string }).zumHotelId).toBe('');
  });
});

describe('the outcome', () => {
  // Queues the answer first, then fills in only the code; last name and hotel keep the starting
  // values taken from the store.
  const run = async (fault: object) => {
    await sandbox.fault({ path: '/reservation/search', ...fault });
    await open();
    fireEvent.changeText(screen.getByLabelText('Confirmation number'), 'ABC123');
    await search();
  };

  it('opens a found reservation alone', async () => {
    const answer = { code: 'OK', description: 'Success', reservation: { confNo: 'ABC123' } };
    await run({ body: answer });
    expect(currentRouteName()).toBe(Scrns.VIEW_RESERVATION);
    // The complete answer is handed on, code and description included, not just the reservation
    // inside it.
    expect(currentRouteParams()).toEqual({
      reservationData: answer,
      fromNavigation: null,
      isShowPagination: false,
    });
  });

  // An "OK" code is not enough: without a reservation in the answer it is treated like a refusal,
  // with the server's description as the dialog text.
  it.each([
    ['a refusal', { body: { code: 'RS01', description: 'No match.' } }, 'No match.'],
    ['"OK" without a reservation', { body: { code: 'OK', description: 'Empty.' } }, 'Empty.'],
  ])('%s says "Reservation Not Found" with its text', async (_case, fault, body) => {
    await run(fault);
    expect(currentRouteName()).toBe(Scrns.RESERVATIONFIND);
    expect(openDialog()).toEqual({ title: 'Reservation Not Found', body, type: 'error' });
    expect(screen.getByLabelText('Confirmation number').props.value).toBe('ABC123');
  });

  const SERVER_ERROR = { title: 'Error', body: 'Something went wrong, please try again.' };

  // The platform could not be asked: that says nothing about the reservation, so never "not found".
  it.each([
    ["a server error: the client's dialog", { status: 500, body: {} }, SERVER_ERROR],
    ['a status handed back whole: the server-error text', { status: 503, body: {} }, SERVER_ERROR],
    ['no answer: the server-error text', { drop: true }, SERVER_ERROR],
  ])('%s, and the form keeps what was typed', async (_case, fault, dialog) => {
    await run(fault);
    expect(currentRouteName()).toBe(Scrns.RESERVATIONFIND);
    expect(openDialog()).toEqual(expect.objectContaining(dialog));
    expect(screen.getByLabelText('Confirmation number').props.value).toBe('ABC123');
  });

  it("a time-out: the client's time-out dialog stays", async () => {
    // Three seconds of delay against a session prepared with '1s' makes the search time out.
    await prepareSession(sandbox, '1s');
    await run({ delayMs: 3_000 });
    expect(openDialog()).toEqual(
      expect.objectContaining({
        title: '408',
        body: 'We\u2019re experiencing an issue right now. Please try again shortly.',
      }),
    );
  });
});
