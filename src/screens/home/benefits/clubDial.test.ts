/*
 * Checks the two steps of dialling the club: turning a written number into a `tel:` address, and
 * asking the system to open it. `Linking.openURL` is replaced where an answer is needed, so both
 * outcomes can be forced.
 */
import { Linking } from 'react-native';

import { clubTelUrl, dialClub } from './clubDial';

describe('the club number to dial', () => {
  it.each([
    ['(702) 555-0180', 'tel:7025550180'],
    ['(702) 555-01-80', 'tel:7025550180'],
    ['702 555 0180', 'tel:7025550180'],
    ['+1 (702) 555-0180', 'tel:+17025550180'],
    ['7025550180', 'tel:7025550180'],
    ['', undefined],
    [' ( ) - ', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j dials %s', (number, url) => {
    expect(clubTelUrl(number)).toBe(url);
  });

  beforeEach(() => jest.clearAllMocks());
  // Declared midway, but hooks apply to the whole `describe` block, including the tests above.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the dialler opens', () => Promise.resolve(true), true],
    ['the system refuses', () => Promise.reject(new Error('no dialler')), false],
  ])('when %s, the dial reports %s', async (_case, open, result) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(open);
    // A refusal resolves to false rather than rejecting, so callers need no catch.
    await expect(dialClub('(702) 555-0180')).resolves.toBe(result);
    expect(openURL).toHaveBeenCalledWith('tel:7025550180');
  });

  it('asks nothing of the system without a number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await expect(dialClub(undefined)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
