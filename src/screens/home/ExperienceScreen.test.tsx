/*
 * Checks the experience list and its booking buttons against a sandbox platform and the shared
 * store. A booking test scripts the stored hotels or a fault, presses a button, waits for the
 * spinner to go, and then compares the route, the dialog, the alerts and the logged events. It
 * ends by closing the screen and counting the lookups that the sandbox received. The last test
 * covers the loading shimmer of the pictures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { ErrorMessages } from '../../core/codes';
import {
  setBookExperience,
  setHotelMeta,
  setMyProperty,
  setPlayerCard,
  store,
  type ExperienceItem,
} from '../../core/store';
import { analyticsStandIn } from '../../platform/analytics';
import { serverErrorDialog } from '../../services';
import { openDialog, prepareSession, sandboxForFile, type Fault } from '../../app/testing/sandbox';

import { ExperienceScreen } from './ExperienceScreen';

/**
 * One sandbox serves the whole file, so beforeEach has to reset it.
 */
const sandbox = sandboxForFile();
const WEB_URL = '/reservation/webUrl';
const FAILED = 'Something went Wrong. Please try again later.';
const { title, body } = serverErrorDialog();
/**
 * Only title and body are kept, because the failure cases compare just these two with the open
 * dialog.
 */
const serverError = { title, body };

/**
 * Two pictures, one picture and none: the last entry has no imageUrls at all and must still get
 * its row and button.
 */
const EXPERIENCES: ExperienceItem[] = [
  {
    expType: 'stay',
    uiName: 'Book',
    imageUrls: ['https://vantor.example/a.png', 'https://vantor.example/b.png'],
  },
  { expType: 'dine', uiName: 'Dining', imageUrls: ['https://vantor.example/c.png'] },
  { expType: 'homeMessages', uiName: 'Welcome' },
];

// The store and the analytics record outlive a test, so both are put back to a known state here,
// after the sandbox is reset and the session prepared. Alert is mocked so that its calls can be
// counted.
beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  store.dispatch(setPlayerCard('88100234567'));
  store.dispatch(setBookExperience(EXPERIENCES));
  store.dispatch(setHotelMeta(null));
  analyticsStandIn.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openExperiences() {
  // The web page itself is not under test here.
  await renderScreen(Scrns.EXPERIENCE, ExperienceScreen, { store, screens: { [Scrns.WEBVIEW]: () => null } });
}

/** Presses a booking button and waits until its lookup is answered (a time-out takes its second). */
async function book(caption: string) {
  // The spinner carries the 'Loading' label, so its disappearance marks the end of the lookup,
  // whether it succeeded or failed.
  fireEvent.press(screen.getByText(caption));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 3000 });
}

/**
 * Ends a test: closes the screen, whose picture carousels draw further cells a moment after each change,
 * and hands back the booking lookups it sent.
 */
async function closeExperiences() {
  // Unmounting comes first, so nothing is drawn any more while the requests are being read.
  act(() => screen.unmount());
  return (await sandbox.requests(WEB_URL)).map((request) => request.query);
}

it('lists every stored experience with its button, pictures or not', async () => {
  await openExperiences();
  expect(screen.getByText('Book Your Experience')).toBeTruthy();
  // getByText throws when a caption is missing or appears twice, so the length check adds little;
  // the lookups do the real work.
  expect(['BOOK', 'DINING', 'WELCOME'].map((caption) => screen.getByText(caption))).toHaveLength(3);
  // Two pictures from the first entry, one from the second and none from the third.
  expect(screen.getAllByLabelText(/^Picture \d$/)).toHaveLength(3);
  await closeExperiences();
});

