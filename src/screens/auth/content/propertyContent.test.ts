/*
 * Checks which content is requested, what reaches the store and which outcome is returned when
 * loads succeed, are refused or fail. The loaders run against the sandbox server, where `fault`
 * replaces the answer of a chosen path, and the results are read from the shared store. Tests
 * therefore put recognisable old values in the store first, so that an untouched value can be told
 * from a reloaded one. The version tests also look at the recorded requests, since equal versions
 * must cause none.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { navigationRef } from '../../../core/navigation/navigationRef';
import {
  setContentVersion,
  setEventsMeta,
  setFoodBeverageMeta,
  setOfferMeta,
  store,
} from '../../../core/store';
import type { ContentVersion } from '../../../core/store';
import { prepareSession, sandboxForFile, type Fault } from '../../../app/testing/sandbox';

import { setMyProperty } from '../../../core/store/slices/playerRedux';
import type { PropertyConfig } from '../../../core/store/types';

import {
  loadConciergeContent,
  loadPropertyConfig,
  loadSignInContent,
  refreshChangedContent,
  sortPromotions,
} from './propertyContent';

const sandbox = sandboxForFile();

// No navigator is mounted in these tests, so code that asks the navigation reference is told it is
// not ready.
beforeAll(async () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
});

// The requests are cleared last, so that those made while preparing the session do not count as
// reloads.
beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  await sandbox.clearRequests();
});

/**
 * The cast lets a row hold a version as text, which the comparison must tell apart from the same
 * number.
 */
const versions = (propertyConfig: unknown, zumiergeContent: unknown) =>
  ({ propertyConfig, zumiergeContent, appConfig: 1 }) as unknown as ContentVersion;

/**
 * Gives each name at most once and in this fixed order, whatever the order of the requests. It
 * shows what was reloaded, not which came first.
 */
async function reloaded(): Promise<string[]> {
  const paths = (await sandbox.requests('/zumapi/')).map((request) => request.path);
  return ['propertyConfig', 'zumiergeContent'].filter((name) =>
    paths.some((path) => path.endsWith(`/${name}`)),
  );
}

// The answer's versions are stored at the end, except where a load stored nothing. With 1 and 1
// stored and 2 and 2 answered, a refused content load gives 2 and 1: the property moves on, and
// the content still differs at the next check, so it is tried again.
describe('refreshChangedContent', () => {
  it.each<[string, ContentVersion, ContentVersion, Fault[], string[], ContentVersion]>([
    ['equal versions: no reload, stored again', versions(3, 2), versions(3, 2), [], [], versions(3, 2)],
    ['only the content changed', versions(3, 2), versions(3, 1), [], ['zumiergeContent'], versions(3, 1)],
    [
      'both changed',
      versions(1, 1),
      versions(2, 5),
      [],
      ['propertyConfig', 'zumiergeContent'],
      versions(2, 5),
    ],
    [
      'a number and its text differ',
      versions(1, 1),
      versions('1', 1),
      [],
      ['propertyConfig'],
      versions('1', 1),
    ],
    [
      'a refused content answer keeps the old content version',
      versions(1, 1),
      versions(2, 2),
      [{ path: '/zumiergeContent', body: { code: 'CN01', description: 'Not now' } }],
      ['propertyConfig', 'zumiergeContent'],
      versions(2, 1),
    ],
    [
      'a property answer without property keeps the old property version',
      versions(1, 1),
      versions(2, 1),
      [{ path: '/propertyConfig', body: { code: 'OK' } }],
      ['propertyConfig'],
      versions(1, 1),
    ],
  ])('%s', async (_case, stored, answer, faults, expectedLoads, expectedStored) => {
    store.dispatch(setContentVersion(stored));
    if (faults.length) await sandbox.fault(...faults);
    await refreshChangedContent(answer as Record<string, unknown>);
    expect(await reloaded()).toEqual(expectedLoads);
    expect(store.getState().appConfigData.contentVersion).toEqual(expectedStored);
  });

  // The property version is recorded as soon as its load has stored something, before the content
  // is requested. A content failure then returns early, so 1 and 1 with an answer of 4 and 4 ends
  // as 4 and 1.
  it.each<[string, Fault]>([
    ['a 500', { path: '/zumiergeContent', status: 500 }],
    ['no answer', { path: '/zumiergeContent', drop: true }],
    ['a 503', { path: '/zumiergeContent', status: 503, body: {} }],
  ])(
    'records the property version before a content load that fails with %s, and hands back the failure',
    async (_case, fault) => {
      store.dispatch(setContentVersion(versions(1, 1)));
      await sandbox.fault(fault);
      expect(await refreshChangedContent(versions(4, 4))).toMatchObject({ kind: 'failed' });
      expect(store.getState().appConfigData.contentVersion).toEqual(versions(4, 1));
    },
  );

  // A failed property load returns before anything is recorded, so both versions stay at 1 and the
  // next check finds both changed again.
  it('stops at a property load that fails, before the content is asked for', async () => {
    store.dispatch(setContentVersion(versions(1, 1)));
    await sandbox.fault({ path: '/propertyConfig', drop: true });
    expect(await refreshChangedContent(versions(4, 4))).toEqual({
      kind: 'failed',
      reply: { kind: 'no-answer' },
    });
    expect(await reloaded()).toEqual(['propertyConfig']);
    expect(store.getState().appConfigData.contentVersion).toEqual(versions(1, 1));
  });
});

