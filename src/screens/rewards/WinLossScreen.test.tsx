/*
 * Drives the win/loss screen through a real store and navigator, with only the PatronService
 * methods replaced by spies. The cases cover the first load, overlapping loads for different
 * years, replies without usable figures, the e-mail action and the way to the PDF. All of them
 * share one store, so the dialog state is reset before each test and the spies are removed after
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { resetZumModal, setPlayer, setPlayerCard, store } from '../../core/store';
import { PatronService, type WinLossAnswer } from '../../services';
import type { Reply } from '../../services/reply';
import type { PlatformBody } from '../../services/types';

import { WinLossScreen } from './WinLossScreen';

const YEAR = new Date().getFullYear();
/**
 * The Slots row comes first so that a screen reading the first row instead of the Total row would
 * show 1. As extra is spread last, a test can override a default, such as coinOut with null.
 */
const total = (coinIn: number, extra: Record<string, unknown> = {}): Reply<WinLossAnswer> => ({
  kind: 'ok',
  body: {
    code: 'OK',
    winLossSummary: [
      { gameType: 'Slots', coinIn: 1 },
      { gameType: 'Total', coinIn, coinOut: 10, winLoss: -1234.5, jackpot: 3, ...extra },
    ],
  },
});
/**
 * A refusal carries its code and description twice, on the reply itself and in its body.
 */
const refused = (code: string, description: string) =>
  ({ kind: 'refused', code, description, body: { code, description } }) as const;
const SERVER_ERROR = 'Something went wrong, please try again.';

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  store.dispatch(resetZumModal());
});

const Blank = () => <View />;
/**
 * Passing null really means no card, because a default parameter replaces only undefined. The
 * address is in mixed case so that the tests can see it lower-cased.
 */
const open = (card: string | null = '88100234567') =>
  renderScreen(Scrns.WINLOSS, WinLossScreen, {
    store,
    actions: [setPlayerCard(card), setPlayer({ playerEmail: [{ emailAddress: 'Ava.Carter@Example.com' }] })],
    screens: { [Scrns.VIEWWINLOSS]: Blank },
  });

it('shows the link invitation and asks nothing without a card', async () => {
  const ask = jest.spyOn(PatronService.prototype, 'getWinLoss');
  await open(null);
  expect(screen.getByText(/link my account/i)).toBeTruthy();
  expect(ask).not.toHaveBeenCalled();
});

it("loads this year's figures, with a negative amount in parentheses", async () => {
  // With coinOut null, the Dollars Out figure is expected to read as zero, not as blank.
  const ask = jest
    .spyOn(PatronService.prototype, 'getWinLoss')
    .mockResolvedValue(total(57530.5, { coinOut: null }));
  await open();
  expect(ask).toHaveBeenCalledWith(YEAR);
  await waitFor(() => expect(screen.getByText('57,530')).toBeTruthy());
  expect(screen.getByText(`Selected statement year - ${YEAR}`)).toBeTruthy();
  expect(screen.getByText('(1,234)')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByLabelText('Dollars Out')).toHaveTextContent(/\$000Dollars Out/);
  expect(screen.getByDisplayValue('ava.carter@example.com')).toBeTruthy();
});

/** True while the year's button shows its spinner in place of the year. */
const spinning = (year: number) =>
  within(screen.getByLabelText(String(year))).queryByText(String(year)) === null;

// Two years are pressed in quick succession, and the answers are then released in both possible
// orders. The year pressed last has to win each time.
it.each([
  ['the later answer comes first', [YEAR - 2, YEAR - 1]],
  ['the earlier answer comes first', [YEAR - 1, YEAR - 2]],
])('keeps the figures and the spinner with the latest year when %s', async (_case, order) => {
  // Holds the resolve function of each year's request, so the test decides when each answer
  // arrives.
  const pending: Record<number, (value: Reply<WinLossAnswer>) => void> = {};
  jest
    .spyOn(PatronService.prototype, 'getWinLoss')
    .mockImplementation((year) => new Promise((resolve) => (pending[Number(year)] = resolve)));
  await open();
  // The load made on opening is settled first, which leaves only the two pressed years competing.
  await act(async () => pending[YEAR](total(111)));
  fireEvent.press(screen.getByLabelText(String(YEAR - 1)));
  fireEvent.press(screen.getByLabelText(String(YEAR - 2)));
  expect(spinning(YEAR - 2)).toBe(true);
  const figure = { [YEAR - 1]: 222, [YEAR - 2]: 333 };
  const answered: number[] = [];
  for (const year of order) {
    // If YEAR - 2 answers first, its spinner stops at once and stays off when YEAR - 1 follows. If
    // YEAR - 1 answers first, the spinner has to survive that answer and stop only with the
    // second.
    await act(async () => pending[year](total(figure[year])));
    answered.push(year);
    // The spinner ends with the latest load only.
    expect(spinning(YEAR - 2)).toBe(!answered.includes(YEAR - 2));
  }
  expect(screen.getByText(`Selected statement year - ${YEAR - 2}`)).toBeTruthy();
  expect(screen.getByText('333')).toBeTruthy();
  // 222 belongs to the overtaken year and must stay off the screen even when its answer is the
  // last to come.
  expect(screen.queryByText('222')).toBeNull();
});

