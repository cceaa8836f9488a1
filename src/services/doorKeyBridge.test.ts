import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { analyticsStandIn } from '../platform/analytics';
import { doorKeyStandIn, type DoorKeyAdapter } from '../platform/doorKey';

import * as bridge from './doorKeyBridge';
import { createDoorKeyBridge } from './doorKeyBridge';
import { PatronService } from './PatronService';

const PROPERTY = { myProperty: { zdkBrandName: 'solvane', zdkServerUrl: 'https://keys.invalid' } };

/** The bridge over the phone adapter, loaded on a phone with or without the SDK's native modules. */
function bridgeOnPhone(withSdk: boolean) {
  let adapter: DoorKeyAdapter | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    NativeModules.ZDKModule = withSdk ? { fetchKeys: jest.fn() } : undefined;
    NativeModules.ZDKHelper = withSdk ? { unlock: jest.fn() } : undefined;
    adapter = jest.requireActual<typeof import('../platform/doorKey/index.native')>(
      '../platform/doorKey/index.native.ts',
    ).doorKey;
  });
  if (!adapter) throw new Error('adapter not loaded');
  return { phoneBridge: createDoorKeyBridge(adapter), sdkFound: adapter.sdkFound };
}

const trackedActions = () =>
  analyticsStandIn.events
    .filter((event) => event.name === 'button_click' && event.params.screen === 'DigitalKey')
    .map((event) => event.params.action);

let logPosts: jest.SpiedFunction<PatronService['mobileLogs']>;

beforeEach(() => {
  analyticsStandIn.clear();
  doorKeyStandIn.reset();
  logPosts = jest.spyOn(PatronService.prototype, 'mobileLogs').mockResolvedValue({ kind: 'no-answer' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([
  ['a phone with the SDK modules', () => bridgeOnPhone(true).phoneBridge, false],
  ['a phone without them', () => bridgeOnPhone(false).phoneBridge, false],
  ['the browser stand-in', () => bridge, true],
])('answers on %s', (_where, load, throughStandIn) => {
  it('gives the fixed answers, one analytics event per fetch and no log post', async () => {
    const b = load();
    expect(await b.setupZDK(PROPERTY)).toBe(true);
    expect(await b.setupZDK({ myProperty: null })).toBe(true);
    expect(trackedActions()).toEqual([]);

    expect(await b.getDeviceZuid()).toBeNull();
    expect(await b.fetchKeys()).toEqual({ keys: [] });
    expect(await b.getCacheKeys()).toEqual({ keys: [] });
    expect(trackedActions()).toEqual(['getDeviceZuid', 'fetchKeys', 'getCacheKeys']);

    for (const answer of await Promise.all([
      b.updateSelectedKey({ doors: '1204' }),
      b.checkDigitalKeyBlueToothPermission(),
      b.unLockdata(),
      b.onStopUnlock(),
      b.cleanUp(),
    ])) {
      expect(answer).toBe(false);
    }
    expect(logPosts).not.toHaveBeenCalled();
    expect(doorKeyStandIn.calls.length > 0).toBe(throughStandIn);
  });
});

it('looks the SDK modules up without calling them', () => {
  expect(bridgeOnPhone(true).sdkFound).toBe(true);
  expect(bridgeOnPhone(false).sdkFound).toBe(false);
});

describe('a failing door-key operation', () => {
  type Case = ['fetchKeys' | 'cachedKeys' | 'deviceId', string, () => Promise<unknown>, false | undefined];
  it.each<Case>([
    ['fetchKeys', 'fetchKeys', () => bridge.fetchKeys(), false],
    ['cachedKeys', 'getCacheKeys', () => bridge.getCacheKeys(), false],
    ['deviceId', 'getDeviceZuid', () => bridge.getDeviceZuid(), undefined],
  ])('%s: is logged to mobileLogs once as %s', async (operation, name, call, answer) => {
    doorKeyStandIn.setFailing(operation);
    await expect(call()).resolves.toBe(answer);
    expect(logPosts).toHaveBeenCalledTimes(1);
    expect(logPosts.mock.calls[0][0]).toEqual({
      mobileLogs: [
        {
          logType: 'Error',
          method: 'POST',
          path: `ZDK/${name}`,
          payload: JSON.stringify({ code: 'STAND_IN', message: `${operation} failed` }),
        },
      ],
    });
  });

  it('never ends in an unhandled rejection when the log post fails too (offline)', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      logPosts.mockResolvedValue({ kind: 'no-answer' });
      doorKeyStandIn.setFailing('cachedKeys');
      await expect(bridge.getCacheKeys()).resolves.toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('returns before the log post settles', () => {
    logPosts.mockReturnValue(new Promise(() => undefined));
    expect(
      bridge.handleMobileLogsError({ code: 'E1', message: 'no lock' }, 'Error', 'POST', 'ZDK/fetchKeys'),
    ).toBe(undefined);
    expect(logPosts).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ message: 'no lock' }, '{"message":"no lock"}'],
    [{ code: 7 }, '{"code":7}'],
    [undefined, '{}'],
  ])('leaves missing members out of the payload: %j', (failure, payload) => {
    bridge.handleMobileLogsError(failure, 'Error', 'POST', 'ZDK/fetchKeys');
    expect(logPosts.mock.calls[0][0].mobileLogs[0].payload).toBe(payload);
  });
});

it('answers false for the key operations when the SDK fails', async () => {
  doorKeyStandIn.setFailing('unlock');
  doorKeyStandIn.setFailing('setup');
  await expect(bridge.unLockdata()).resolves.toBe(false);
  await expect(bridge.setupZDK(PROPERTY)).resolves.toBe(false);
  expect(logPosts).not.toHaveBeenCalled();
});
