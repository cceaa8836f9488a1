/*
 * Checks a venue's detail page by rendering it with a route parameter and reading what the user
 * sees. The venue comes from a fixture that each test adjusts through overrides, and one promotion
 * is put in the store so that linked ids have something to match. Presses are judged by the route
 * they lead to and its parameters; the target screens are blank placeholders. Hours, menus,
 * booking, the accordion and linked promotions are covered in turn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setPromotionMeta } from '../../core/store';

import { DineDetailScreen } from './DineDetailScreen';
import type { DiningVenue } from '../../core/content';

const Blank = () => <View />;
/**
 * The store's entire promotion list: 'p2' resolves, and an id such as 'missing' does not.
 */
const PROMO = {
  _id: 'p2',
  mobileUIName: 'Double Points',
  promoTitle: 'Double Points Tuesdays',
  promoSubTitle: '2X',
};

/**
 * The hours hold two Monday entries in different letter case and a Tuesday without an end, which
 * the first test relies on. The override spread is shallow: passing additionalDetails replaces the
 * whole array, price entry included.
 */
const venue = (extra: Partial<DiningVenue> = {}): DiningVenue => ({
  title: 'Aurelia',
  subTitle: 'Coastal Italian',
  website: 'https://solvane.example/aurelia',
  hoursDetails: [
    {
      title: 'Hours',
      businessHours: [
        { title: 'monday', from: '11:00 AM', to: '2:00 PM' },
        { title: 'Monday', from: '5:00 PM', to: '10:00 PM' },
        { title: 'tuesday', from: '5:00 PM' },
      ],
      hoursDisclaimer: 'Closed Wednesdays.',
    },
  ],
  menus: [{ title: 'Dinner Menu', url: 'https://solvane.example/dinner.pdf' }],
  contents: [{ title: 'dress code', description: '<p>Business casual.</p>' }],
  additionalDetails: [{ key: 'price', title: 'price range', value: '$$$$' }],
  ...extra,
});

/**
 * The blank screens register the routes that presses lead to, so navigation can resolve without
 * drawing the real pages.
 */
const open = (dineDetails: DiningVenue) =>
  renderScreen(Scrns.DINE_DETAILS, DineDetailScreen, {
    params: { dineDetails },
    actions: [setPromotionMeta([PROMO])],
    screens: { [Scrns.WEBVIEW]: Blank, [Scrns.VIEW_PDF]: Blank, [Scrns.PROMOTIONS_DETAILS]: Blank },
  });

it('shows every day of the hours, a day once, and an entry without an end as closed', async () => {
  await open(venue());
  expect(screen.getByText('HOURS')).toBeTruthy();
  // 'monday' and 'Monday' fall under one label, yet both time ranges stay visible below it.
  expect(screen.getAllByText('Monday')).toHaveLength(1);
  expect(screen.getByText('11:00 AM - 2:00 PM')).toBeTruthy();
  expect(screen.getByText('5:00 PM - 10:00 PM')).toBeTruthy();
  expect(screen.getByText('Tuesday')).toBeTruthy();
  // Tuesday has a start of 5:00 PM but no end, so no range can be drawn.
  expect(screen.getByText('Closed')).toBeTruthy();
  expect(screen.getByText('Closed Wednesdays.')).toBeTruthy();
});

it('opens a menu in the PDF view', async () => {
  await open(venue());
  fireEvent.press(screen.getByText('Dinner Menu'));
  expect(currentRouteName()).toBe(Scrns.VIEW_PDF);
  expect(currentRouteParams()).toEqual({ url: 'https://solvane.example/dinner.pdf', title: 'View Menu' });
});

describe('the booking button', () => {
  it.each([
    ['a booking address', 'https://solvane.example/book', 'https://solvane.example/book'],
    ['an empty booking address', '', 'https://solvane.example/aurelia'],
  ])('with %s opens %s', async (_case, value, endpoint) => {
    // With an empty value, getBookButton falls through to the fixture's website, which is why the
    // second case expects the venue's own page.
    await open(venue({ additionalDetails: [{ key: 'book', title: 'Book', value }] }));
    fireEvent.press(screen.getByText('BOOK'));
    expect(currentRouteName()).toBe(Scrns.WEBVIEW);
    expect(currentRouteParams()).toEqual({ endpoint, action: 'Dining Details' });
  });

  it('is absent without a "book" entry, whatever the website', async () => {
    // The fixture has a website, but its only additional detail has the key 'price'.
    await open(venue());
    expect(screen.queryByText('BOOK')).toBeNull();
  });
});

it('keeps one entry open across both accordion lists', async () => {
  await open(venue());
  fireEvent.press(screen.getByText('Dress Code'));
  expect(screen.getByText('Business casual.')).toBeTruthy();

  // 'Dress Code' comes from contents and 'Price range' from additionalDetails; opening the second
  // closes the first because both lists share one expanded entry.
  fireEvent.press(screen.getByText('Price range'));
  expect(screen.getByText('$$$$')).toBeTruthy();
  expect(screen.queryByText('Business casual.')).toBeNull();

  // Pressing the entry that is already open closes it.
  fireEvent.press(screen.getByText('Price range'));
  expect(screen.queryByText('$$$$')).toBeNull();
});

describe('linked promotions', () => {
  it('draws the ids that resolve and opens the promotion', async () => {
    // Of the two ids only 'p2' matches, so exactly one promotion is drawn.
    await open(venue({ promotions: ['missing', 'p2'] }));
    expect(screen.getByText('Promotions')).toBeTruthy();
    expect(screen.getAllByText('Double Points Tuesdays')).toHaveLength(1);
    fireEvent.press(screen.getByText('Double Points Tuesdays'));
    expect(currentRouteName()).toBe(Scrns.PROMOTIONS_DETAILS);
    expect(currentRouteParams()).toEqual({ promotion: PROMO });
  });

  it('draws no heading when no id resolves', async () => {
    await open(venue({ promotions: ['missing'] }));
    expect(screen.queryByText('Promotions')).toBeNull();
  });
});
