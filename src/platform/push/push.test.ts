/*
 * Plays both sides of the push service: the app's side registers and queries through `push`, while
 * `pushStandIn` delivers messages and sets the outcome. Both work on one module-level state, so
 * each test relies on the reset that runs before it.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { push, pushStandIn, type PushMessage, type PushPermissionStatus } from './index';

const MESSAGE: PushMessage = {
  notification: { title: 'Tonight', body: 'Your suite is ready' },
  data: { action: 'Reservation', actionId: 'R-17', nofiyObjId: 'N-3' },
};

beforeEach(() => pushStandIn.reset());

describe('push stand-in', () => {
  it.each<['deliverForeground' | 'deliverOpened', 'foreground' | 'opened']>([
    ['deliverForeground', 'foreground'],
    ['deliverOpened', 'opened'],
  ])('%s reaches only the %s listeners, until they unsubscribe', (deliver, road) => {
    // Both listeners are registered in each row, so the zero count of the other one shows that the
    // two sets stay separate.
    const foreground = jest.fn();
    const opened = jest.fn();
    const offForeground = push.onMessage(foreground);
    const offOpened = push.onNotificationOpenedApp(opened);

    pushStandIn[deliver](MESSAGE);
    offForeground();
    offOpened();
    // Comes after both unsubscribes: a listener still registered would bring its count to 2.
    pushStandIn[deliver](MESSAGE);

    expect(foreground).toHaveBeenCalledTimes(road === 'foreground' ? 1 : 0);
    expect(opened).toHaveBeenCalledTimes(road === 'opened' ? 1 : 0);
    expect((road === 'foreground' ? foreground : opened).mock.calls[0][0]).toEqual(MESSAGE);
  });

  it('gives the message that started the app, and null on a normal start', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    pushStandIn.setInitial(MESSAGE);
    await expect(push.getInitialNotification()).resolves.toEqual(MESSAGE);
  });

  it.each<[PushPermissionStatus, PushPermissionStatus, PushPermissionStatus]>([
    ['not_determined', 'authorized', 'authorized'],
    ['not_determined', 'denied', 'denied'],
    ['denied', 'authorized', 'denied'],
    ['provisional', 'denied', 'provisional'],
  ])('a request while %s, answered %s, gives %s', async (current, answer, expected) => {
    // Only `not_determined` takes the answer: `denied` answered `authorized` stays `denied`. The
    // query afterwards shows that the result was stored.
    pushStandIn.setPermission(current, answer);
    await expect(push.requestPermission()).resolves.toBe(expected);
    await expect(push.hasPermission()).resolves.toBe(expected);
  });

  it('rejects the token fetch when there is no token', async () => {
    await expect(push.getToken()).resolves.toBe('stand-in-push-token');
    pushStandIn.setToken(null);
    await expect(push.getToken()).rejects.toThrow();
  });
});
