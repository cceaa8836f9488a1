import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Platform } from 'react-native';

import { secureStore } from '../../platform/secureStore';
import { getToken, sealedStorage, Storage, storeToken } from '../storage';
import { persistor, store } from '../store';
import { PERSIST_STORAGE_KEY } from '../store/persist';
import { setAppConfig, setDeviceId, setHostName, setIsOnline } from '../store/slices/appConfigRedux';
import { setNotifications, setZumModal } from '../store/slices/notifDataRedux';
import { setOfferList } from '../store/slices/offerRedux';
import {
  playerInitialState,
  setLoginPhone,
  setPlayer,
  setPlayerBalance,
  setPlayerCard,
} from '../store/slices/playerRedux';
import { setUpcomingReservationList } from '../store/slices/stayDataRedux';
import { clearStorageData } from './session';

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

const kept = {
  hasUserNotificationDiable: 'true',
  hasUserLocationDiable: 'true',
  property: '{"id":7}',
};
const dropped = {
  authObject: '{"playerCard":"555"}',
  appMinimisedTimeStamp: '1700000000000',
  pushNotification: 'null',
  pushNotifToken: 'push-token',
  IsUserBackgroundAccessOnce: 'true',
};

async function signedInPhone() {
  await AsyncStorage.multiSet(Object.entries({ ...kept, ...dropped }));
  await storeToken(Storage.ACCESSTOKEN, 'access-1');
  await storeToken(Storage.REFRESHTOKEN, 'refresh-1');
  store.dispatch(setLoginPhone('+17025551234'));
  store.dispatch(setPlayerCard('555'));
  store.dispatch(setPlayer({ playerProfile: { firstName: 'Ann' } }));
  store.dispatch(setPlayerBalance([{ mobileUIname: 'Points', accountBalance: 900 }]));
  store.dispatch(setAppConfig({ hostName: 'https://host' }));
  store.dispatch(setHostName('https://host'));
  store.dispatch(setDeviceId('DEVICE'));
  store.dispatch(setNotifications([{ id: 1 }]));
  store.dispatch(setOfferList([{ offerId: 1 }]));
  store.dispatch(setUpcomingReservationList([{ id: 1 }]));
  await persistor.flush();
}

const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

const realMultiSet = jest.mocked(AsyncStorage.multiSet).getMockImplementation();

afterEach(() => {
  jest.mocked(AsyncStorage.multiSet).mockImplementation(realMultiSet as never);
});

beforeEach(async () => {
  await persistor.flush();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('clearStorageData', () => {
  it.each(['ios', 'android', 'web'] as const)(
    'on %s keeps only the property and the refusal flags, and drops the saved record and both tokens',
    async (os) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      await signedInPhone();
      expect(await storedKeys()).toContain(PERSIST_STORAGE_KEY);

      await clearStorageData();
      await settled();
      platform.restore();

      expect(await getData()).toEqual(kept);
      expect(await getToken(Storage.ACCESSTOKEN)).toBeNull();
      expect(await getToken(Storage.REFRESHTOKEN)).toBeNull();
      expect(AsyncStorage.clear).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    },
  );

  it('resets the member in memory but keeps the configuration, host, device and the open dialog', async () => {
    await signedInPhone();
    store.dispatch(setZumModal({ title: 'Session expired', body: 'Please sign in', type: 'error' }));

    await clearStorageData();

    const state = store.getState();
    expect(state.playerData).toEqual({ ...playerInitialState, loginPhone: '+17025551234' });
    expect(state.appConfigData).toMatchObject({ hostName: 'https://host', deviceId: 'DEVICE' });
    expect(state.appConfigData.appConfig).toEqual({ hostName: 'https://host' });
    expect(state.notifData.notifs).toEqual([]);
    expect(state.notifData.customModalActive).toBe(true);
    expect(state.offerData.offerList).toEqual([]);
    expect(state.stayData.upcomingReservationList).toEqual([]);
  });

  it('the next saved record holds no profile, card or balances of the last member', async () => {
    await signedInPhone();
    await clearStorageData();
    store.dispatch(setIsOnline(false));
    await persistor.flush();

    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toMatch(/^sealed:/);
    const saved = (await sealedStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
    expect(saved).not.toMatch(/Ann|555"|Points/);
    expect(JSON.parse(JSON.parse(saved).playerData)).toMatchObject({ player: null, playerCard: null });
  });

  it('a wipe started while another has the keys removed keeps the kept keys', async () => {
    await signedInPhone();
    const remove = jest.mocked(AsyncStorage.multiRemove);
    const write = jest.mocked(AsyncStorage.multiSet);
    const realRemove = remove.getMockImplementation() as (keys: readonly string[]) => Promise<void>;
    const realWrite = write.getMockImplementation() as (pairs: [string, string][]) => Promise<void>;
    let second: Promise<void> | undefined;
    remove.mockImplementationOnce(async (keys) => {
      await realRemove(keys);
      second = clearStorageData();
    });
    // The worst order for overlapping wipes: the second reads the kept keys while the first has them
    // removed, and lists the keys to remove only after the first has written them back.
    let delayed = false;
    write.mockImplementation(async (pairs) => {
      if (!delayed && pairs.some(([key]) => key === Storage.PROPERTY)) {
        delayed = true;
        await settled();
      }
      await realWrite(pairs as [string, string][]);
    });
    const list = jest.mocked(AsyncStorage.getAllKeys);
    const realList = list.getMockImplementation() as () => Promise<readonly string[]>;
    list.mockImplementationOnce(realList).mockImplementationOnce(async () => {
      await settled();
      await settled();
      return realList();
    });

    await clearStorageData();
    await second;

    expect(await getData()).toEqual(kept);
  });

  it('removes the tokens last, after every storage step', async () => {
    await signedInPhone();
    await clearStorageData();
    const lastStorageStep = Math.max(
      ...jest.mocked(AsyncStorage.multiRemove).mock.invocationCallOrder,
      ...jest.mocked(AsyncStorage.multiSet).mock.invocationCallOrder,
    );
    const firstTokenRemoval = Math.min(...jest.mocked(secureStore.deleteItem).mock.invocationCallOrder);
    expect(firstTokenRemoval).toBeGreaterThan(lastStorageStep);
  });

  it('on empty storage removes and writes back nothing, and still removes the tokens', async () => {
    await storeToken(Storage.ACCESSTOKEN, 'access-1');
    jest.clearAllMocks();

    await clearStorageData();

    expect(AsyncStorage.multiRemove).not.toHaveBeenCalled();
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
    expect(await getToken(Storage.ACCESSTOKEN)).toBeNull();
  });

  it('a failing storage step skips the rest, still removes the tokens and resolves', async () => {
    await signedInPhone();
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('io'));

    await expect(clearStorageData()).resolves.toBeUndefined();

    expect(AsyncStorage.multiRemove).not.toHaveBeenCalled();
    expect(await getData()).toMatchObject(kept);
    expect(await getToken(Storage.ACCESSTOKEN)).toBeNull();
  });
});

// Lets a pending write of the persistence layer land.
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

const getData = async () => Object.fromEntries(await AsyncStorage.multiGet(await storedKeys()));
