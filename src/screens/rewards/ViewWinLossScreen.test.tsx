import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { setPlayerCard } from '../../core/store';
import { PatronService } from '../../services';

import { ViewWinLossScreen } from './ViewWinLossScreen';

afterEach(() => jest.restoreAllMocks());

// The win/loss screen stays under the PDF view, so a dialog's OK can return to it.
const Under = () => <View testID="win-loss" />;
const open = async () => {
  const result = await renderScreen(Scrns.WINLOSS, Under, {
    actions: [setPlayerCard('88100234567')],
    screens: { [Scrns.VIEWWINLOSS]: ViewWinLossScreen },
  });
  await act(async () => navigationRef.navigate(Scrns.VIEWWINLOSS, { year: 2025 }));
  return result;
};

it('shows the Base64 statement of the year as a PDF data address', async () => {
  const ask = jest
    .spyOn(PatronService.prototype, 'viewWinLoss')
    .mockResolvedValue({ code: 'OK', winLossSummary: 'JVBERi0xLjQ=' });
  await open();
  await waitFor(() => expect(screen.getByTestId('pdf-document')).toBeTruthy());
  expect(ask).toHaveBeenCalledWith(2025);
  expect(screen.getByTestId('pdf-document').props.source).toEqual({
    uri: 'data:application/pdf;base64,JVBERi0xLjQ=',
  });
});

it.each([
  ['a refusal', () => Promise.resolve({ code: 'AC01', description: 'No statement for 2025.' }), 'AC01'],
  ['a failed request', () => Promise.reject(new Error('offline')), 'Unknown Error'],
])('shows %s in a dialog whose OK returns to the statement', async (_case, answer, title) => {
  jest.spyOn(PatronService.prototype, 'viewWinLoss').mockImplementation(answer);
  await open();
  await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  expect(screen.queryByTestId('pdf-document')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(currentRouteName()).toBe(Scrns.WINLOSS));
});
