/*
 * Checks the pure helpers behind the More menu: which tiles the Services group holds and in what
 * order, which page each web tile opens, and the exact text that is shared. The expected values
 * are mostly written out as literals, so a changed label, order or constant fails here.
 */
import { APP_STORE_URL, PLAY_STORE_URL } from '../../../core/constants';

import { servicesTiles, shareMessage, webPageOf } from './moreTiles';

describe('the Services group', () => {
  it.each([
    ['no content', null, ['Share', 'FAQ', 'Contact', 'Feedback', 'Club Benefits', 'Discover']],
    [
      'content without a stay item',
      [{ expType: 'dine' }, { expType: 'inbox' }],
      ['Share', 'FAQ', 'Contact', 'Feedback', 'Club Benefits', 'Discover'],
    ],
    [
      'content with a stay item',
      [{ expType: 'dine' }, { expType: 'stay' }],
      ['Stay', 'Share', 'FAQ', 'Contact', 'Feedback', 'Discover', 'Club Benefits'],
    ],
  ])('with %s', (_case, content, labels) => {
    // `toEqual` on the labels checks order as well as membership, since a stay item both adds
    // "Stay" and swaps the last two tiles.
    expect(servicesTiles(content).map((tile) => tile.label)).toEqual(labels);
  });

  it('opens routes only from tiles that are not web tiles', () => {
    const tiles = servicesTiles([{ expType: 'stay' }]);
    // `isWeb` is derived from a missing route, so this list also names the tiles that must be
    // created without one.
    expect(tiles.filter((tile) => tile.isWeb).map((tile) => tile.label)).toEqual([
      'Share',
      'FAQ',
      'Discover',
    ]);
    expect(tiles.find((tile) => tile.label === 'Club Benefits')?.route).toBe('SubCategory');
  });
});

describe('the web tiles', () => {
  it.each([
    ['Tax Form', { endpoint: 'https://t', action: 'Tax Form', selector: 'content' }],
    ['FAQ', { endpoint: 'https://f', action: 'FAQ', selector: 'header-mobile d-lg-none' }],
    ['Discover', { endpoint: '', action: 'DISCOVER', selector: '' }],
  ])('%s opens its page, an absent address as the empty one', (label, page) => {
    // The property here has no `discoverEndpoint`, which is why the Discover row expects an empty
    // `endpoint` and not undefined.
    expect(webPageOf(label, { taxFormEndPoint: 'https://t', faqEndpoint: 'https://f' })).toEqual(page);
  });
});

describe('the shared message', () => {
  it.each([
    [
      'property text and remote store links',
      { shareContent: 'Come by!' },
      { appStoreUrl: 'https://a', playStoreUrl: 'https://p' },
      'Come by! \n App Store: https://a \n Play Store: https://p',
    ],
    [
      'neither, so the built-in links',
      null,
      {},
      ` \n App Store: ${APP_STORE_URL} \n Play Store: ${PLAY_STORE_URL}`,
    ],
  ])('with %s', (_case, property, submission, message) => {
    // Spaces and line breaks count. With no share text the message still starts with the space
    // that precedes the first line break.
    expect(shareMessage(property, submission)).toBe(message);
  });
});
