import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { resetZumModal, setPlayerCard, store } from '../../core/store';
import { PatronService, type WinLossAnswer } from '../../services';
import type { Reply } from '../../services/reply';

import { ViewWinLossScreen } from './ViewWinLossScreen';

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  store.dispatch(resetZumModal());
});

// The win/loss screen stays under the PDF view, so a dialog's OK can return to it.
const Under = () => <View testID="win-loss" />;
/**
 * The viewer is pushed after the first screen has rendered, so there is a route to return to. The
 * async act lets the request's reply settle before the test goes on.
 */
const open = async () => {
  const result = await renderScreen(Scrns.WINLOSS, Under, {
    store,
    actions: [setPlayerCard('88100234567')],
    screens: { [Scrns.VIEWWINLOSS]: ViewWinLossScreen },
  });
  await act(async () => navigationRef.navigate(Scrns.VIEWWINLOSS, { year: 2025 }));
  return result;
};

it('shows the Base64 statement of the year as a PDF data address', async () => {
  const ask = jest
    .spyOn(PatronService.prototype, 'viewWinLoss')
    .mockResolvedValue({ kind: 'ok', body: { code: 'OK', winLossSummary: 'JVBERi0xLjQ=' } });
  await open();
  await waitFor(() => expect(screen.getByTestId('pdf-document')).toBeTruthy());
  // The year comes from the route params and must reach the service unchanged, as a number.
  expect(ask).toHaveBeenCalledWith(2025);
  expect(screen.getByTestId('pdf-document').props.source).toEqual({
    uri: 'data:application/pdf;base64,JVBERi0xLjQ=',
  });
});

// Two fallback texts are told apart here: a refusal with an empty description gives "Something
// went wrong!", while a missing or unhandled answer gives the longer text asking to try again.
it.each<[string, Reply<WinLossAnswer>, string]>([
  [
    'a refusal',
    { kind: 'refused', code: 'AC01', description: 'No statement for 2025.', body: {} },
    'No statement for 2025.',
  ],
  [
    'a refusal without a code',
    { kind: 'refused', code: '', description: '', body: {} },
    'Something went wrong!',
  ],
  ['no answer', { kind: 'no-answer' }, 'Something went wrong, please try again.'],
  [
    'a status the client leaves alone',
    { kind: 'unhandled', status: 404, body: {} },
    'Something went wrong, please try again.',
  ],
])('shows %s in a dialog whose OK returns to the statement', async (_case, reply, text) => {
  jest.spyOn(PatronService.prototype, 'viewWinLoss').mockResolvedValue(reply);
  await open();
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  // No PDF may be mounted after a failure, since there is no document to give it.
  expect(screen.queryByTestId('pdf-document')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  // Waits for the route to change, because the return may not be finished when the press handler
  // ends.
  await waitFor(() => expect(currentRouteName()).toBe(Scrns.WINLOSS));
});
