import { Share } from 'react-native';

import { captureAndShareScreenshot, getShareMessage } from './share';

describe('the share message', () => {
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
  afterEach(() => jest.restoreAllMocks());

  it('gets the title and message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await captureAndShareScreenshot('Ember', 'Steaks', { quickLinks: [{ key: 'share', value: 'Hi' }] });
    expect(share).toHaveBeenCalledWith({
      title: 'Ember',
      message: 'The Solvane Casino \n\nEmber: Steaks \n\nHi',
    });
  });

  it('ignores a failure or a cancellation', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('User did not share'));
    await expect(captureAndShareScreenshot('Ember', 'Steaks', {})).resolves.toBeUndefined();
  });
});
