import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setPlayer, setPlayerCard } from '../../core/store';
import { PatronService } from '../../services';

import { WinLossScreen } from './WinLossScreen';

const YEAR = new Date().getFullYear();
const total = (coinIn: number, extra: Record<string, unknown> = {}) => ({
  code: 'OK',
  winLossSummary: [
    { gameType: 'Slots', coinIn: 1 },
    { gameType: 'Total', coinIn, coinOut: 10, winLoss: -1234.5, jackpot: 3, ...extra },
  ],
});

afterEach(() => jest.restoreAllMocks());

const Blank = () => <View />;
const open = (card: string | null = '88100234567') =>
  renderScreen(Scrns.WINLOSS, WinLossScreen, {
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

it('keeps the figures with their year when an earlier, slower answer arrives last', async () => {
  const pending: Record<number, (value: ReturnType<typeof total>) => void> = {};
  jest
    .spyOn(PatronService.prototype, 'getWinLoss')
    .mockImplementation((year) => new Promise((resolve) => (pending[Number(year)] = resolve)));
  await open();
  await act(async () => pending[YEAR](total(111)));
  fireEvent.press(screen.getByLabelText(String(YEAR - 1)));
  fireEvent.press(screen.getByLabelText(String(YEAR - 2)));
  await act(async () => pending[YEAR - 2](total(333)));
  await act(async () => pending[YEAR - 1](total(222)));
  expect(screen.getByText(`Selected statement year - ${YEAR - 2}`)).toBeTruthy();
  expect(screen.getByText('333')).toBeTruthy();
  expect(screen.queryByText('222')).toBeNull();
});

it.each([
  ['no Total row', { code: 'OK', winLossSummary: [{ gameType: 'Slots', coinIn: 5 }] }, null],
  ['a refusal', { code: 'AC01', description: 'No activity.' }, 'AC01'],
  ['a refusal without a code', { description: '' }, 'Error'],
  ['a 503 the client hands back whole', { status: 503, statusText: '', headers: {}, data: {} }, null],
])('shows zeros, not the year before, for %s', async (_case, answer, dialog) => {
  jest
    .spyOn(PatronService.prototype, 'getWinLoss')
    .mockResolvedValueOnce(total(4444))
    .mockResolvedValueOnce(answer);
  await open();
  await waitFor(() => expect(screen.getByText('4,444')).toBeTruthy());
  fireEvent.press(screen.getByLabelText(String(YEAR - 1)));
  await act(async () => undefined);
  expect(screen.queryByText('4,444')).toBeNull();
  expect(screen.getByLabelText('Dollars In')).toHaveTextContent(/\$000Dollars In/);
  if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
  else expect(screen.queryByText('Error')).toBeNull();
});

describe('Send Email', () => {
  beforeEach(() => {
    jest.spyOn(PatronService.prototype, 'getWinLoss').mockResolvedValue(total(1));
  });

  it.each([
    ['OK', { code: 'OK' }, 'Statement sent successfully!', null],
    ['AC08', { code: 'AC08', description: 'Bad address.' }, 'Bad address.', 'AC08'],
    ['AC01', { code: 'AC01', description: 'No statement.' }, 'No statement.', 'AC01'],
    ['408', { code: '408', description: 'Time out.' }, 'Time out.', '408'],
    ['an empty answer', undefined, 'Something went wrong!', null],
  ])('reports %s', async (_case, answer, text, title) => {
    const send = jest.spyOn(PatronService.prototype, 'sendStatement').mockResolvedValue(answer);
    await open();
    fireEvent.changeText(screen.getByDisplayValue('ava.carter@example.com'), 'Ava+Tax@Example.com');
    fireEvent.press(screen.getByText('SEND EMAIL'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(send).toHaveBeenCalledWith(YEAR, 'ava+tax@example.com');
    if (title) expect(screen.getByText(title)).toBeTruthy();
    if (!title) expect(screen.queryByText('Bad address.')).toBeNull();
  });

  it('refuses a malformed address and sends nothing', async () => {
    const send = jest.spyOn(PatronService.prototype, 'sendStatement');
    await open();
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
  fireEvent.press(screen.getByText('VIEW PDF'));
  expect(currentRouteName()).toBe(Scrns.VIEWWINLOSS);
  expect(currentRouteParams()).toEqual({ year: YEAR - 2 });
});
