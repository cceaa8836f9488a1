/*
 * Tests the app's store as a whole: what the setters write, what each reset keeps, and how the
 * state is saved to and restored from device storage. A test builds a store, dispatches actions
 * and, where saving matters, flushes and builds a second store over the same storage to act as a
 * restart. The saved record is sealed, so tests either go through sealedStorage to work with its
 * content or read AsyncStorage directly to check what lies on the device. The last group makes
 * saving fail on purpose and checks both what survives and what is reported to analytics.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { createAppStore, whenRestored } from './createStore';
import { analyticsStandIn } from '../../platform/analytics';
import { secureStoreStandIn } from '../../platform/secureStore';
import { sealedStorage } from '../storage';

import { PERSIST_STORAGE_KEY, persistConfig } from './persist';
import { resetAppState, rootReducer } from './rootReducer';
import * as app from './slices/appConfigRedux';
import * as notif from './slices/notifDataRedux';
import * as offer from './slices/offerRedux';
import * as player from './slices/playerRedux';
import * as stay from './slices/stayDataRedux';
import * as theme from './slices/themeSlice';

/** A fresh process over the same device storage. */
async function start() {
  // Calling this twice in one test gives two stores with separate memory but the same storage,
  // which is how a restart is played out. Waiting for the restore matters: state read earlier
  // could still be the start values.
  const made = createAppStore();
  await whenRestored(made.persistor);
  return made;
}

/**
 * Gives the saved record as plain objects, or null when nothing is stored. It decodes twice
 * because redux-persist turns each slice into text and then the whole record into text:
 * {"playerData":"{\"playerCard\":\"9\"}"} first gives a string under playerData, and the second
 * parse gives the object with playerCard "9".
 */
const readSaved = async () => {
  const raw = await sealedStorage.getItem(PERSIST_STORAGE_KEY);
  if (raw === null) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
};

