import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { remoteConfigStandIn } from '../platform/remoteConfig';
import { setAppConfig, setAppSubmission, setPropertyId, store } from '../core/store';
import {
  MINIMUM_FETCH_INTERVAL_MS,
  RemoteConfigError,
  S3Service,
  type RemoteConfigFailure,
} from './remoteConfig';

// The configuration endpoint: the sandbox when the run started one, else a small server of this file.
interface ConfigSource {
  /**
   * Full address including the path; it goes as it is into `EXPO_PUBLIC_REMOTE_CONFIG_URL`.
   */
  url: string;
  /** The next GET gets this status and body text instead of the usual answer. */
  answerNext(status: number, text: string): Promise<void>;
  /** How many GETs reached the endpoint. */
  hits(): Promise<number>;
  /**
   * Ends only what the source itself opened, so it does nothing for the sandbox.
   */
  close(): Promise<void>;
}

/**
 * What the local server serves under "appconfig". Cases spread it and change one member, so a
 * failure points at that member.
 */
const VALUE = {
  appConfig: {
    hostName: 'http://127.0.0.1:4010',
    defaultPropId: 2101,
    clubName: 'Vantor',
    sessionTimeoutInApp: '30m',
  },
  appSubmission: { phone: '+17025550199', hostName: '' },
};

/**
 * Port 0 lets the system pick a free port, so test files running side by side do not collide. The
 * promise resolves once the server listens, because its address is not known earlier.
 */
