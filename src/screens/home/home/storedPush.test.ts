/*
 * Runs `navigatePushNotifcation` against the storage module with a mock navigator, checking both
 * what opens and what is left in storage afterwards.
 */
import { Scrns } from '../../../core/constants';
import { Storage, getData, setData } from '../../../core/storage';

import { navigatePushNotifcation } from './storedPush';

const reservation = JSON.stringify({ data: { action: 'Reservation', actionId: 'SLV4K7Q2' } });
/**
 * Any action other than a reservation, such as 'Offer' here, is expected to open the inbox detail.
 */
const inbox = JSON.stringify({ notification: { title: 'Hi' }, data: { action: 'Offer', actionId: 'N-7' } });

describe('the stored push message', () => {
  it.each([
    [
      'a reservation notice',
      reservation,
      '88100234567',
      [Scrns.VIEW_RESERVATION, { resId: 'SLV4K7Q2' }],
      null,
    ],
    ['another notice', inbox, '88100234567', [Scrns.INBOXDETAIL, { resId: 'N-7' }], null],
    ['a notice while no card is linked', reservation, null, undefined, null],
    ['unreadable text', '{not json', '88100234567', undefined, null],
    ['the text "null"', 'null', '88100234567', undefined, 'null'],
  ])('%s', async (_case, stored, card, opened, left) => {
    await setData(Storage.PUSHNOTIFICATION, stored);
    const navigate = jest.fn();
    await navigatePushNotifcation(card, navigate);
    // `calls[0]` is undefined when nothing was opened, so the same line serves the rows that
    // expect no navigation.
    expect(navigate.mock.calls[0]).toEqual(opened);
    expect(navigate).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The text 'null' is the one value left in place, because the function returns before it
    // reaches the removal.
    expect(await getData(Storage.PUSHNOTIFICATION)).toBe(left);
  });

  it('opens its screen once: a later home screen finds nothing', async () => {
    await setData(Storage.PUSHNOTIFICATION, inbox);
    const navigate = jest.fn();
    await navigatePushNotifcation('88100234567', navigate);
    // The first call was awaited up to its removal, so this one reads an empty slot and returns
    // early.
    await navigatePushNotifcation('88100234567', navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
