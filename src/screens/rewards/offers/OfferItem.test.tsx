/*
 * Tests the offer card through what it renders, and its helper functions directly. The rendered
 * cases cover the choice between game and value, the fallback to 0 and the text formatting; the
 * direct ones cover the list picture and the type drawings.
 */
import { describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import type { Offer } from '../../../core/types';
import { offerGlyph } from './OfferDrawing';
import { hasActiveGame, listPicture, OfferItem } from './OfferItem';

const GAME = 'http://127.0.0.1/pages/game';

describe('the offer card', () => {
  // Each row adds its fields to an offer worth 25. Only an address together with the status
  // "active" counts as a game; with one of them missing, the value must show.
  it.each<[string, Partial<Offer>, boolean]>([
    ['an active game', { gamification: { gameUrl: GAME, promoStatus: 'active' } }, true],
    ['an inactive game', { gamification: { gameUrl: GAME, promoStatus: 'inactive' } }, false],
    ['a game without address', { gamification: { promoStatus: 'active' } }, false],
    ['no game', {}, false],
  ])('%s: "Play to Win" shown %s', async (_case, fields, game) => {
    await renderWithProviders(<OfferItem item={{ offerId: 1, offerName: 'x', offerValue: 25, ...fields }} />);
    // The two lines belong together: the game text replaces the value, so exactly one of them is
    // on the card.
    expect(screen.queryByText('PLAY TO WIN') !== null).toBe(game);
    expect(screen.queryByText('25') !== null).toBe(!game);
    // The card is one control: no link inside its button.
    expect(screen.getAllByRole(/^(button|link)$/)).toHaveLength(1);
    expect(hasActiveGame(fields)).toBe(game);
  });

  it.each([
    ['no value', undefined],
    ['a zero value', 0],
  ])('%s shows 0', async (_case, offerValue) => {
    // Both inputs are falsy and so take the same path to "0". The check accepts several matches,
    // as it does not depend on how many text nodes hold the digit.
    await renderWithProviders(<OfferItem item={{ offerId: 1, offerValue }} />);
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
  });

  it('shows the type and status in capitals, the name title-cased and the validity text', async () => {
    await renderWithProviders(
      <OfferItem
        item={{
          offerId: 1,
          offerType: 'Free play',
          offerStatus: 'Active',
          offerName: 'two nights in the tower',
          propStartDateTime: 'Today',
        }}
      />,
    );
    expect(screen.getByText('FREE PLAY')).toBeTruthy();
    // The space at the end is part of the text that the card builds after the status, and the
    // match is exact.
    expect(screen.getByText('ACTIVE ')).toBeTruthy();
    expect(screen.getByText('Two Nights In The Tower')).toBeTruthy();
    // With only a start text the separator remains and nothing follows it.
    expect(screen.getByText('Today - ')).toBeTruthy();
  });

  it.each<[string, Offer, string | undefined]>([
    [
      'a list picture',
      {
        mediaLinks: [
          { url: 'a', tags: ['detail'] },
          { url: 'b', tags: ['list'] },
        ],
      },
      'b',
    ],
    ['only a detail picture', { mediaLinks: [{ url: 'a', tags: ['detail'] }] }, undefined],
    ['an empty list', { mediaLinks: [] }, undefined],
    ['no pictures', {}, undefined],
  ])('%s: card picture %s', (_case, offer, url) => {
    // In the first row the detail picture comes first and must be passed over, so the tag decides
    // and not the position. A missing `mediaLinks` must give the same result as an empty list.
    expect(listPicture(offer)).toBe(url);
  });

  it('draws HOTEL, ROOM and ROOMOFFER alike, and a name without a drawing as the default', () => {
    expect(new Set(['HOTEL', 'ROOM', 'ROOMOFFER'].map(offerGlyph)).size).toBe(1);
    // Seven names give seven different drawings: six have their own and "DINING" falls to the
    // default, which none of the others may share.
    expect(new Set(['EVENT', 'FOOD', 'HOTEL', 'RETAIL', 'POOL', 'SPA', 'DINING'].map(offerGlyph)).size).toBe(
      7,
    );
    expect(offerGlyph('DINING')).toBe(offerGlyph(undefined));
  });
});
