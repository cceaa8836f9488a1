/*
 * Checks how a member record reaches the player slice and how a club level gets its picture. The
 * picture tests call a pure function, while the others go through one shared store whose contents
 * carry over from test to test, so each sets or overwrites the fields it looks at. The loading
 * tests also count the requests that reach a sandbox.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { IMAGES_URL } from '../assets/images';
import { setPlayer, setPlayerCard, store } from '../core/store';
import { prepareSession, sandboxForFile } from '../app/testing/sandbox';

import { loadMissingMemberRecord, renderUserAccount, storeMemberRecord } from './memberRecord';

/**
 * Gold comes first so that falling back to the first item differs from matching Sapphire, whose
 * title has blanks to be trimmed.
 */
const benefits = [
  { infoTitle: 'Gold', mediaLinks: [{ url: 'https://cdn/gold.png', tags: [] }] },
  { infoTitle: '  Sapphire ', mediaLinks: [{ url: 'https://cdn/sapphire.png', tags: [] }] },
];

describe('renderUserAccount', () => {
  it.each([
    ['a name differing in case and blanks', ' sapphire  ', benefits, { uri: 'https://cdn/sapphire.png' }],
    ['an unknown name: the first item', 'Obsidian', benefits, { uri: 'https://cdn/gold.png' }],
    ['no name: the first item', undefined, benefits, { uri: 'https://cdn/gold.png' }],
    ['an empty name matches no blank title', '', [{ infoTitle: '' }, ...benefits], IMAGES_URL.BASIC_CARD],
    ['no club benefits: the built-in card', 'Gold', null, IMAGES_URL.BASIC_CARD],
    [
      'a first item without pictures: the built-in card',
      'Obsidian',
      [{ infoTitle: 'Gold' }],
      IMAGES_URL.BASIC_CARD,
    ],
  ])('%s', (_case, name, list, expected) => {
    // In the first row both names reduce to "sapphire", giving the second picture. An empty name
    // skips the search, so the blank title is not matched; that first item has no picture, which
    // leads to the built-in card.
    expect(renderUserAccount(name, list)).toEqual(expected);
  });
});

describe('storeMemberRecord', () => {
  it('stores every part, with the first next level', () => {
    storeMemberRecord(store.dispatch, {
      code: 'OK',
      playerAccount: { accountNo: '88100345678' },
      playerProfile: { playerProfile: { firstName: 'Marcus' } },
      playerClub: {
        currentClub: { clubName: 'Sapphire' },
        nextClub: [{ clubName: 'Gold' }, { clubName: 'Platinum' }],
      },
      playerBalance: { summary: [{ mobileUIname: 'Points', accountBalance: 10 }] },
    });

    expect(store.getState().playerData).toMatchObject({
      playerCard: '88100345678',
      player: { playerProfile: { firstName: 'Marcus' } },
      currentClub: { clubName: 'Sapphire' },
      nextClub: { clubName: 'Gold' },
      balanceSummary: [{ mobileUIname: 'Points', accountBalance: 10 }],
    });
  });

  it('stores the parts an answer lacks as absent', () => {
    storeMemberRecord(store.dispatch, {
      code: 'OK',
      playerAccount: { accountNo: '88100345678' },
      playerProfile: { playerProfile: { firstName: 'Marcus' } },
      playerClub: { currentClub: { clubName: 'Sapphire' } },
    });

    // After the previous test the shared store still holds Gold and the points line, so null here
    // shows that missing parts overwrite old values instead of leaving them.
    expect(store.getState().playerData).toMatchObject({ nextClub: null, balanceSummary: null });
  });
});

describe('loadMissingMemberRecord', () => {
  const sandbox = sandboxForFile();
  beforeEach(async () => {
    await sandbox.reset();
    await prepareSession(sandbox);
    // Emptying the log last makes the counts below cover only what the test itself sends.
    await sandbox.clearRequests();
  });

  it('loads the record once when a card is known but its record is not', async () => {
    store.dispatch(setPlayerCard('88100234567'));
    store.dispatch(setPlayer(null));

    // The first call sets the shared promise before it returns, so the second gets that same
    // promise: two results from one request.
    const outcomes = await Promise.all([loadMissingMemberRecord(), loadMissingMemberRecord()]);

    expect(outcomes).toEqual(['stored', 'stored']);
    expect(await sandbox.requests('/patronInfo')).toHaveLength(1);
    expect(store.getState().playerData.player).toMatchObject({ playerProfile: { firstName: 'Ava' } });
  });

  it.each([
    ['no card is known', null, null],
    ['the record is already stored', '88100234567', { playerProfile: { firstName: 'Ava' } }],
  ])('asks nothing when %s', async (_case, card, player) => {
    // Either row stops at the guard, by a missing card or a present player, before a request is
    // made.
    store.dispatch(setPlayerCard(card));
    store.dispatch(setPlayer(player));

    expect(await loadMissingMemberRecord()).toBe('not-needed');
    expect(await sandbox.requests('/patronInfo')).toEqual([]);
  });

  it('keeps what is stored when the load fails', async () => {
    store.dispatch(setPlayerCard('88100234567'));
    store.dispatch(setPlayer(null));
    // The answer's code is not "OK", so the reload returns "failed" without dispatching and the
    // card stays known for another try.
    await sandbox.fault({ path: '/patronInfo', body: { code: 'PI99', description: 'Try later' } });

    expect(await loadMissingMemberRecord()).toBe('failed');
    expect(store.getState().playerData).toMatchObject({ playerCard: '88100234567', player: null });
  });
});
