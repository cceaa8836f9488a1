/*
 * Renders the promotions tab in a test navigator with promotions put into the store, then checks
 * what the member sees and where a press leads. Hardware back is simulated: the spied BackHandler
 * collects listeners in `backListeners`, and a test calls them itself. `open` must be awaited
 * before querying, and it registers a blank details screen so that navigation has somewhere to
 * land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, View, type HardwareBackPressEvent } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setPromotionMeta } from '../../core/store';

import { NO_PROMOTIONS, PromotionsScreen } from './PromotionsScreen';
import type { Promotion } from '../../core/content';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
/**
 * Reassigned before each test, so a listener left by one test cannot answer another test's back
 * press.
 */
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal keeps the list in step with mounted screens: a listener dropped by its screen is no
    // longer called.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const Blank = () => <View />;
const open = (promotions: Promotion[] | null) =>
  renderScreen(Scrns.TAB, PromotionsScreen, {
    actions: [setPromotionMeta(promotions)],
    screens: { [Scrns.PROMOTIONS_DETAILS]: Blank },
  });

it.each([
  ['absent', null],
  ['empty', []],
])('says so when the promotions are %s; back asks to close the app, and NO stays', async (_case, list) => {
  await open(list);
  expect(screen.getByText(NO_PROMOTIONS)).toBeTruthy();

  act(() => {
    // Newest listener first, stopping at the first that returns true. The copy matters because
    // `reverse` works in place and would flip the stored order.
    [...backListeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }));
  });
  expect(screen.getByText('Do you want to close the app?')).toBeTruthy();
  fireEvent.press(screen.getByText('NO'));
  expect(screen.queryByText('Do you want to close the app?')).toBeNull();
  expect(screen.getByText(NO_PROMOTIONS)).toBeTruthy();
});

it('shows each promotion under its heading and opens it', async () => {
  const promotion = {
    mobileUIName: 'Slot Tournament',
    promoTitle: 'Desert Spin',
    promoSubTitle: '$25,000 prize pool',
    durationDescription: 'Every Friday',
  };
  await open([promotion]);
  expect(screen.getByText('Slot Tournament')).toBeTruthy();
  expect(screen.getByText('Every Friday')).toBeTruthy();
  fireEvent.press(screen.getByText('Desert Spin'));
  expect(currentRouteName()).toBe(Scrns.PROMOTIONS_DETAILS);
  // The details screen gets the whole promotion object as its parameter, not an id to look up.
  expect(currentRouteParams()).toEqual({ promotion });
});