describe('booking', () => {
  it.each([
    [
      'no hotels stored',
      null,
      { zumHotelId: '111-1111-01', vendorId: '1002' },
      'dine',
      '/pages/booking?venue=dining',
    ],
    [
      'hotels stored (only the first counts)',
      [
        { zumHotelId: '111-1111-02', vendorId: 1002 },
        { zumHotelId: '111-1111-01', vendorId: 1002 },
      ],
      { zumHotelId: '111-1111-02', vendorId: '1002' },
      'stay',
      '/pages/booking?hotel=villas',
    ],
    [
      'no hotels stored, type stay',
      null,
      { zumHotelId: '111-1111-01', vendorId: '1002' },
      'stay',
      '/pages/booking?hotel=tower',
    ],
  ])(
    'with %s: booking asks for the hotel and opens the page',
    async (_case, hotels, query, expType, page) => {
      // With null the query falls back to hotel '111-1111-01'; with two hotels stored it takes the
      // first, '111-1111-02'. The numeric vendorId 1002 arrives as the text '1002', as query
      // values do.
      store.dispatch(setHotelMeta(hotels));
      await openExperiences();

      // The captions are the uiName values in capitals: 'Dining' belongs to type 'dine' and 'Book'
      // to 'stay'.
      await book(expType === 'dine' ? 'DINING' : 'BOOK');

      expect(currentRouteName()).toBe(Scrns.WEBVIEW);
      expect(currentRouteParams()).toEqual({ endpoint: `${sandbox.url}${page}`, action: expType });
      expect(analyticsStandIn.events).toContainEqual({
        name: 'url_click',
        params: { screen: Scrns.HOME, action: expType, purpose: '' },
      });
      // Exactly one lookup was sent, with exactly these parameters.
      expect(await closeExperiences()).toEqual([query]);
    },
  );

  // One message per failure: the client's own dialog, the refusal, the server-error text or the alert.
  it.each<[string, Fault, { title: string; body: string } | null, string[]]>([
    [
      'a refused answer',
      { path: WEB_URL, status: 200, body: { code: 'HT01', description: 'Not available' } },
      { title: 'HT01', body: 'Not available' },
      [],
    ],
    ['an empty answer', { path: WEB_URL, status: 200, raw: '' }, serverError, []],
    ['no answer at all', { path: WEB_URL, drop: true }, serverError, []],
    ['a status the client leaves alone', { path: WEB_URL, status: 503, body: {} }, serverError, []],
    [
      'a server error (the client says so)',
      { path: WEB_URL, status: 500, body: { code: 'E500', description: 'Down for a moment' } },
      { title: 'E500', body: 'Down for a moment' },
      [],
    ],
    [
      'a time-out (the client says so)',
      { path: WEB_URL, delayMs: 1500 },
      { title: '408', body: ErrorMessages.TimeOutError.message },
      [],
    ],
    [
      'an answer without the page',
      { path: WEB_URL, status: 200, body: { code: 'OK', webUrls: {} } },
      null,
      [FAILED],
    ],
  ])('%s keeps the screen with one message', async (_case, fault, dialog, alerts) => {
    // One second is shorter than the 1500 ms delay of the time-out case, and leaves the other
    // cases time to answer.
    store.dispatch(setMyProperty({ apiTimeout: '1s' }));
    // The fault must be in place before the button is pressed, as the lookup starts with the
    // press.
    await sandbox.fault(fault);
    await openExperiences();

    await book('DINING');

    expect(currentRouteName()).toBe(Scrns.EXPERIENCE);
    // For a null dialog the `&&` yields null, so the test then demands that no dialog is open.
    expect(openDialog()).toEqual(dialog && expect.objectContaining(dialog));
    // Compares the first argument of each call, so an unexpected or second alert fails the test
    // too.
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[0])).toEqual(alerts);
    // A click is logged only when the page opens, so a failed lookup leaves no event.
    expect(analyticsStandIn.events).toEqual([]);
    // A failure is not retried: one press, one request.
    expect(await closeExperiences()).toHaveLength(1);
  });
});

it('shows the shimmer over a picture while it loads, also when loading fails', async () => {
  await openExperiences();
  // The first two pictures belong to the same experience, so this also shows that pictures of one
  // row are tracked separately.
  const [first, second] = screen.getAllByLabelText(/^Picture \d$/);

  fireEvent(first, 'loadStart');
  fireEvent(second, 'loadStart');
  expect(screen.getAllByLabelText('Loading picture')).toHaveLength(2);

  fireEvent(first, 'loadEnd');
  expect(screen.getAllByLabelText('Loading picture')).toHaveLength(1);
  // An error has to end the loading state just as 'loadEnd' does, or the shimmer would stay over a
  // broken picture.
  fireEvent(second, 'error');
  expect(screen.queryByLabelText('Loading picture')).toBeNull();
  await closeExperiences();
});
