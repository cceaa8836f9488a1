import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { secureStore } from '../../platform/secureStore';
import {
  deleteToken,
  getData,
  getToken,
  removeData,
  SEALED_KEYS,
  setData,
  Storage,
  storeToken,
  TOKEN_NAMES,
} from './index';
import { PUBLIC_KEYS } from './keys';

jest.mock('../../platform/secureStore', () => {
  const entries = new Map<string, string>();
  const actual = jest.requireActual<typeof import('../../platform/secureStore')>(
    '../../platform/secureStore/index.ts',
  );
  return {
    recordSealer: actual.recordSealer,
    secureStore: {
      setItem: jest.fn(async (key: string, value: string) => {
        entries.set(key, value);
      }),
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      deleteItem: jest.fn(async (key: string) => {
        entries.delete(key);
      }),
    },
  };
});

const allStored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  await AsyncStorage.clear();
  await deleteToken();
  jest.clearAllMocks();
});

describe('Storage', () => {
  it('names every key once, and each is a secure-store token, sealed or listed as public', () => {
    const keys = Object.values(Storage);
    expect(new Set(keys).size).toBe(keys.length);
    const kinds = (key: string) =>
      [
        (TOKEN_NAMES as readonly string[]).includes(key) && 'token',
        (SEALED_KEYS as readonly string[]).includes(key) && 'sealed',
        (PUBLIC_KEYS as readonly string[]).includes(key) && 'public',
      ].filter(Boolean);
    expect(keys.filter((key) => kinds(key).length !== 1).map((key) => [key, kinds(key)])).toEqual([]);
  });

  it('names the keys exactly as stored on the phone', () => {
    expect(Storage).toMatchObject({
      HAS_USER_NOTIIFCATION_PERMISSION_DISABLE: 'hasUserNotificationDiable',
      HAS_USER_LOCATION_PERMISSION_DISABLE: 'hasUserLocationDiable',
      APP_MINIMISED_TIME: 'appMinimisedTimeStamp',
      ISUSERBACKGROUNDACCESSONCE: 'IsUserBackgroundAccessOnce',
      PLAYERINFO: 'IPlayer',
      RAWTOKEN: 'raw_token',
      SCANNEDID: 'scanned_identity',
      TIMER_OTP_SECS: 'otpTimeout',
      WALLETTAB: 'wallet_tab',
    });
  });
});

describe('key-value storage', () => {
  it('reads null for a key never written, and what was written otherwise', async () => {
    expect(await getData(Storage.ROUTEDATA)).toBeNull();
    expect(await setData(Storage.PUSHNOTIFICATION, 'null')).toBe(true);
    expect(await getData(Storage.PUSHNOTIFICATION)).toBe('null');
  });

  it('setData and getData swallow storage failures and answer undefined', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    expect(await setData(Storage.PROPERTY, 'x')).toBeUndefined();
    expect(await getData(Storage.PROPERTY)).toBeUndefined();
  });

  it('removeData removes an entry, is fine with a missing one, and passes failures on', async () => {
    await setData(Storage.ROUTEDATA, '{}');
    await removeData(Storage.ROUTEDATA);
    await expect(removeData(Storage.ROUTEDATA)).resolves.toBeUndefined();
    expect(await getData(Storage.ROUTEDATA)).toBeNull();

    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('io'));
    await expect(removeData(Storage.ROUTEDATA)).rejects.toThrow('io');
  });
});