describe('loads', () => {
  // Offers are set to null beforehand, so a filled list can only come from this load. The launch
  // scope returns before events and dining are stored, and the hotel drop-down gets one entry per
  // hotel.
  it('a launch reload refreshes five lists and leaves events and dining as they were', async () => {
    const kept = [{ title: 'kept' }];
    store.dispatch(setEventsMeta(kept));
    store.dispatch(setFoodBeverageMeta(kept));
    store.dispatch(setOfferMeta(null));
    expect(await loadConciergeContent('launch')).toEqual({ kind: 'loaded', stored: true });
    const { playerData, stayData } = store.getState();
    expect(playerData.eventsMeta).toEqual(kept);
    expect(playerData.foodBeverageMeta).toEqual(kept);
    expect(playerData.offerMeta?.length).toBeGreaterThan(0);
    expect(stayData.hotelDropDownList.length).toBe(playerData.hotelMeta?.length);
  });

  // A refusal counts as an answer, so the property is still stored, and that alone makes `stored`
  // true. The old offers stay because the content is never written.
  it('a refused content answer at sign-in stores no content but the property, and is no failure', async () => {
    await sandbox.fault({ path: '/zumiergeContent', body: { code: 'CN01', description: 'Not now' } });
    store.dispatch(setOfferMeta([{ title: 'old' }] as never));
    expect(await loadSignInContent()).toEqual({ kind: 'loaded', stored: true });
    expect(store.getState().playerData.offerMeta).toEqual([{ title: 'old' }]);
    expect(store.getState().playerData.myProperty).toMatchObject({ pcnPrefix: '88' });
  });

  it('a sign-in load stores absent events as null', async () => {
    // The answer's member is spelled `zumciergeContent`, unlike the path `zumiergeContent`, and
    // the loader reads exactly that name. The body leaves out `eventsMeta`, which has to replace
    // the old events with null.
    await sandbox.fault({
      path: '/zumiergeContent',
      body: { code: 'OK', zumciergeContent: { offersMeta: [] } },
    });
    store.dispatch(setEventsMeta([{ title: 'old' }]));
    await loadConciergeContent('signIn');
    expect(store.getState().playerData.eventsMeta).toBeNull();
  });

  // Both replies are awaited and checked before either is stored, so a failure on one side also
  // holds back the good answer of the other. Each request is made to fail in two ways to cover
  // both sides.
  it.each<[string, Fault, string]>([
    ['/propertyConfig', { path: '/propertyConfig', status: 500 }, 'handled'],
    ['/zumiergeContent', { path: '/zumiergeContent', status: 500 }, 'handled'],
    ['/propertyConfig', { path: '/propertyConfig', drop: true }, 'no-answer'],
    ['/zumiergeContent', { path: '/zumiergeContent', status: 200 }, 'no-answer'],
  ])(
    'a sign-in load whose %s request fails (%j) stores nothing of either and hands back the reply',
    async (_path, fault, kind) => {
      // The old prefix differs from the "88" that the sandbox delivers, so a property stored too
      // early would show.
      const oldProperty = { pcnPrefix: 'old' } as unknown as PropertyConfig;
      const oldOffers = [{ title: 'old' }] as never;
      store.dispatch(setMyProperty(oldProperty));
      store.dispatch(setOfferMeta(oldOffers));
      await sandbox.fault(fault);

      expect(await loadSignInContent()).toMatchObject({ kind: 'failed', reply: { kind } });
      expect(store.getState().playerData.myProperty).toEqual(oldProperty);
      expect(store.getState().playerData.offerMeta).toEqual(oldOffers);
    },
  );

  // The sandbox sends the id as a number, and the store must hold "2101" as text; a strict
  // comparison with the number 2101 would fail.
  it('stores a numeric property id as its decimal text', async () => {
    expect(await loadPropertyConfig()).toEqual({ kind: 'loaded', stored: true });
    expect(store.getState().playerData.propertyId).toBe('2101');
    expect(store.getState().playerData.myProperty).toMatchObject({ pcnPrefix: '88' });
  });

  // The input runs March, January, February, so the expected order takes the entries at index 1, 2
  // and 0.
  it('sorts promotions by start, earliest first', () => {
    const starts = ['2026-03-01T00:00:00Z', '2026-01-01T00:00:00Z', '2026-02-01T00:00:00Z'];
    const sorted = sortPromotions(starts.map((startDate) => ({ startDate })));
    expect(sorted.map((promotion) => promotion.startDate)).toEqual([starts[1], starts[2], starts[0]]);
  });
});