// Without this a record saved by one test would be restored by the next. Analytics events are not
// cleared here, so the tests that check them clear them first.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// Each table row names the slice, the action, the field it should change and the value expected
// there. The map adds a title made from the action type and field, so a failing row says which
// setter is at fault.
describe('setters', () => {
  // Each setter writes its own field (several names differ from their field's name).
  it.each(
    (
      [
        [
          'playerData',
          player.setPlayerBalance([{ accountBalance: 5 }]),
          'balanceSummary',
          [{ accountBalance: 5 }],
        ],
        [
          'playerData',
          player.setWalletConfig({ token: 't', walletSpaUri: 'u' }),
          'walletTokenConfig',
          { token: 't', walletSpaUri: 'u' },
        ],
        ['playerData', player.setZDKDeviceId('ZDK1'), 'zdkDeviceId', 'ZDK1'],
        ['playerData', player.setIsPermissioncheck(true), 'isPermissioncheck', true],
        ['offerData', offer.setStatusList(['Active']), 'selectedStatusList', ['Active']],
        [
          'offerData',
          offer.setQuickSelectDate({ selected: 'Today', selectedValue: 1 }),
          'quickSelectObj',
          { selected: 'Today', selectedValue: 1 },
        ],
        ['stayData', stay.setCanecelReservationList([{ id: 1 }]), 'cancelReservationList', [{ id: 1 }]],
        ['stayData', stay.setSelectedTab('Past'), 'selectedTab', 'Past'],
        ['themeData', theme.fontReducer(2), 'size', 2],
        ['appConfigData', app.setIsZDKSetup(true), 'isZDKSetup', true],
        ['appConfigData', app.setDeviceSupportType('FaceID'), 'deviceSupportType', 'FaceID'],
      ] as const
    ).map(
      ([slice, action, field, value]) =>
        [slice, `${action.type} sets ${field}`, action, field, value] as const,
    ),
  )('%s: %s', async (slice, _type, action, field, value) => {
    const { store } = await start();
    store.dispatch(action);
    // The cast is needed because the field name comes from the table and the slices have different
    // types.
    expect((store.getState()[slice] as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  // Also checks that closing the dialog brings back the full set of blank labels, not just a false
  // flag.
  it('setZumModal keeps the payload as given, so missing button labels stay absent', async () => {
    const { store } = await start();
    store.dispatch(notif.setZumModal({ title: 'T', body: 'B', type: 'error' }));
    expect(store.getState().notifData).toMatchObject({ customModalActive: true });
    expect(store.getState().notifData.customModalData).toEqual({ title: 'T', body: 'B', type: 'error' });
    store.dispatch(notif.resetZumModal());
    expect(store.getState().notifData).toEqual(notif.notifInitialState);
  });

  // The first dispatch must leave null in place rather than create a record holding nothing but
  // e-mails. The second half starts from a record with an empty list, so the unchanged profile
  // shows that the update is a partial one.
  it('setPlayerEmail changes nothing without a member record, and only the e-mails with one', async () => {
    const { store } = await start();
    store.dispatch(player.setPlayerEmail([{ emailAddress: 'a@b.co' }]));
    expect(store.getState().playerData.player).toBeNull();

    store.dispatch(player.setPlayer({ playerProfile: { firstName: 'Ann' }, playerEmail: [] }));
    store.dispatch(player.setPlayerEmail([{ emailAddress: 'a@b.co' }]));
    expect(store.getState().playerData.player).toEqual({
      playerProfile: { firstName: 'Ann' },
      playerEmail: [{ emailAddress: 'a@b.co' }],
    });
  });
});

describe('resets', () => {
  it('resetPlayerData drops the session and keeps sign-in ids, shared content and the door-key id', async () => {
    const { store } = await start();
    // Every value here differs from its start value; otherwise a field cleared by mistake would go
    // unnoticed.
    const kept = {
      propertyId: '7',
      loginPhone: '+17025551234',
      userId: 'u1',
      promotionMeta: [{ _id: 'p' }],
      foodBeverageMeta: [{ title: 'f' }],
      commPrefMeta: { commPrefTitle: 'c' },
      eventsMeta: [{ title: 'e' }],
      clubBenefits: [{ infoTitle: 'Gold' }],
      isPermissioncheck: true,
      zdkDeviceId: 'Z',
    };
    // Together with the kept fields this fills the whole slice. A new PlayerState field should be
    // added to one of the two groups so that its behaviour at reset is decided and tested.
    const dropped = {
      playerCard: '123',
      myProperty: { propTimeZone: 'EST' },
      hotelMeta: [{}],
      offerMeta: [{}],
      bookExperience: [{}],
      player: { playerProfile: {} },
      balanceSummary: [{}],
      currentClub: { clubName: 'Gold' },
      nextClub: { clubName: 'Platinum' },
      pushToken: 'push',
      walletTokenConfig: { token: 't', walletSpaUri: 'u' },
      validatePinEmail: 'a@b.co',
      lastLocation: { latitude: 1, longitude: 2, accuracy: 3, altitude: 4, heading: 5, speed: 6 },
    };
    const loaded = { ...player.playerInitialState, ...kept, ...dropped } as player.PlayerState;
    const reduced = player.playerRedux.reducer(loaded, player.resetPlayerData());
    // Start values overlaid with the kept group: the dropped fields must be exactly at their
    // start, and the kept ones untouched.
    expect(reduced).toEqual({ ...player.playerInitialState, ...kept });
    // The reducer was called directly, so the live store must not have moved.
    expect(store.getState().playerData).toEqual(player.playerInitialState);
  });

  // The loaded state is expected back unchanged, since the fields given values here are ones the
  // reset has to leave alone.
  it('resetAppConfigData keeps the configuration, host and device data', () => {
    const loaded: app.AppConfigState = {
      ...app.appConfigInitialState,
      appConfig: { hostName: 'https://h' },
      appSubmission: { phone: '1' },
      hostName: 'https://h',
      deviceId: 'D',
    };
    expect(app.appConfigRedux.reducer(loaded, app.resetAppConfigData())).toEqual(loaded);
  });

  it.each([
    [
      'offerData',
      offer.offerRedux.reducer,
      offer.setOfferList([{ offerId: 1 }]),
      offer.resetOfferData(),
      offer.offerInitialState,
    ],
    [
      'stayData',
      stay.stayDataRedux.reducer,
      stay.setIsScreenRefresh(true),
      stay.resetStayData(),
      stay.stayInitialState,
    ],
    [
      'themeData',
      theme.themeSlice.reducer,
      theme.themeDetails({ ...theme.themeInitialState.fontSize, title: 99 }),
      theme.resetThemeData(),
      theme.themeInitialState,
    ],
    [
      'notifData',
      notif.notifDataRedux.reducer,
      notif.setNotifications([{ id: 1 }]),
      notif.resetNotificationData(),
      notif.notifInitialState,
    ],
  ] as [string, unknown, unknown, unknown, unknown][])(
    '%s reset returns every field to its start value',
    (_name, reducer, change, reset, initial) => {
      // The rows hold reducers with different state types, so they are loosened to one common
      // signature for the shared test body.
      const reduce = reducer as (s: unknown, a: unknown) => unknown;
      // Reducing undefined starts from the slice's own initial state; the change is applied to
      // that and the reset must undo it.
      expect(reduce(reduce(undefined, change), reset)).toEqual(initial);
    },
  );
  // Unlike resetPlayerData, this reset also clears the door-key id and the host name, which is why
  // both are set first.
  it('resetAppState puts all six slices back to their start and the store still saves', async () => {
    const { store, persistor } = await start();
    store.dispatch(player.setPlayerCard('555'));
    store.dispatch(player.setZDKDeviceId('Z'));
    store.dispatch(app.setHostName('https://host'));
    store.dispatch(theme.fontReducer(2));
    store.dispatch(notif.setZumModal({ title: 'T', body: 'B', type: 'info' }));
    store.dispatch(offer.setOfferList([{ offerId: 1 }]));
    store.dispatch(stay.setSelectedTab('Past'));

    store.dispatch(resetAppState());
    // The _persist entry belongs to redux-persist, not to a slice, so it is split off before the
    // comparison.
    const { _persist, ...slices } = store.getState();
    expect(slices).toEqual({
      themeData: theme.themeInitialState,
      notifData: notif.notifInitialState,
      offerData: offer.offerInitialState,
      playerData: player.playerInitialState,
      appConfigData: app.appConfigInitialState,
      stayData: stay.stayInitialState,
    });
    // The reset must carry this entry over. Without it redux-persist passes actions straight
    // through and stops saving, which the dispatch of card "777" below would reveal.
    expect(_persist).toMatchObject({ rehydrated: true });

    store.dispatch(player.setPlayerCard('777'));
    await persistor.flush();
    expect((await readSaved())?.playerData).toMatchObject({ playerCard: '777' });
  });
});

describe('persistence', () => {
  // Every slice is changed before the restart, so one that comes back at its start values was
  // really left out of the record.
  it('after a restart only playerData and appConfigData hold what they had', async () => {
    const first = await start();
    first.store.dispatch(player.setPlayerCard('555'));
    first.store.dispatch(player.setLoginPhone('+17025551234'));
    first.store.dispatch(app.setHostName('https://host'));
    first.store.dispatch(theme.fontReducer(2));
    first.store.dispatch(notif.setNotifications([{ id: 1 }]));
    first.store.dispatch(notif.setZumModal({ title: 'T', body: 'B', type: 'info' }));
    first.store.dispatch(offer.setOfferList([{ offerId: 1 }]));
    first.store.dispatch(stay.setSelectedTab('Past'));
    // Writes happen some time after a dispatch; the flush makes sure the record is complete before
    // the second store reads it.
    await first.persistor.flush();

    const { store } = await start();
    const state = store.getState();
    expect(state.playerData).toMatchObject({ playerCard: '555', loginPhone: '+17025551234' });
    expect(state.appConfigData.hostName).toBe('https://host');
    expect(state.themeData).toEqual(theme.themeInitialState);
    expect(state.notifData).toEqual(notif.notifInitialState);
    expect(state.offerData).toEqual(offer.offerInitialState);
    expect(state.stayData).toEqual(stay.stayInitialState);
  });

  it('saves under "root", version 1, with the two slices only and no wallet token', async () => {
    const { store, persistor } = await start();
    store.dispatch(player.setWalletConfig({ token: 'secret-wallet-token', walletSpaUri: 'https://w' }));
    store.dispatch(player.setPlayerCard('555'));
    await persistor.flush();

    const saved = await readSaved();
    // Sorted because the order of the keys in the record does not matter. The _persist entry is
    // the library's own and carries the version.
    expect(Object.keys(saved ?? {}).sort()).toEqual(['_persist', 'appConfigData', 'playerData']);
    expect(saved?._persist).toMatchObject({ version: 1 });
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).not.toContain('secret-wallet-token');
  });

  // Shows that a stored value wins over the one in the code: changing a constant in the initial
  // state does not reach a device that already saved the old one.
  it('a saved slice replaces its start values, constants included', async () => {
    const { persistor } = await start();
    await persistor.flush();
    const saved = (await readSaved()) as Record<string, Record<string, unknown>>;
    saved.appConfigData.tenantId = '99999';
    await writeSaved(saved);

    const { store } = await start();
    expect(store.getState().appConfigData.tenantId).toBe('99999');
  });

  // The reverse of the decoding in readSaved: each slice becomes text first, then the record
  // around them.
  const recordText = (record: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));
  // Stores a hand-made record through the sealing layer, so the next start reads it like one the
  // app saved. The tests call it only once the whole group has been set up, so a test placed above
  // this line can use it too.
  const writeSaved = (record: Record<string, unknown>) =>
    sealedStorage.setItem(PERSIST_STORAGE_KEY, recordText(record));

  // Each row gives a stored record and the parts of the two slices expected after restoring.
  // Version -1 is what redux-persist writes when no version is configured. In the second row
  // loginPhone 42 is not a string and becomes '', lastLocation is missing and becomes the start
  // position, and isOnline 'yes' becomes true, while the well-formed playerCard and hostName are
  // kept. In the third, an array and a null stand where slices belong, and both slices begin
  // afresh.
  it.each([
    [
      'a record from before versioning',
      {
        _persist: { version: -1, rehydrated: true },
        playerData: { ...player.playerInitialState, playerCard: '9' },
      },
      { playerCard: '9' },
      {},
    ],
    [
      'a member of the wrong kind or missing takes its start value',
      {
        _persist: { version: 1, rehydrated: true },
        playerData: { loginPhone: 42, playerCard: '9', profile: 'stale' },
        appConfigData: { isOnline: 'yes', countryList: 'x', hostName: 'https://h' },
      },
      { playerCard: '9', loginPhone: '', lastLocation: player.startLocation },
      { isOnline: true, countryList: app.appConfigInitialState.countryList, hostName: 'https://h' },
    ],
    [
      'a slice that is not a record is dropped',
      { _persist: { version: 1, rehydrated: true }, playerData: ['junk'], appConfigData: null },
      player.playerInitialState,
      app.appConfigInitialState,
    ],
  ] as [string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>][])(
    'restoring %s',
    async (_name, record, playerExpected, appExpected) => {
      await writeSaved(record);
      const { store } = await start();
      expect(store.getState().playerData).toMatchObject(playerExpected);
      // Checked for every row, though it matters for the one whose record holds a profile member
      // that PlayerState does not have: unknown members are dropped, not carried along.
      expect(store.getState().playerData).not.toHaveProperty('profile');
      expect(store.getState().appConfigData).toMatchObject(appExpected);
    },
  );

  it('keeps the member record sealed: nothing of the member is readable in storage', async () => {
    const { store, persistor } = await start();
    store.dispatch(player.setLoginPhone('+17025551234'));
    store.dispatch(player.setPlayerCard('40001234'));
    store.dispatch(
      player.setPlayer({
        playerProfile: { firstName: 'Ava', lastName: 'Stone', birthDate: '1980-04-02' },
        playerEmail: [{ emailAddress: 'ava@example.com' }],
        playerAddress: [{ address1: '12 Juniper Way' }],
        playerIdent: [{ identNumber: 'D1234567' }],
      }),
    );
    store.dispatch(
      player.setLastLocation({
        latitude: 36.1147,
        longitude: -115.1728,
        accuracy: 5,
        altitude: 0,
        heading: 0,
        speed: 0,
      }),
    );
    await persistor.flush();

    // Read past the sealing layer, to see the text as it lies on the device.
    const raw = (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
    // The stored form is a marker, a format number and then lowercase hex digits up to the end,
    // with no JSON around it.
    expect(raw).toMatch(/^sealed:1:[0-9a-f]+$/);
    for (const text of [
      '7025551234',
      '40001234',
      'Ava',
      '1980-04-02',
      'ava@example',
      'Juniper',
      'D1234567',
      '36.11',
    ])
      expect(raw).not.toContain(text);

    // A second start must still get the member back, which shows that the data was sealed and not
    // simply left out.
    const again = await start();
    expect(again.store.getState().playerData).toMatchObject({
      playerCard: '40001234',
      player: { playerProfile: { firstName: 'Ava' } },
    });
  });

  // Each row spoils a good record in its own way: one removes the key it was sealed with, the
  // other alters the stored text.
  it.each([
    ['sealed under a key that is gone', () => secureStoreStandIn.forgetSealingKey()],
    [
      'tampered with',
      async () => {
        const raw = (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
        // Picks a digit that is certain to differ from the present one: a record ending in 0 then
        // ends in 1, and one ending in 7 ends in 0. The text stays valid hex of the same length,
        // so only its content is wrong.
        const last = raw.slice(-1) === '0' ? '1' : '0';
        await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw.slice(0, -1) + last);
      },
    ],
  ])('a record %s is dropped: the member signs in again', async (_case, spoil) => {
    const first = await start();
    first.store.dispatch(player.setPlayerCard('40001234'));
    await first.persistor.flush();
    await spoil();

    const { store } = await start();
    // The start must succeed with a signed-out state; an error or a half-filled slice would fail
    // here.
    expect(store.getState().playerData).toEqual(player.playerInitialState);
    expect((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '').not.toContain('40001234');
  });

  it('a record saved in clear by an earlier version is read once and saved sealed', async () => {
    // Written straight to AsyncStorage, so the record lacks the sealed marker that sealedStorage
    // would add.
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      recordText({
        _persist: { version: 1, rehydrated: true },
        playerData: { ...player.playerInitialState, playerCard: '40001234' },
      }),
    );
    const { store, persistor } = await start();
    expect(store.getState().playerData.playerCard).toBe('40001234');
    // A change gives redux-persist something to write, and that write replaces the clear text with
    // a sealed record.
    store.dispatch(player.setLoginPhone('+17025551234'));
    await persistor.flush();
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toMatch(/^sealed:/);
  });

  // Text that is neither sealed nor valid JSON must not stop the app from starting; both saved
  // slices fall back to their start values.
  it('an unreadable record starts from the initial states', async () => {
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, '{not json');
    const { store } = await start();
    expect(store.getState().playerData).toEqual(player.playerInitialState);
    expect(store.getState().appConfigData).toEqual(app.appConfigInitialState);
  });
});

describe('a saved record that cannot be written', () => {
  // The store as a production build makes it: the development checks that walk every dispatched
  // value (and would overflow on the first case themselves) are left out.
  async function startAsInProduction() {
    // Put together by hand from the same persistConfig and rootReducer, so that the saving rules
    // under test are the app's own and only the middleware differs.
    const store = configureStore({
      reducer: persistReducer(persistConfig, rootReducer),
      middleware: (getDefaultMiddleware) =>
        getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    });
    const persistor = persistStore(store);
    await whenRestored(persistor);
    return { store, persistor };
  }

  // Wraps a small record 20,000 times: after one pass it is { nested: { playerProfile } }, after
  // two there is one more layer around that. A loop builds it without deep recursion, whereas
  // JSON.stringify descends one level per layer and runs out of stack.
  function nestedTooDeep(): Record<string, unknown> {
    let answer: Record<string, unknown> = { playerProfile: { firstName: 'Ava' } };
    for (let level = 0; level < 20_000; level += 1) answer = { nested: answer };
    return answer;
  }
  // Stands for an answer whose text would pass the longest string the engine can make.
  const tooLarge = {
    // JSON.stringify calls toJSON on a value that has one, so throwing here produces the engine's
    // error without building a huge string.
    toJSON() {
      throw new RangeError('Invalid string length');
    },
  };

  it.each([
    ['nested too deep', nestedTooDeep(), 'RangeError: Maximum call stack size exceeded'],
    ['too large for one text', tooLarge, 'RangeError: Invalid string length'],
  ])(
    'an answer %s is left out; the session and the rest are saved as they are now',
    async (_c, answer, reason) => {
      // The expected event list is exact, so events left by other tests must go first.
      analyticsStandIn.clear();
      const first = await startAsInProduction();
      // Saves an older record with card "111". Finding "555" after the restart then proves that a
      // new record was written, not that the old one survived.
      first.store.dispatch(player.setPlayerCard('111'));
      await first.persistor.flush();

      // The cast lets a value through that is not a Player. The dispatches after it change other
      // fields, which must still be saved although this one cannot be.
      first.store.dispatch(player.setPlayer(answer as never));
      first.store.dispatch(player.setPlayerCard('555'));
      first.store.dispatch(player.setLoginPhone('+17025550101'));
      first.store.dispatch(app.setHostName('https://host'));
      await first.persistor.flush();
      // The app goes on with the answer.
      expect(first.store.getState().playerData.player).toBe(answer);

      const { store } = await start();
      // The player falls back to null, its start value, while its neighbours in the same slice
      // keep their latest values.
      expect(store.getState().playerData).toMatchObject({
        playerCard: '555',
        loginPhone: '+17025550101',
        player: player.playerInitialState.player,
      });
      expect(store.getState().appConfigData.hostName).toBe('https://host');
      // Exactly one event is expected, naming the slice and field left out and the error that
      // caused it.
      expect(analyticsStandIn.events).toEqual([
        { name: 'saved_record_failed', params: { part: 'playerData.player', reason } },
      ]);
    },
  );

  // Here the record can be turned into text but storage rejects it, so nothing new is saved: the
  // whole write is lost instead of a single field.
  it('a write the storage refuses is recorded and keeps the older record', async () => {
    analyticsStandIn.clear();
    const first = await startAsInProduction();
    first.store.dispatch(player.setPlayerCard('111'));
    await first.persistor.flush();

    // redux-persist also logs it outside production builds.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next call is rejected; the writes made by the second start work normally again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    first.store.dispatch(player.setPlayerCard('555'));
    // The flush must complete even though the write was refused.
    await first.persistor.flush();

    // Restored before the checks, so that a failure in them does not leave console.error silenced
    // for later tests.
    logged.mockRestore();

    const { store } = await start();
    // The running app had already moved on to "555", but the refused write left the record with
    // "111" in place.
    expect(store.getState().playerData.playerCard).toBe('111');
    // The part is the storage key of the whole record, unlike the slice and field path reported
    // when a single value is left out.
    expect(analyticsStandIn.events).toEqual([
      { name: 'saved_record_failed', params: { part: 'persist:root', reason: 'Error: QuotaExceededError' } },
    ]);
  });
});
