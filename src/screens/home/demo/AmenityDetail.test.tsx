/*
 * Renders the amenity page over three states of storage: no record, text that is not JSON, and a
 * complete record. Each test prepares storage before rendering, because the page reads the record
 * once as it mounts and would miss a later write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../app/testing/renderWithProviders';
import { Scrns } from '../../../core/constants';
import { Storage } from '../../../core/storage';

import { AmenityDetail } from './AmenityDetail';

// A record left by an earlier test would fill the page that the "no record" case expects to be
// blank.
beforeEach(() => AsyncStorage.clear());

it.each([
  ['no record', undefined],
  ['an unreadable record', '{not json'],
])('is blank below the header with %s', async (_case, stored) => {
  if (stored !== undefined) await AsyncStorage.setItem(Storage.ROUTEDATA, stored);
  await renderScreen(Scrns.AMENITYDETAIL, AmenityDetail, { params: { title: 'Spa' } });
  // Gives the pending read time to settle inside act, so the checks below judge its outcome and
  // not just the first, still empty render.
  await act(async () => undefined);
  // The stack's own header carries the title.
  expect(screen.UNSAFE_getByProps({ title: 'Spa' })).toBeTruthy();
  expect(screen.queryByText('ATM')).toBeNull();
});

it('shows the stored subject and its three features', async () => {
  await AsyncStorage.setItem(
    Storage.ROUTEDATA,
    JSON.stringify({ title: 'Cabana Pool', subtitle: 'Level 3', description: 'Heated all year.' }),
  );
  await renderScreen(Scrns.AMENITYDETAIL, AmenityDetail);
  expect(await screen.findByText('Cabana Pool')).toBeTruthy();
  expect(screen.getByText('Heated all year.')).toBeTruthy();
  ['ATM', 'Bathroom', 'Cashier'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
});