describe('tokens', () => {
  it('a second storeToken replaces the first; deleteToken empties both entries', async () => {
    await storeToken(Storage.ACCESSTOKEN, 'a1');
    await storeToken(Storage.ACCESSTOKEN, 'a2');
    await storeToken(Storage.REFRESHTOKEN, 'r1');
    expect(await getToken(Storage.ACCESSTOKEN)).toBe('a2');

    await deleteToken();
    expect(await getToken(Storage.ACCESSTOKEN)).toBeNull();
    expect(await getToken(Storage.REFRESHTOKEN)).toBeNull();
  });

  it('secure-store failures are not passed on: a failed write keeps the old token, a failed read is null', async () => {
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('locked'));
    expect(await getToken(Storage.ACCESSTOKEN)).toBeNull();

    await storeToken(Storage.ACCESSTOKEN, 'old');
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('locked'));
    await expect(storeToken(Storage.ACCESSTOKEN, 'new')).resolves.toBeUndefined();
    expect(await getToken(Storage.ACCESSTOKEN)).toBe('old');

    jest.mocked(secureStore.deleteItem).mockRejectedValueOnce(new Error('locked'));
    await expect(deleteToken()).resolves.toBeUndefined();
    expect(await getToken(Storage.REFRESHTOKEN)).toBeNull();
  });

  it('reads a token from the secure store once, and again after each store or removal', async () => {
    await storeToken(Storage.ACCESSTOKEN, 'a1');
    const reads = () =>
      jest.mocked(secureStore.getItem).mock.calls.filter(([key]) => key === Storage.ACCESSTOKEN).length;
    const before = reads();

    expect(await Promise.all([getToken(Storage.ACCESSTOKEN), getToken(Storage.ACCESSTOKEN)])).toEqual([
      'a1',
      'a1',
    ]);
    expect(await getToken(Storage.ACCESSTOKEN)).toBe('a1');
    expect(reads() - before).toBe(1);

    await storeToken(Storage.ACCESSTOKEN, 'a2');
    expect(await getToken(Storage.ACCESSTOKEN)).toBe('a2');
    await deleteToken();
    expect(await getToken(Storage.ACCESSTOKEN)).toBeNull();
    expect(reads() - before).toBe(3);
  });

  it('a read that races a store does not keep the old token', async () => {
    await storeToken(Storage.ACCESSTOKEN, 'old');
    const racing = getToken(Storage.ACCESSTOKEN);
    const storing = storeToken(Storage.ACCESSTOKEN, 'new');
    await Promise.all([racing, storing]);

    expect(await getToken(Storage.ACCESSTOKEN)).toBe('new');
  });

  it('a failed read is tried again next time', async () => {
    await storeToken(Storage.REFRESHTOKEN, 'r1');
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('locked'));

    expect(await getToken(Storage.REFRESHTOKEN)).toBeNull();
    expect(await getToken(Storage.REFRESHTOKEN)).toBe('r1');
  });

  it('never puts a token into key-value storage', async () => {
    await storeToken(Storage.ACCESSTOKEN, 'tok-access');
    expect(await setData(Storage.ACCESSTOKEN, 'tok-access')).toBeUndefined();
    expect(await setData(Storage.REFRESHTOKEN, 'tok-refresh')).toBeUndefined();
    expect(await getData(Storage.ACCESSTOKEN)).toBeNull();
    expect(JSON.stringify(await allStored())).not.toMatch(/tok-/);
  });

  it('stores the sign-in answer without its tokens, whoever writes it', async () => {
    const answer = { playerCard: '123', accessToken: 'tok-a', refreshToken: 'tok-r', code: 'OK' };
    expect(await setData(Storage.AUTH_OBJECT, JSON.stringify(answer))).toBe(true);
    expect(JSON.parse((await getData(Storage.AUTH_OBJECT)) as string)).toEqual({
      playerCard: '123',
      code: 'OK',
    });
  });
});

describe('the member records among the keys', () => {
  it.each([Storage.AUTH_OBJECT, Storage.PUSHNOTIFICATION, Storage.ROUTEDATA])(
    '%s is stored sealed and read back in clear',
    async (key) => {
      const value = JSON.stringify({ playerCard: '40001234', email: 'ava@example.com' });
      expect(await setData(key, value)).toBe(true);
      const raw = (await AsyncStorage.getItem(key)) ?? '';
      expect(raw).toMatch(/^sealed:/);
      expect(raw).not.toMatch(/40001234|ava@/);
      expect(await getData(key)).toBe(value);
      await removeData(key);
      expect(await getData(key)).toBeNull();
    },
  );

  it('a flag stays a plain text, as the wipe keeps it', async () => {
    await setData(Storage.HAS_USER_NOTIIFCATION_PERMISSION_DISABLE, 'true');
    expect(await AsyncStorage.getItem(Storage.HAS_USER_NOTIIFCATION_PERMISSION_DISABLE)).toBe('true');
  });
});