function listen(handler: http.RequestListener): Promise<http.Server> {
  return new Promise((resolve) => {
    const server = http.createServer(handler);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}
/**
 * The cast holds only while the server listens on TCP: `address()` is null before that and after
 * closing.
 */
const urlOf = (server: http.Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
/**
 * Resolves once open connections have ended. The callback's error is dropped, so closing a stopped
 * server resolves too.
 */
const closeServer = (server: http.Server) => new Promise<void>((resolve) => server.close(() => resolve()));

async function localSource(): Promise<ConfigSource> {
  // Answers are used first in, first out, one per request. After one `answerNext(503, …)` the next
  // request gets the 503 and the one after it gets `VALUE` with a 200 again.
  const queued: { status: number; text: string }[] = [];
  let hits = 0;
  const server = await listen((_req, res) => {
    hits += 1;
    const next = queued.shift() ?? { status: 200, text: JSON.stringify({ appconfig: VALUE }) };
    res.writeHead(next.status, { 'Content-Type': 'application/json' }).end(next.text);
  });
  return {
    url: `${urlOf(server)}/remote-config`,
    // Async only to fit the interface; the sandbox needs a request for the same step.
    answerNext: async (status, text) => {
      queued.push({ status, text });
    },
    hits: async () => hits,
    close: () => closeServer(server),
  };
}

/**
 * Resolves with the body text whatever the status is; a failed connection rejects.
 */
function control(base: string, method: string, path: string, body?: unknown): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${base}${path}`,
      { method, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined as bytes before decoding, because a multi-byte character may be
        // split between two of them.
        res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Keeps no queue or counter here: faults are registered with the sandbox, and hits are read from
 * its request log.
 */
function sandboxSource(base: string): ConfigSource {
  // A path of this file's own, so faults and counts never meet another test file's requests.
  const path = `/remote-config?run=${process.pid}-${Date.now()}`;
  return {
    url: `${base}${path}`,
    answerNext: async (status, text) => {
      // `times: 1` makes the fault one-shot like an entry of the local queue, and `raw` carries
      // the text unparsed so that broken JSON can be sent.
      await control(base, 'POST', '/__control/faults', { method: 'GET', path, status, raw: text, times: 1 });
    },
    hits: async () => {
      // The path has its own "?" and "=", so it is encoded to travel as a single query value.
      const log = JSON.parse(
        await control(base, 'GET', `/__control/requests?path=${encodeURIComponent(path)}`),
      );
      return (log.requests as unknown[]).length;
    },
    close: async () => undefined,
  };
}

const T0 = 1_750_000_000_000;
/**
 * Its property 1 differs from the 2101 in `VALUE`, so a test can tell an untouched store from an
 * overwritten one.
 */
const PREVIOUS = {
  appConfig: { hostName: 'https://previous.example', defaultPropId: 1, clubName: 'Before' },
  appSubmission: { phone: '+10000000000', hostName: 'https://review.example' },
};

let source: ConfigSource;
const savedUrl = process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;
/**
 * The mocked `Date.now` reads this on each call, so assigning it moves the clock.
 */
let now = T0;

beforeAll(async () => {
  source = process.env.SANDBOX_URL ? sandboxSource(process.env.SANDBOX_URL) : await localSource();
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = source.url;
  // Mocked after the source exists, so the sandbox path is built from the real time. Only
  // `Date.now` is replaced; timers keep running, and the HTTP calls with them.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterAll(async () => {
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = savedUrl;
  jest.restoreAllMocks();
  await source.close();
});

beforeEach(async () => {
  now = T0;
  // The cases count on a fresh fetch, which values kept from an earlier test would prevent within
  // the six hours.
  await remoteConfigStandIn.reset();
  // Seeds the store with the same three actions the service dispatches, so a failing load that ran
  // one of them would show.
  store.dispatch(setAppConfig(PREVIOUS.appConfig));
  store.dispatch(setAppSubmission(PREVIOUS.appSubmission));
  store.dispatch(setPropertyId('1'));
});

const stored = () => {
  const { appConfigData, playerData } = store.getState();
  return {
    appConfig: appConfigData.appConfig,
    appSubmission: appConfigData.appSubmission,
    propertyId: playerData.propertyId,
  };
};

describe('getAppConfig', () => {
  it('stores both halves and the property as text, and asks the service at most once in six hours', async () => {
    const first = await new S3Service().getAppConfig();
    // Compared with the returned value and not with `VALUE`, since the sandbox may serve a
    // configuration of its own.
    expect(stored()).toEqual({
      appConfig: first?.appConfig,
      appSubmission: first?.appSubmission,
      propertyId: String(first?.appConfig.defaultPropId),
    });
    const hitsAfterFirst = await source.hits();

    // What the service would answer now is not asked for within the interval.
    await source.answerNext(
      200,
      JSON.stringify({ appconfig: { ...VALUE, appConfig: { ...VALUE.appConfig, defaultPropId: 77 } } }),
    );
    // One millisecond short of the interval the earlier values still count. A new `S3Service` is
    // used each time, so the limit cannot depend on one instance.
    now = T0 + MINIMUM_FETCH_INTERVAL_MS - 1;
    await expect(new S3Service().getAppConfig()).resolves.toEqual(first);
    expect(await source.hits()).toBe(hitsAfterFirst);

    // At exactly 21600000 ms the fetch goes out. It picks up the answer queued above, which is why
    // the property becomes "77".
    now = T0 + MINIMUM_FETCH_INTERVAL_MS;
    await new S3Service().getAppConfig();
    expect(await source.hits()).toBe(hitsAfterFirst + 1);
    expect(stored().propertyId).toBe('77');
  });

  // Each row gives a status, a body and the expected reason. Broken outer JSON already fails in
  // the fetch, so it is "unavailable"; a readable answer whose "appconfig" is the text
  // `appConfig=1` fails later in `JSON.parse`, so it is "malformed". `JSON.stringify` drops an
  // undefined `defaultPropId`, which makes that key truly absent.
  it.each<[string, number, string, RemoteConfigFailure]>([
    ['the service is down', 503, '{"error":"unavailable"}', 'unavailable'],
    ['the answer is malformed JSON', 200, '{"appconfig": {"appConfig": ', 'unavailable'],
    ['the value is not JSON', 200, JSON.stringify({ appconfig: 'appConfig=1' }), 'malformed'],
    ['there is no value', 200, JSON.stringify({}), 'malformed'],
    [
      'appConfig is missing',
      200,
      JSON.stringify({ appconfig: { appSubmission: VALUE.appSubmission } }),
      'incomplete',
    ],
    [
      'defaultPropId is missing',
      200,
      JSON.stringify({
        appconfig: { ...VALUE, appConfig: { ...VALUE.appConfig, defaultPropId: undefined } },
      }),
      'incomplete',
    ],
    [
      'appSubmission is unreadable',
      200,
      JSON.stringify({ appconfig: { ...VALUE, appSubmission: 'x' } }),
      'incomplete',
    ],
  ])('fails when %s and leaves the stored configuration as it was', async (_case, status, text, reason) => {
    await source.answerNext(status, text);

    // Turns the rejection into a value so that class and reason can both be checked; a call that
    // wrongly succeeded fails the class check.
    const error = await new S3Service().getAppConfig().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(RemoteConfigError);
    expect((error as RemoteConfigError).reason).toBe(reason);
    // The row with the unreadable `appSubmission` has a valid `appConfig`, and even that must not
    // have been stored.
    expect(stored()).toEqual({ ...PREVIOUS, propertyId: '1' });
  });

  it('fails when the service cannot be reached, and asks again on the next start', async () => {
    // Opening and closing a server yields a port on which nothing listens, so the connection is
    // refused.
    const closed = await listen(() => undefined);
    const unreachable = `${urlOf(closed)}/remote-config`;
    await closeServer(closed);
    process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = unreachable;
    try {
      await expect(new S3Service().getAppConfig()).rejects.toMatchObject({ reason: 'unavailable' });
    } finally {
      // Put back even when the expectation fails, or the following tests would call the closed
      // port.
      process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = source.url;
    }
    // The clock has not moved since the failure, so this shows that a failed fetch does not start
    // the six-hour interval.
    await expect(new S3Service().getAppConfig()).resolves.not.toBeNull();
  });

  // "0042" keeps its zeros because the service only applies `String`; a detour through a number
  // would store "42".
  it.each([
    [
      'a numeric property as its decimal text',
      { ...VALUE, appConfig: { ...VALUE.appConfig, defaultPropId: 2101 } },
      '2101',
    ],
    [
      'a text property as it is',
      { ...VALUE, appConfig: { ...VALUE.appConfig, defaultPropId: '0042' } },
      '0042',
    ],
  ])('stores %s', async (_case, value, propertyId) => {
    await source.answerNext(200, JSON.stringify({ appconfig: value }));
    await new S3Service().getAppConfig();
    expect(stored().propertyId).toBe(propertyId);
  });

  // An explicit null parses well and returns before `checkValue`, whereas an absent key is
  // rejected as "malformed".
  it('stores nothing for a JSON null value and gives it back', async () => {
    await source.answerNext(200, JSON.stringify({ appconfig: null }));
    await expect(new S3Service().getAppConfig()).resolves.toBeNull();
    expect(stored()).toEqual({ ...PREVIOUS, propertyId: '1' });
  });
});