// The last column is a text expected in the dialog, and null means that no dialog may open. A
// refusal shows its code, or 'Error' when the code is empty.
it.each<[string, Reply<WinLossAnswer>, string | null]>([
  [
    'no Total row',
    { kind: 'ok', body: { code: 'OK', winLossSummary: [{ gameType: 'Slots', coinIn: 5 }] } },
    null,
  ],
  ['a refusal', refused('AC01', 'No activity.'), 'AC01'],
  ['a refusal without a code', refused('', ''), 'Error'],
  ['a status the client leaves alone', { kind: 'unhandled', status: 503, body: {} }, SERVER_ERROR],
  ['no answer', { kind: 'no-answer' }, SERVER_ERROR],
  ['an answer the client has dealt with', { kind: 'handled' }, null],
])('shows zeros, not the year before, for %s', async (_case, answer, dialog) => {
  // The first answer puts 4,444 on the screen, and the second is the case under test. Without a
  // visible earlier figure, the check that it disappears would prove nothing.
  jest
    .spyOn(PatronService.prototype, 'getWinLoss')
    .mockResolvedValueOnce(total(4444))
    .mockResolvedValueOnce(answer);
  await open();
  await waitFor(() => expect(screen.getByText('4,444')).toBeTruthy());
  fireEvent.press(screen.getByLabelText(String(YEAR - 1)));
  await waitFor(() => expect(spinning(YEAR - 1)).toBe(false));
  expect(screen.queryByText('4,444')).toBeNull();
  expect(screen.getByLabelText('Dollars In')).toHaveTextContent(/\$000Dollars In/);
  if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
  expect(store.getState().notifData.customModalActive).toBe(dialog !== null);
});

describe('Send Email', () => {
  beforeEach(() => {
    jest.spyOn(PatronService.prototype, 'getWinLoss').mockResolvedValue(total(1));
  });

  // The columns after the answer are the text to find and the dialog's title. A null title also
  // means that no dialog is open: the OK case shows its message while customModalActive stays
  // false.
  it.each<[string, Reply<PlatformBody>, string | null, string | null]>([
    ['OK', { kind: 'ok', body: { code: 'OK' } }, 'Statement sent successfully!', null],
    ['AC08', refused('AC08', 'Bad address.'), 'Bad address.', 'AC08'],
    ['AC01', refused('AC01', 'No statement.'), 'No statement.', 'AC01'],
    ['no answer', { kind: 'no-answer' }, SERVER_ERROR, 'Error'],
    ['a time-out the client has shown', { kind: 'timeout' }, null, null],
  ])('reports %s', async (_case, answer, text, title) => {
    const send = jest.spyOn(PatronService.prototype, 'sendStatement').mockResolvedValue(answer);
    await open();
    // The typed address is sent in lower case with its plus sign kept.
    fireEvent.changeText(screen.getByDisplayValue('ava.carter@example.com'), 'Ava+Tax@Example.com');
    fireEvent.press(screen.getByText('SEND EMAIL'));
    await waitFor(() => expect(send).toHaveBeenCalledWith(YEAR, 'ava+tax@example.com'));
    // The time-out case has no message to wait for, so it waits for the button's label instead.
    if (text) await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    else await waitFor(() => expect(screen.getByText('SEND EMAIL')).toBeTruthy());
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(store.getState().notifData.customModalActive).toBe(title !== null);
    // Never a success after a failure.
    if (answer.kind !== 'ok') expect(screen.queryByText('Statement sent successfully!')).toBeNull();
  });

  it('refuses a malformed address and sends nothing', async () => {
    const send = jest.spyOn(PatronService.prototype, 'sendStatement');
    await open();
    // The message is expected straight after the press, without waiting, because the address is
    // refused before any request.
    fireEvent.changeText(screen.getByDisplayValue('ava.carter@example.com'), 'ava@');
    fireEvent.press(screen.getByText('SEND EMAIL'));
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });
});

it('opens the PDF of the statement year', async () => {
  jest.spyOn(PatronService.prototype, 'getWinLoss').mockResolvedValue(total(1));
  await open();
  fireEvent.press(screen.getByLabelText(String(YEAR - 2)));
  // The press on View PDF waits until the chosen year has finished loading, so that the year
  // handed on is YEAR - 2 and not the one loaded on opening.
  await waitFor(() => expect(spinning(YEAR - 2)).toBe(false));
  fireEvent.press(screen.getByText('VIEW PDF'));
  expect(currentRouteName()).toBe(Scrns.VIEWWINLOSS);
  expect(currentRouteParams()).toEqual({ year: YEAR - 2 });
});
