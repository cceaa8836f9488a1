/*
 * Checks the offer detail screen in three ways: the text it draws from the offer in its route
 * parameters, its handling of a repeated hardware back press, and the choice of picture. The
 * drawing cases render the screen alone. The back press case needs a real stack with two screens
 * beneath, and the picture cases call `detailPicture` without rendering.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, View, type HardwareBackPressEvent } from 'react-native';

import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { store } from '../../core/store';
import type { Offer } from '../../core/types';
import { detailPicture, OfferDetailScreen } from './OfferDetailScreen';

const open = (offer: Offer) =>
  renderScreen(Scrns.OFFER_DETAILS, OfferDetailScreen, { store, params: { offer } });

afterEach(() => {
  jest.restoreAllMocks();
});

describe('OfferDetailScreen', () => {
  it('shows the offer with its validity on three lines, its id and its sections', async () => {
    await open({
      offerId: 70012,
      offerType: 'DINING CREDIT',
      offerStatus: 'Active',
      offerName: 'Cafe credit',
      offerValue: 25,
      propStartDateTime: 'Today',
      propEndDateTime: 'In 12 days',
      mediaLinks: [{ url: 'http://127.0.0.1/d.png', tags: ['detail'] }],
      offerDescriptionList: [{ title: 'How to redeem', detailDesc: '<p>At the table.</p>' }],
    });
    // The validity is matched as three separate texts, so joining "Today", "To" and "In 12 days"
    // into one string would fail. The status is given as "Active" but expected in capitals.
    for (const text of [
      'Offer Details',
      'DINING CREDIT',
      'ACTIVE',
      'Cafe credit',
      'Today',
      'To',
      'In 12 days',
      '70012',
      'How to redeem',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('Offer picture')).toBeTruthy();
  });

  // With no description list the screen must still render, just without section titles.
  it('an offer without sections shows none', async () => {
    await open({ offerId: 1, offerName: 'Bare' });
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.queryByText('How to redeem')).toBeNull();
  });

  it('a second back press while the page is still leaving does not go back again', async () => {
    type Listener = (event: HardwareBackPressEvent) => boolean | null | undefined;
    const listeners: Listener[] = [];
    // Listeners are kept in the order they are added, and removal takes them out again, so a press
    // reaches only screens that are still subscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    const Offers = () => <View />;
    const Before = () => <View />;
    // The stack becomes rewards, win/loss, offer details. One step back lands on win/loss, and a
    // wrongly accepted second step would land on rewards, so the final route tells the two apart.
    await renderScreen(Scrns.REWARDS, Offers, {
      store,
      screens: { [Scrns.WINLOSS]: Before, [Scrns.OFFER_DETAILS]: OfferDetailScreen },
    });
    await act(async () => navigationRef.navigate(Scrns.WINLOSS));
    await act(async () => navigationRef.navigate(Scrns.OFFER_DETAILS, { offer: { offerId: 1 } }));
    // Works on a copy, because a listener may unsubscribe during the press and change the array
    // being walked.
    const press = () =>
      [...listeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }));
    // Both presses reach the page before it has gone.
    await act(async () => {
      press();
      press();
    });
    expect(currentRouteName()).toBe(Scrns.WINLOSS);
  });

  // An absent `mediaLinks` and an empty one differ: the first gives the placeholder, the second no
  // picture. Otherwise the entry tagged `detail` wins wherever it stands, so `b` is chosen over
  // the earlier `a`, and without that tag the first entry is used.
  it.each<[string, Offer, string]>([
    ['no pictures: the placeholder', {}, 'placeholder'],
    ['an empty list: none', { mediaLinks: [] }, 'none'],
    [
      'a detail picture',
      {
        mediaLinks: [
          { url: 'a', tags: ['list'] },
          { url: 'b', tags: ['detail'] },
        ],
      },
      'b',
    ],
    ['no detail picture: the first', { mediaLinks: [{ url: 'a', tags: ['list'] }] }, 'a'],
  ])('%s', (_case, offer, expected) => {
    const picture = detailPicture(offer);
    // The placeholder is only checked for being defined, since the value of a bundled image
    // depends on how the test setup resolves assets.
    if (expected === 'none') expect(picture).toBeUndefined();
    else if (expected === 'placeholder') expect(typeof picture).not.toBe('undefined');
    else expect(picture).toEqual({ uri: expected });
  });
});
