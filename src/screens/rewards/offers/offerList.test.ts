/*
 * Checks how buildOfferList joins raw offers with the property's content types, and which type and
 * status choices it gathers on the way. The table compares one listed offer at a time; the later
 * tests cover the whole result and unusable input.
 */
import { describe, expect, it } from '@jest/globals';

import type { OfferType } from '../../../core/store';
import { buildOfferList } from './offerList';

const FOOD_PICTURE = { url: 'http://127.0.0.1/food.png', tags: ['list'] };
const OWN_PICTURE = { url: 'http://127.0.0.1/own.png', tags: ['detail'] };
/**
 * The code is lower-case because metaFor trims and lower-cases only the offer's code, so " Food "
 * finds "food".
 */
const dining: OfferType = {
  cmsOfferType: 'food',
  mobileUIName: 'Dining',
  mediaLinks: [FOOD_PICTURE],
  zumContent: [{ title: 'How to redeem', detailDesc: '<p>At the table.</p>' }],
};

describe('buildOfferList', () => {
  it.each([
    [
      'a matching content type names the offer and gives its pictures and sections',
      { offerType: ' Food ', mediaLinks: [OWN_PICTURE] },
      [dining],
      { offerType: 'DINING', mediaLinks: [FOOD_PICTURE], offerDescriptionList: dining.zumContent },
    ],
    [
      "the offer's own description becomes the one section, with an empty title",
      { offerType: 'food', detailDesc: '<p>Own.</p>' },
      [dining],
      { offerType: 'DINING', offerDescriptionList: [{ title: '', detailDesc: '<p>Own.</p>' }] },
    ],
    [
      'without a matching type the code is upper-cased untrimmed, with its own pictures and no sections',
      { offerType: ' Food ', mediaLinks: [OWN_PICTURE] },
      [],
      { offerType: ' FOOD ', mediaLinks: [OWN_PICTURE] },
    ],
    [
      'a matching type without a display name keeps the code',
      { offerType: 'Food' },
      [{ cmsOfferType: 'food', zumContent: [] }],
      { offerType: 'FOOD', offerDescriptionList: [] },
    ],
    [
      'a missing type and status become empty texts',
      { offerName: 'Bare' },
      [dining],
      { offerType: '', offerStatus: '' },
    ],
  ])('%s', (_case, offer, meta, expected) => {
    const [listed] = buildOfferList([offer], meta).list;
    expect(listed).toMatchObject(expected);
    // toMatchObject ignores fields the row does not name, so the absence of sections needs its own
    // check.
    if (!('offerDescriptionList' in expected)) expect(listed).not.toHaveProperty('offerDescriptionList');
  });

  // Choices are gathered after renaming, so "food" is listed as DINING. The repeated Spa counts
  // once, and the offer without a type adds only its status.
  it('collects distinct types and statuses in order of first appearance, skipping empty ones', () => {
    const data = buildOfferList(
      [
        { offerType: 'Spa', offerStatus: 'Active' },
        { offerType: 'food', offerStatus: 'Pending' },
        { offerType: 'Spa', offerStatus: 'Active' },
        { offerStatus: 'Expired' },
      ],
      [dining],
    );
    expect(data.offerTypeList).toEqual(['SPA', 'DINING']);
    expect(data.offerStatusList).toEqual(['Active', 'Pending', 'Expired']);
    expect(data.list).toHaveLength(4);
  });

  // Anything but an array gives no records, and array entries that are not objects are dropped.
  // Null content types count as none.
  it.each([undefined, null, 'offers', [null, 3, 'x']])('reads %j as no offers', (offers) => {
    expect(buildOfferList(offers, null)).toEqual({ list: [], offerTypeList: [], offerStatusList: [] });
  });
});
