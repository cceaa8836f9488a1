/*
 * Checks the dining list with an empty store and with one venue, then follows a card to the real
 * detail page to confirm that the venue arrives there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setFoodBeverageMeta } from '../../core/store';

import { DineListScreen } from './DineListScreen';

it('shows only the back row without venues', async () => {
  // A null list stands for content that has not been stored; the screen must still draw its back
  // row.
  await renderScreen(Scrns.DINE_LIST, DineListScreen, { actions: [setFoodBeverageMeta(null)] });
  expect(screen.getByText('Dining')).toBeTruthy();
  expect(screen.queryByText('Open 24/7')).toBeNull();
});

it("opens a venue's detail page from its card", async () => {
  const venue = { title: 'Tidewater Café', subTitle: 'All-day café', hoursDetails: [] };
  await renderScreen(Scrns.DINE_LIST, DineListScreen, { actions: [setFoodBeverageMeta([venue])] });
  expect(screen.getByText('Open 24/7')).toBeTruthy();
  fireEvent.press(screen.getByText('Tidewater Café'));
  expect(currentRouteName()).toBe(Scrns.DINE_DETAILS);
  // The whole venue travels as the parameter, since the detail page reads it from there and not
  // from the store.
  expect(currentRouteParams()).toEqual({ dineDetails: venue });
  expect(screen.getByText('Dining Details')).toBeTruthy();
});
