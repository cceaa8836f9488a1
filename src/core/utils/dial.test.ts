/*
 * Checks how written phone numbers become dialler addresses, then that dialling reports whether
 * the system took the request. Opening an address is mocked, so no dialler starts.
 */
import { Linking } from 'react-native';

import { dialNumber, telUrl } from './dial';

describe('the club phone number', () => {
  // In "ext. 12" nothing is left before the extension, so its digits are dialled as the number
  // itself, without a pause.
  it.each([
    ['(702) 555-0100', 'tel:7025550100'],
    ['702-555-0100 - ext. 12', 'tel:7025550100,12'],
    ['(702) 555-0190 x12', 'tel:7025550190,12'],
    ['(702) 555-0190 Extension 4', 'tel:7025550190,4'],
    ['702.555.0190#301', 'tel:7025550190,301'],
    ['7025550190,12', 'tel:7025550190,12'],
    ['ext. 12', 'tel:12'],
    ['+1 (702) 555 01 00', 'tel:17025550100'],
    ['(702) 555-01-80', 'tel:7025550180'],
    [' ( ) - ', undefined],
    ['', undefined],
    ['n/a', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j dials %s', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });

  it('asks for the dialler only when there is a number, and reports a refusal', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(dialNumber(undefined)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(dialNumber('(702) 555-0100')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:7025550100');
    // Rejects this one call only; `dialNumber` catches the rejection, so its promise still
    // resolves, to false.
    open.mockRejectedValueOnce(new Error('no dialler'));
    await expect(dialNumber('7025550100')).resolves.toBe(false);
  });
});
