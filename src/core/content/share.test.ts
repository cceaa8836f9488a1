/*
 * Checks the composed share text first, then its hand-over to the browser's share function and the
 * outcome reported back. The second group stubs `share` on a global navigator object, which it
 * creates when the environment has none.
 */
import { captureAndShareScreenshot, getShareMessage } from './share';

describe('the share message', () => {
  // The blank line after the subtitle stays even when no share text follows, so those messages end
  // in two line breaks. A missing title or subtitle becomes empty text, never the word
  // "undefined".
  it.each([
    [
      'a share text, trimmed',
      'Aurelia',
      'Fine dining',
      [{ key: 'share', value: '  Dinner at Aurelia \n' }],
      'The Solvane Casino \n\nAurelia: Fine dining \n\nDinner at Aurelia',
    ],
    [
      'a share link without a value',
      'Aurelia',
      'Fine dining',
      [{ key: 'share' }],
      'The Solvane Casino \n\nAurelia: Fine dining \n\n',
    ],
    [
      'no share link',
      'Aurelia',
      'Fine dining',
      [{ key: 'call', value: '555' }],
      'The Solvane Casino \n\nAurelia: Fine dining \n\n',
    ],
    ['no title or subtitle', undefined, undefined, undefined, 'The Solvane Casino \n\n:  \n\n'],
  ])('with %s', (_case, title, subTitle, quickLinks, message) => {
    expect(getShareMessage(title, subTitle, { quickLinks })).toBe(message);
  });
});

describe('the share sheet', () => {
  // Tests run without a browser: give them a navigator to stub.
  const holder = globalThis as unknown as { navigator?: { share?: unknown } };
  // An existing navigator is kept and only a missing one is created, so the stubs are set on the
  // global object itself.
  holder.navigator = holder.navigator ?? {};
  const nav = holder.navigator;
  afterEach(() => {
    // Removes the stub so that one test's share function does not answer in the next.
    delete nav.share;
  });

  it('gets the title and message', async () => {
    const share = jest.fn(() => Promise.resolve());
    nav.share = share;
    await expect(
      captureAndShareScreenshot('Ember', 'Steaks', { quickLinks: [{ key: 'share', value: 'Hi' }] }),
    ).resolves.toBe('shared');
    // The composed message is passed on under the name `text`.
    expect(share).toHaveBeenCalledWith({
      title: 'Ember',
      text: 'The Solvane Casino \n\nEmber: Steaks \n\nHi',
    });
  });

  it('ignores a cancellation', async () => {
    // "AbortError" is the name the Web Share API gives a dismissed sheet. It must resolve as
    // "dismissed" rather than reject, so a caller needs no error handling for a cancellation.
    nav.share = jest.fn(() => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' })));
    await expect(captureAndShareScreenshot('Ember', 'Steaks', {})).resolves.toBe('dismissed');
  });
});
