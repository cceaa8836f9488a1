import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { pushStandIn, type PushPermissionStatus } from '../platform/push';
import { NotificaitonService } from './NotificaitonService';
import type { Reply } from './reply';
import type { PlatformBody } from './types';
import { setLoginPhone, setPlayer, store } from '../core/store';
import { Storage } from '../core/storage';

import { getPermissions, isNotificationEnabled, updatePushNotificationToken } from './push';

/**
 * The code under test reads `Platform.OS` at call time, so switching it here takes effect without
 * reloading modules.
 */
const platform = {
  set android(android: boolean) {
    jest.replaceProperty(Platform, 'OS', android ? 'android' : 'ios');
  },
};

/**
 * Spied on the prototype because the code creates a new service for each call.
 */
const subscribe = jest.spyOn(NotificaitonService.prototype, 'updatePushNotificationToken');

const refusal = () => AsyncStorage.getItem(Storage.HAS_USER_NOTIIFCATION_PERMISSION_DISABLE);
/**
 * A zero timer fires after the promise callbacks already queued, which lets token fetches that
 * nobody awaits finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  platform.android = false;
  pushStandIn.reset();
  subscribe.mockReset();
  // A leftover refusal entry would turn a false from `isNotificationEnabled` into true.
  await AsyncStorage.clear();
});

describe('asking for notification permission', () => {
  it.each([
    ['Android', 'authorized', true, null],
    ['Android', 'denied', false, 'true'],
    ['iOS', 'provisional', true, null],
    ['iOS', 'denied', false, 'true'],
  ] as [string, PushPermissionStatus, boolean, string | null][])(
    '%s answered %s: granted %s, refusal entry %s',
    async (os, answer, granted, entry) => {
      platform.android = os === 'Android';
      pushStandIn.setPermission('not_determined', answer);
      expect(await getPermissions()).toBe(granted);
      expect(await refusal()).toBe(entry);
    },
  );

  it('on iOS fetches the token even after a refusal', async () => {
    platform.android = false;
    pushStandIn.setPermission('not_determined', 'denied');
    await getPermissions();
    // `getPermissions` returns without waiting for the token fetch, so storage is read only after
    // this pause.
    await settle();
    expect(await AsyncStorage.getItem(Storage.PUSHNOTIFTOKEN)).toBe('stand-in-push-token');
  });

  it('on Android gives no answer when the request itself fails', async () => {
    platform.android = true;
    pushStandIn.setPermissionFailing(true);
    expect(await getPermissions()).toBeUndefined();
  });
});

describe('whether to ask again', () => {
  // A refusal on Android counts only once its entry is stored: denied gives false with null and
  // true with 'true'. On iOS the denied status is enough by itself.
  it.each([
    ['Android', 'authorized', null, true],
    ['Android', 'denied', null, false],
    ['Android', 'denied', 'true', true],
    ['Android', 'not_determined', null, false],
    ['iOS', 'denied', null, true],
    ['iOS', 'provisional', null, true],
    ['iOS', 'not_determined', null, false],
  ] as [string, PushPermissionStatus, string | null, boolean][])(
    '%s with status %s and refusal entry %s: %s',
    async (os, status, entry, enabled) => {
      platform.android = os === 'Android';
      pushStandIn.setPermission(status);
      if (entry) await AsyncStorage.setItem(Storage.HAS_USER_NOTIIFCATION_PERMISSION_DISABLE, entry);
      expect(await isNotificationEnabled()).toBe(enabled);
    },
  );
});

describe('subscribing the member', () => {
  it.each([
    ['with an e-mail address', [{ emailAddress: 'a@b.co' }], true],
    ['without one', [{ emailType: 'Personal' }], false],
    ['without a profile', null, false],
  ])('%s', async (_case, emails, withEmail) => {
    platform.android = false;
    subscribe.mockResolvedValue({ kind: 'ok', body: { code: 'OK' } });
    store.dispatch(setLoginPhone('+17025551234'));
    store.dispatch(setPlayer(emails ? ({ playerEmail: emails } as never) : null));

    expect(await updatePushNotificationToken()).toBe('stand-in-push-token');

    // Order matters in this comparison: push token, phone, then e-mail. Without an address the
    // e-mail channel is left out altogether.
    expect(subscribe).toHaveBeenCalledWith({
      deviceType: 'ios',
      subList: [
        { channel: 'apn', value: 'stand-in-push-token' },
        { channel: 'sms', value: '+17025551234' },
        ...(withEmail ? [{ channel: 'email', value: 'a@b.co' }] : []),
      ],
    });
    expect(await AsyncStorage.getItem(Storage.PUSHNOTIFTOKEN)).toBe('stand-in-push-token');
  });

  // The first row pairs a missing token with an ok reply, so the null can come only from the
  // token. In the other two the token exists, and storing it depends on the reply being ok.
  it.each<[string, string | null, Reply<PlatformBody>]>([
    ['no token can be had', null, { kind: 'ok', body: { code: 'OK' } }],
    ['the subscription gets no answer', 'tok', { kind: 'no-answer' }],
    ['the subscription is refused', 'tok', { kind: 'refused', code: 'SB01', description: 'No', body: {} }],
  ])('gives null and stores nothing when %s', async (_case, token, reply) => {
    pushStandIn.setToken(token);
    subscribe.mockResolvedValue(reply);
    expect(await updatePushNotificationToken()).toBeNull();
    expect(await AsyncStorage.getItem(Storage.PUSHNOTIFTOKEN)).toBeNull();
  });
});
