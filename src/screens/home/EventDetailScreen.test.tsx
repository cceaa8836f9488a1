/*
 * Follows an event from its card in the list to the detail page and on to its ticket page. The
 * tests start at the list screen, so they also cover how the event is handed over between the two.
 * They pin down the date shown and the condition for the web button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setEventsMeta } from '../../core/store';

import { EventListScreen } from './EventListScreen';
import type { EventItem } from '../../core/content';

const Blank = () => <View />;
const EVENT: EventItem = {
  title: 'Desert Nights',
  subTitle: 'Live',
  // 22:00 on Mar 05 at the property (Los Angeles), already Mar 06 in UTC.
  startDate: '2025-03-06T06:00:00Z',
  time: '8:00 PM',
  website: 'https://solvane.example/tickets',
  urlText: 'Buy Tickets',
};

/**
 * Only the web page needs a placeholder here; the detail page that opens is the real one.
 */
const openList = (events: EventItem[]) =>
  renderScreen(Scrns.EVENTS, EventListScreen, {
    actions: [setEventsMeta(events)],
    screens: { [Scrns.WEBVIEW]: Blank },
  });

it("names the property's day on the card and the detail page, and opens the ticket page", async () => {
  await openList([EVENT]);
  // 06:00 UTC on Mar 06 is 22:00 on Mar 05 in Los Angeles, eight hours behind. The hour shown
  // comes from `time`, not from startDate, hence 8:00 PM.
  expect(screen.getByText('Mar 05 | 8:00 PM')).toBeTruthy();

  fireEvent.press(screen.getByText('Desert Nights'));
  expect(currentRouteName()).toBe(Scrns.EVENT_DETAILS);
  expect(screen.getByText('Event Details')).toBeTruthy();
  expect(screen.getByText('March 05 2025 @ 8:00 PM')).toBeTruthy();

  // The caption is drawn in capitals, while the action parameter below keeps the original 'Buy
  // Tickets'.
  fireEvent.press(screen.getByText('BUY TICKETS'));
  expect(currentRouteName()).toBe(Scrns.WEBVIEW);
  expect(currentRouteParams()).toEqual({
    endpoint: 'https://solvane.example/tickets',
    action: 'Buy Tickets',
  });
});

it('has no web button without a caption, whatever the website', async () => {
  // The spread keeps the website and blanks only the caption, so the caption alone decides.
  await openList([{ ...EVENT, urlText: '' }]);
  fireEvent.press(screen.getByText('Desert Nights'));
  expect(screen.queryByText('BUY TICKETS')).toBeNull();
});
