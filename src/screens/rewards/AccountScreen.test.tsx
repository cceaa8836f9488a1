/*
 * Renders the Account tab against the shared app store with the member record request mocked, then
 * checks both what is drawn and what the store holds. A case seeds the card number and an old
 * member record, lets the screen send its request, and compares the outcome with the seeded
 * values. A good answer replaces the record, while any other answer must leave it alone and show
 * at most one dialog. Since the store outlives a case, dialog state is reset before each one and
 * mocks are restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { resetZumModal, setPlayer, setPlayerCard, store } from '../../core/store';
import { PatronService, type PatronInfoAnswer } from '../../services';
import type { Reply } from '../../services/reply';

import { AccountScreen } from './AccountScreen';

/**
 * The last balance has no `accountBalance`, which covers the missing amount, and the two others
 * share 1234.5 so that `isDecimal` alone decides how they are drawn.
 */
const record: Reply<PatronInfoAnswer> = {
  kind: 'ok',
  body: {
    code: 'OK',
    playerAccount: { accountNo: '88100234567' },
    playerProfile: { playerProfile: { firstName: 'Ava', lastName: 'Carter' } },
    playerClub: { currentClub: { clubName: 'Gold ', playerClubExpDate: '12/31/2027' }, nextClub: [] },
    playerBalance: {
      summary: [
        { mobileUIname: 'Comp Dollars', isDecimal: true, accountBalance: 1234.5 },
        { mobileUIname: 'Reward Points', isDecimal: false, accountBalance: 1234.5 },
        { mobileUIname: 'Free Play', isDecimal: true },
      ],
    },
  },
};

afterEach(() => jest.restoreAllMocks());
// `customModalActive` lives in the shared store, so a dialog left by one case would otherwise
// break the next case's check that none is open.
beforeEach(() => {
  store.dispatch(resetZumModal());
});

/**
 * The seeded name "Old Name" differs from the answer's "Ava Carter", so a case can tell a kept
 * record from a reloaded one. Passing false for `withPlayer` starts with no record at all.
 */
const open = (card: string | null, withPlayer = true) =>
  renderScreen(Scrns.TAB, AccountScreen, {
    store,
    actions: [
      setPlayerCard(card),
      setPlayer(withPlayer ? { playerProfile: { firstName: 'Old', lastName: 'Name' } } : null),
    ],
  });

it('invites the member to link a card and asks nothing without one', async () => {
  const ask = jest.spyOn(PatronService.prototype, 'getPlayerInfo');
  await open(null);
  expect(screen.getByText(/link my account/i)).toBeTruthy();
  expect(ask).not.toHaveBeenCalled();
});

it('reloads the record on focus and shows the card, its barcode and the balances', async () => {
  jest.spyOn(PatronService.prototype, 'getPlayerInfo').mockResolvedValue(record);
  await open('88100234567');
  await waitFor(() => expect(screen.getByText('AVA CARTER')).toBeTruthy());
  expect(store.getState().playerData.currentClub?.clubName).toBe('Gold ');
  expect(screen.getByText('88100234567')).toBeTruthy();
  expect(screen.getByText('EXP: 12/31/2027')).toBeTruthy();
  // Money as dollars and raised cents; a count rounded and grouped; a missing amount as 0.
  expect(screen.getByText('1,234')).toBeTruthy();
  // The cents of 1234.5 are padded to two digits, so .5 reads 50.
  expect(screen.getByText('50')).toBeTruthy();
  // The same 1234.5 as a count has no cents and rounds up to 1,235.
  expect(screen.getByText('1,235')).toBeTruthy();
  // Exactly one "00" is expected: the cents of the missing Free Play amount. A second would mean
  // that the count had been given cents too.
  expect(screen.getAllByText('00')).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Show barcode'));
  expect(screen.getByTestId('barcode-bars')).toBeTruthy();
  // The club card is dimmed rather than removed while the barcode is open, so its name is counted
  // along with the modal's.
  expect(screen.getAllByText('AVA CARTER').length).toBeGreaterThanOrEqual(3);
  fireEvent.press(screen.getByLabelText('Close barcode'));
  await waitFor(() => expect(screen.queryByTestId('barcode-bars')).toBeNull());
});

/**
 * The code and description are set both on the reply and in its body, so a case holds whichever of
 * the two is read.
 */
const refused = (code: string, description: string): Reply<PatronInfoAnswer> => ({
  kind: 'refused',
  code,
  description,
  body: { code, description },
});

// Each row gives the answer, then the dialog's expected title and text. An empty code falls back
// to "Error" and an empty description to a general sentence; null for both means that no dialog
// may open, because the client has already dealt with the answer.
it.each<[string, Reply<PatronInfoAnswer>, string | null, string | null]>([
  ['a refusal with a code without reason', refused('PLA05', ''), 'PLA05', 'Something went wrong!'],
  ['a refusal with neither code nor reason', refused('', ''), 'Error', 'Something went wrong!'],
  ['a refusal with a code and reason', refused('UN01', 'Try later.'), 'UN01', 'Try later.'],
  [
    'a status the client leaves alone',
    { kind: 'unhandled', status: 503, body: { code: 'SU01' } },
    'Error',
    'Something went wrong, please try again.',
  ],
  ['no answer', { kind: 'no-answer' }, 'Error', 'Something went wrong, please try again.'],
  ['an answer the client has dealt with', { kind: 'handled' }, null, null],
])('after %s the stored record stays and the member hears of it once', async (_case, answer, title, body) => {
  jest.spyOn(PatronService.prototype, 'getPlayerInfo').mockResolvedValue(answer);
  await open('88100234567');
  if (title) await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  if (body) expect(screen.getByText(body)).toBeTruthy();
  expect(store.getState().notifData.customModalActive).toBe(title !== null);
  expect(store.getState().playerData.player?.playerProfile?.firstName).toBe('Old');
});

// With no stored record the load must still be a single request, not one for the focus and another
// for the gap.
it('loads a missing member record', async () => {
  const ask = jest.spyOn(PatronService.prototype, 'getPlayerInfo').mockResolvedValue(record);
  await open('88100234567', false);
  await waitFor(() => expect(screen.getByText('AVA CARTER')).toBeTruthy());
  expect(ask).toHaveBeenCalledTimes(1);
  expect(store.getState().playerData.balanceSummary).toHaveLength(3);
});

// The mocked `addEventListener` collects the listeners so that the test can press back itself.
// They run newest first and stop at the first that returns true, as React Native does on Android.
it('asks whether to close the app on the hardware back button', async () => {
  const listeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  jest.spyOn(PatronService.prototype, 'getPlayerInfo').mockResolvedValue(record);
  await open('88100234567');
  act(() => {
    [...listeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }));
  });
  expect(screen.getByText('Do you want to close the app?')).toBeTruthy();
  expect(screen.getByText('YES')).toBeTruthy();
});
