/*
 * Runs the HTTP client and the services above it against a sandbox server and checks what each
 * kind of answer leads to: the result, the dialog, the navigation and whether the stored tokens
 * survive. Tests plant faults by path, make a call, then read the sandbox's request log and the
 * recorded `navigations`. Before each test the sandbox, the recorder and the log are cleared and a
 * session is prepared, so `token` is the access token the test starts with. Later groups cover
 * time-outs, token refresh, and requests or tabs that overlap the end of a session.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { navigationRef } from '../core/navigation/navigationRef';
import { ErrorMessages } from '../core/codes';
import { Scrns } from '../core/constants';
import { deleteToken, getToken } from '../core/storage';
import { setHostName, setMyProperty, store } from '../core/store';

import * as secureStoreModule from '../platform/secureStore';
import { client } from '../../sandbox/testClient';

import { parseApiTimeout, httpClient, RequestFailedError } from './httpClient';
import { NotificaitonService } from './NotificaitonService';
import { PatronService } from './PatronService';
import { eventually, openDialog, prepareSession, sandboxForFile, type Fault } from '../app/testing/sandbox';

const sandbox = sandboxForFile();
let token: string;
const navigations: { type: string; name?: string; params?: unknown }[] = [];

beforeAll(async () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as {
      type: string;
      payload: { name?: string; params?: unknown; routes?: { name: string; params?: unknown }[] };
    };
    // A reset holds its target as the first entry of `routes`, while a navigation is its own
    // target; both are flattened to one shape so that tests can compare them alike.
    const route = payload.routes ? payload.routes[0] : payload;
    navigations.push({ type, name: route.name, params: route.params });
  });
});

beforeEach(async () => {
  await sandbox.reset();
  navigations.length = 0;
  token = await prepareSession(sandbox);
  // Leaves only the test's own requests in the log, since several tests compare the whole log or
  // its length.
  await sandbox.clearRequests();
});

const patron = () => new PatronService();
/**
 * Polls instead of reading once, because a service call can resolve before the tokens have been
 * removed.
 */
const wiped = () => eventually(async () => (await getToken('accessToken')) === null);

// A limit is a whole number directly followed by s, m or h: '2m' gives 2 × 60,000 = 120,000 ms. A
// missing or empty value falls back to 45 seconds, whereas a malformed one, including the bare
// number 30, gives undefined.
describe('parseApiTimeout', () => {
  it.each([
    ['45s', 45_000],
    ['2m', 120_000],
    ['1h', 3_600_000],
    [undefined, 45_000],
    ['', 45_000],
    ['45', undefined],
    ['45 s', undefined],
    ['1.5m', undefined],
    ['10d', undefined],
    [30, undefined],
  ])('%s → %s', (value, ms) => {
    expect(parseApiTimeout(value)).toBe(ms);
  });
});

describe('request headers', () => {
  it('replace the caller headers on platform requests with the bearer token and a fresh upper-case id', async () => {
    const url = `${patron().patronApi}/commPref`;
    // The caller passes a header of its own here to show that the platform headers replace the
    // caller's set and are not merged into it.
    await httpClient.post(url, { commPreference: [] }, { headers: { 'X-Caller': 'kept?' } });
    await httpClient.post(url, { commPreference: [] });
    const [first, second] = await sandbox.requests('/commPref');
    expect(first.headers.authorization).toBe(`Bearer ${token}`);
    expect(first.headers['x-caller']).toBeUndefined();
    expect(first.headers['x-request-id']).toMatch(
      /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/,
    );
    // Both posts are identical, so a differing id shows that it is made per request and not per
    // client or per body.
    expect(second.headers['x-request-id']).not.toBe(first.headers['x-request-id']);
    expect(first.headers['content-type']).toMatch(/application\/json/);
    expect(first.body).toEqual({ commPreference: [] });
  });

  it('are absent on public requests while no token is stored', async () => {
    await deleteToken();
    await httpClient.post(`${sandbox.publicApi}/login`, { loginId: '+17025550101', deviceId: 'D' });
    const [request] = await sandbox.requests('/login');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-request-id']).toBeUndefined();
  });

  it('a member request with no stored token is not sent and fails quietly', async () => {
    await deleteToken();
    // The client rejects before anything goes out; the services turn that same failure into
    // 'handled', so a screen gets a result to look at and no dialog or route change follows.
    await expect(httpClient.get(`${patron().patronApi}/validateToken`)).rejects.toBeInstanceOf(
      RequestFailedError,
    );
    expect(await patron().getValidateToken()).toEqual({ kind: 'handled' });
    expect(await new NotificaitonService().getNotificationList()).toEqual({ kind: 'handled' });
    expect(await sandbox.requests('/zumapi/')).toEqual([]);
    expect(openDialog()).toBeNull();
    expect(navigations).toEqual([]);
  });

  it('never go to the IP echo or to another origin, and those answers get no platform handling', async () => {
    expect(await patron().getIpAddress()).toBe('127.0.0.1');
    // Same server under another host name: the request still reaches the sandbox and its log, but
    // its origin differs from the platform's, which is what decides whether the token is attached.
    const elsewhere = sandbox.url.replace('127.0.0.1', 'localhost');
    const answer = await httpClient.get(`${elsewhere}/zumapi/patron/v1/tenant/11005/patronInfo`);
    // On the platform's own origin a 420 ends the session, as the status table below shows. Here
    // it comes back as a plain answer, and the checks below find the token still stored and no
    // navigation.
    expect(answer).toMatchObject({ status: 420 });
    const logged = await sandbox.requests();
    expect(logged.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    expect(navigations).toEqual([]);
    expect(await getToken('accessToken')).toBe(token);
  });

  it('nothing is sent to a platform host that is not https', async () => {
    store.dispatch(setHostName('http://platform.example'));
    // The refusal surfaces as 'no-answer', the same kind a dropped connection gives, and not as
    // 'handled'.
    expect(await patron().getPlayerInfo()).toEqual({ kind: 'no-answer' });
    expect(await sandbox.requests('/zumapi/')).toHaveLength(0);
  });
});

/**
 * The two dialog shapes differ in the case of `type`: dialogs that end the session carry 'error',
 * server errors that leave it running carry 'Error'. The comparisons are exact, so the case
 * matters.
 */
const DEFAULT_END = { title: 'Error', body: ErrorMessages.defaultErrorMessage.message, type: 'error' };
const serverError = (title: string, body: string) => ({ title, body, type: 'Error' });

describe('answers by status', () => {
  // Each row gives the label, the planted fault, the dialog expected (null for none), the
  // navigation as "TYPE name" (null for none) and whether the stored tokens are wiped.
  it.each<[string, Omit<Fault, 'path'>, object | null, string | null, boolean]>([
    [
      '400 ends the session',
      { status: 400, body: { code: 'X1', description: 'Nope' } },
      { title: 'X1', body: 'Nope', type: 'error' },
      'RESET Login',
      true,
    ],
    [
      '400 PLA05 ends it quietly',
      { status: 400, body: { code: 'PLA05', description: 'x' } },
      null,
      'RESET Login',
      true,
    ],
    ['420', { status: 420, body: {} }, DEFAULT_END, 'RESET Login', true],
    ['422', { status: 422 }, DEFAULT_END, 'RESET Login', true],
    ['423 PLA05', { status: 423, body: { code: 'PLA05' } }, null, 'RESET Login', true],
    ['424 with no body', { status: 424 }, DEFAULT_END, 'RESET Login', true],
    ['424 with an HTML body', { status: 424, raw: '<html>busy</html>' }, DEFAULT_END, 'RESET Login', true],
    [
      '500 with a code',
      { status: 500, body: { code: 'SE9', description: 'Down' } },
      serverError('SE9', 'Down'),
      null,
      false,
    ],
    [
      '500 empty',
      { status: 500 },
      serverError('Error', ErrorMessages.defaultInternalServerError.message),
      null,
      false,
    ],
    [
      '200 unreadable',
      { status: 200, raw: '{"code":' },
      serverError('Error', ErrorMessages.defaultInternalServerError.message),
      null,
      false,
    ],
    ['200 empty', { status: 200, raw: '' }, null, null, false],
    ['404', { status: 404, body: { error: 'x' } }, null, null, false],
  ])('%s', async (_label, fault, dialog, navigation, wipes) => {
    await sandbox.fault({ path: '/patronInfo', ...fault });
    const result = await patron().getPlayerInfo();
    // The expected result follows from the fault: a 404 is passed on with its status and body, an
    // empty 200 counts as no answer, and the rest are handled by the client. '500 empty' sets no
    // `raw` at all, so it lands in the last branch and not with the empty 200.
    if (fault.status === 404)
      expect(result).toEqual({ kind: 'unhandled', status: 404, body: { error: 'x' } });
    else if (fault.raw === '') expect(result).toEqual({ kind: 'no-answer' });
    else expect(result).toEqual({ kind: 'handled' });
    expect(openDialog()).toEqual(dialog);
    expect(navigations.map((n) => `${n.type} ${n.name}`)).toEqual(navigation ? [navigation] : []);
    if (wipes) await wiped();
    else expect(await getToken('accessToken')).toBe(token);
  });

  it('501 wipes and resets to the update screen with the description', async () => {
    await sandbox.fault({ path: '/patronInfo', status: 501, body: { description: 'Get 2.0' } });
    expect(await patron().getPlayerInfo()).toEqual({ kind: 'handled' });
    // The update screen replaces the route stack and receives the description as a parameter, so
    // no dialog is needed to show the text.
    expect(navigations).toEqual([
      { type: 'RESET', name: 'AppUpdateScreen', params: { description: 'Get 2.0' } },
    ]);
    expect(openDialog()).toBeNull();
    await wiped();
  });

  it.each([
    [
      'the body as parameters',
      { body: { title: 'Back soon', description: 'Upgrade' } },
      { title: 'Back soon', description: 'Upgrade' },
    ],
    ['no parameters for a proxy page', { raw: '<html>Bad gateway</html>' }, {}],
  ])('502 wipes and opens maintenance with %s', async (_label, fault, params) => {
    await sandbox.fault({ path: '/patronInfo', status: 502, ...fault });
    expect(await patron().getPlayerInfo()).toEqual({ kind: 'handled' });
    // Maintenance is opened with NAVIGATE, unlike the RESET used for the login and update screens.
    // A body that is not JSON yields empty parameters, so markup from a proxy never reaches the
    // screen.
    expect(navigations).toEqual([{ type: 'NAVIGATE', name: 'Maintenance', params }]);
    await wiped();
  });

  it('a request with no answer rejects with a failure that has no code', async () => {
    await sandbox.fault({ path: '/patronInfo', drop: true });
    const url = `${patron().patronApi}/patronInfo`;
    const failure = await httpClient.get(url).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestFailedError);
    // A missing `code` sets a lost connection apart from a failure the platform described, so the
    // property must be absent altogether and not merely undefined.
    expect(failure).not.toHaveProperty('code');
    // Planted again because the first call used up the earlier fault.
    await sandbox.fault({ path: '/patronInfo', drop: true });
    expect(await patron().getPlayerInfo()).toEqual({ kind: 'no-answer' });
    expect(openDialog()).toBeNull();
  });

  it('a failed session-end navigation is tried twice and yields the dialog texts', async () => {
    // Only the next two readiness checks answer false, which makes both navigation attempts fail;
    // later checks fall back to true. With no login screen reached, the dialog texts travel in the
    // result so that the caller can show them.
    (navigationRef.isReady as jest.Mock).mockReturnValueOnce(false).mockReturnValueOnce(false);
    await sandbox.fault({
      path: '/patronInfo',
      status: 420,
      body: { code: 'IT01', description: 'Bad token' },
    });
    expect(await patron().getPlayerInfo()).toEqual({
      kind: 'handled',
      dialog: { title: 'IT01', body: 'Bad token', type: 'error' },
    });
  });
});

describe('time-outs', () => {
  const TIMEOUT = { code: '408', description: ErrorMessages.TimeOutError.message };
  const TIMED_OUT = { kind: 'timeout' };

  beforeEach(() => {
    // Shortens the property's limit to 1,000 ms, so the 1,500 ms delays below overrun it without
    // slowing the tests much.
    store.dispatch(setMyProperty({ apiTimeout: '1s' }));
  });

  it('resolve to the 408 pair with the time-out dialog', async () => {
    await sandbox.fault({ path: '/patronInfo', delayMs: 1500 });
    expect(await patron().getPlayerInfo()).toEqual(TIMED_OUT);
    expect(openDialog()).toEqual({ title: '408', body: TIMEOUT.description, type: 'Error' });
  });

  it('of the player search stay silent', async () => {
    await sandbox.fault({ path: '/patrons/search', delayMs: 1500 });
    // The result is the same as for other time-outs; only the dialog is left out.
    expect(await patron().searchPlayer({ limit: 3, offset: 0, search: [] })).toEqual(TIMED_OUT);
    expect(openDialog()).toBeNull();
  });

  it.each<[string, Omit<Fault, 'path'>, object | null]>([
    [
      'a time-out, with the time-out dialog',
      { delayMs: 1500 },
      { title: '408', body: TIMEOUT.description, type: 'Error' },
    ],
    ['an error status', { status: 500, body: { code: 'X' } }, null],
    ['no answer', { drop: true }, null],
  ])('of the IP lookup: %s gives the empty text', async (_label, fault, dialog) => {
    // The lookup gives '' whatever goes wrong, and a 500 here opens no server-error dialog as it
    // would on a platform path. A time-out is the one failure that still shows its dialog.
    await sandbox.fault({ path: '/ip-echo', ...fault });
    expect(await patron().getIpAddress()).toBe('');
    expect(openDialog()).toEqual(dialog);
    expect(navigations).toEqual([]);
  });
});

describe('access token refresh (421)', () => {
  it('renews the token once and repeats the request with its body', async () => {
    await sandbox.expireTokens();
    const result = await patron().searchPlayer({
      limit: 3,
      offset: 0,
      search: [{ searchField: 'phoneNumber', searchValue: '+17025550101' }],
    });
    expect(result).toMatchObject({ kind: 'ok', body: { code: 'OK' } });

    const log = await sandbox.requests('/zumapi/');
    // The order is the proof: the search is refused, one refresh follows, then the search goes out
    // again. Comparing the full list also rules out further requests.
    expect(log.map((r) => r.path.split('/').slice(-1)[0])).toEqual(['search', 'refreshToken', 'search']);
    const [first, refresh, repeat] = log;
    expect(refresh.body).toEqual({
      token: expect.any(String),
      deviceId: 'TEST-DEVICE-0001',
      propertyId: '2101',
    });
    const renewed = await getToken('accessToken');
    expect(renewed).not.toBe(token);
    // The repeat must carry the renewed token; sending the old headers again would only earn
    // another 421.
    expect(repeat.headers.authorization).toBe(`Bearer ${renewed}`);
    // The body has to survive the first attempt unchanged, or the repeated search would ask for
    // something else.
    expect(repeat.body).toEqual(first.body);
    expect(navigations).toEqual([]);
  });

  it('serves requests failing together with one refresh', async () => {
    await sandbox.expireTokens();
    const service = patron();
    const results = await Promise.all([
      service.getPlayerInfo(),
      service.getCommPref(),
      service.getValidateToken(),
    ]);
    expect(results.map((r) => r.kind)).toEqual(['ok', 'ok', 'ok']);
    // The three calls share a single refresh. Each is then repeated for itself, so `/patronInfo`
    // appears twice: once refused and once answered.
    expect(await sandbox.requests('/refreshToken')).toHaveLength(1);
    expect(await sandbox.requests('/patronInfo')).toHaveLength(2);
  });

  it('yields the refresh answer when it is not OK', async () => {
    await sandbox.expireTokens();
    await sandbox.fault({ path: '/refreshToken', body: { code: 'IT02', description: 'Try later' } });
    // A refresh answer with a code other than OK becomes the result of the original call. The
    // session is left alone: no navigation takes place.
    expect(await patron().getPlayerInfo()).toMatchObject({
      kind: 'refused',
      code: 'IT02',
      description: 'Try later',
    });
    expect(navigations).toEqual([]);
  });

  it('ends the session through the hook when the refresh token has expired too', async () => {
    // With `true` the refresh token expires as well, so the refresh itself is refused and its
    // code, IT03, titles the dialog.
    await sandbox.expireTokens(true);
    expect(await patron().getPlayerInfo()).toEqual({ kind: 'handled' });
    expect(openDialog()).toMatchObject({ title: 'IT03', type: 'error' });
    expect(navigations.map((n) => n.name)).toEqual([Scrns.LOGIN]);
    await wiped();
  });

  const expired: Fault = { path: '/patronInfo', status: 421, body: { code: 'IT02' } };
  it.each<[string, Fault]>([
    ['the refresh gets no answer', { path: '/refreshToken', drop: true }],
    ['the refresh answers OK without a token', { path: '/refreshToken', body: { code: 'OK' } }],
    ['the repeat gets no answer', { path: '/patronInfo', drop: true }],
  ])('ends the session with the default dialog when %s', async (_label, fault) => {
    // Faults on one path are served in turn. In the third case the first `/patronInfo` meets the
    // 421, the refresh succeeds, and the repeat meets the dropped connection.
    await sandbox.fault(expired, fault);
    expect(await patron().getPlayerInfo()).toEqual({ kind: 'handled' });
    expect(openDialog()).toEqual(DEFAULT_END);
    expect(navigations.map((n) => n.name)).toEqual([Scrns.LOGIN]);
    await wiped();
  });

  it('does not refresh twice when the repeat is refused with 421 again', async () => {
    // Two 421 answers cover the first attempt and its repeat. Without a limit of one refresh per
    // request, an account refused each time would loop.
    await sandbox.fault({ ...expired, times: 2 });
    expect(await patron().getPlayerInfo()).toEqual({ kind: 'handled' });
    expect(await sandbox.requests('/refreshToken')).toHaveLength(1);
    expect(openDialog()).toEqual(DEFAULT_END);
    expect(navigations.map((n) => n.name)).toEqual([Scrns.LOGIN]);
  });
});

describe('after the session has ended', () => {
  const names = () => navigations.map((n) => `${n.type} ${n.name}`);

  it.each<[string, Fault, object | null, string]>([
    [
      '423',
      { path: '/patronInfo', status: 423, body: { code: 'PB01', description: 'Banned' } },
      { title: 'PB01', body: 'Banned', type: 'error' },
      'RESET Login',
    ],
    ['422', { path: '/patronInfo', status: 422 }, DEFAULT_END, 'RESET Login'],
    [
      '501',
      { path: '/patronInfo', status: 501, body: { description: 'Get 2.0' } },
      null,
      'RESET AppUpdateScreen',
    ],
    ['502', { path: '/patronInfo', status: 502, body: { title: 'Back soon' } }, null, 'NAVIGATE Maintenance'],
  ])('%s: the screen load that goes on sends nothing more', async (_label, fault, dialog, route) => {
    await sandbox.fault(fault);
    await patron().getPlayerInfo();
    // The load's next steps, started before the wipe has removed the tokens.
    const next = await Promise.allSettled([
      patron().getClubInfo(),
      new NotificaitonService().getNotificationList(),
    ]);
    expect(next.map((r) => r.status === 'fulfilled' && r.value.kind)).toEqual(['handled', 'handled']);
    // Only the request that ended the session was sent. The later calls are held back although the
    // tokens may still be in storage, so the client cannot rely on the wipe alone.
    expect((await sandbox.requests('/zumapi/')).map((r) => r.path.split('/').pop())).toEqual(['patronInfo']);
    expect(openDialog()).toEqual(dialog);
    expect(names()).toEqual([route]);
    await wiped();
  });

  it('an answer to a request sent before the end opens no second dialog or route', async () => {
    // The 424 has no delay and ends the session first; the 420 and the 500 arrive about 300 ms
    // later. Each would open a dialog of its own on a running session.
    await sandbox.fault(
      { path: '/patronInfo', status: 424, body: { code: 'DM01', description: 'Other phone' } },
      {
        path: '/patron/v1/tenant/11005/club',
        status: 420,
        delayMs: 300,
        body: { code: 'IT01', description: 'Invalid token.' },
      },
      { path: '/commPref', status: 500, delayMs: 300, body: { code: 'SE1', description: 'Down' } },
    );
    const service = patron();
    // Started before `getPlayerInfo` and left unawaited, so both requests are already under way
    // when the session ends.
    const late = Promise.allSettled([service.getClubInfo(), service.getCommPref()]);
    await service.getPlayerInfo();
    expect((await late).map((r) => r.status === 'fulfilled' && r.value.kind)).toEqual(['handled', 'handled']);
    expect(openDialog()).toEqual({ title: 'DM01', body: 'Other phone', type: 'error' });
    expect(names()).toEqual(['RESET Login']);
  });

  it('a refresh under way when another answer ends the session keeps no new token', async () => {
    // Timeline: the 421 starts a refresh that takes 300 ms, and the 400 on the club request ends
    // the session after about 100 ms. The new token therefore arrives for a session that is
    // already over.
    await sandbox.fault(
      { path: '/patronInfo', status: 421, body: { code: 'IT02' } },
      { path: '/refreshToken', delayMs: 300 },
      {
        path: '/patron/v1/tenant/11005/club',
        status: 400,
        delayMs: 100,
        body: { code: 'X1', description: 'Nope' },
      },
    );
    const service = patron();
    const [info] = await Promise.allSettled([service.getPlayerInfo(), service.getClubInfo()]);
    expect(info.status).toBe('fulfilled');
    expect(openDialog()).toEqual({ title: 'X1', body: 'Nope', type: 'error' });
    expect(names()).toEqual(['RESET Login']);
    await wiped();
    // Storing the late token would bring the ended session back to life after the wipe.
    expect(await getToken('accessToken')).toBeNull();
    // One request means that the refused call was not repeated once the refresh came back.
    expect((await sandbox.requests('/patronInfo')).length).toBe(1);
  });

  it('a new sign-in sends again', async () => {
    await sandbox.fault({ path: '/patronInfo', status: 400, body: { code: 'X1' } });
    await patron().getPlayerInfo();
    await wiped();
    // Preparing a session again lifts the block on sending that the 400 left behind.
    await prepareSession(sandbox);
    expect(await patron().getPlayerInfo()).toMatchObject({ kind: 'ok', body: { code: 'OK' } });
  });
});

describe('another tab of the browser signs a member in', () => {
  // A second copy of the storage layer over this one's secure store, as a second tab has it.
  function otherTab(): typeof import('../core/storage') {
    // The isolated registry loads the storage module afresh, with its own in-memory state, while
    // the mock hands it the very secure store this tab uses. `doMock` is not hoisted, so it can
    // refer to the imported module. The callback runs at once, so `storage` is set before it is
    // returned.
    let storage!: typeof import('../core/storage');
    jest.isolateModules(() => {
      jest.doMock('../platform/secureStore', () => secureStoreModule);
      storage = jest.requireActual<typeof import('../core/storage')>('../core/storage');
    });
    return storage;
  }

  it('this tab renews nothing with that member’s token, and its session ends', async () => {
    expect(await patron().getPlayerInfo()).toMatchObject({ kind: 'ok' });
    const omar = await client(sandbox.url).signIn('+17025550105', 'TEST-DEVICE-0001');
    const tabB = otherTab();
    // Overwrites the tokens in the shared store while this tab's session is still that of the
    // first member.
    await tabB.storeSessionTokens(omar.accessToken, omar.refreshToken);
    // Makes this tab's access token useless, so going on would need a refresh, and the refresh
    // token now in the store belongs to someone else.
    await sandbox.expireTokens();
    await sandbox.clearRequests();

    // Whether this tab has heard of the sign-in yet or finds out at the refresh, it sends nothing of Omar's.
    expect(await patron().getPlayerInfo()).toEqual({ kind: 'handled' });
    expect(await patron().getClubInfo()).toEqual({ kind: 'handled' });

    const sent = await sandbox.requests();
    // `every` also holds for an empty log, so the check passes whether this tab sent its own old
    // token once or sent nothing.
    expect(sent.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
    expect(JSON.stringify(sent)).not.toContain(omar.refreshToken);
    expect(sent.map((r) => r.path.split('/').pop())).not.toContain('refreshToken');
    // The shared store still holds the other member's tokens, as tab B's read below shows, yet
    // this tab must answer null and not hand them out as its own.
    expect(await getToken('accessToken')).toBeNull();
    // Tab B's session is untouched.
    expect(await tabB.getToken('refreshToken')).toBe(omar.refreshToken);
    expect(openDialog()).toBeNull();
  });
});
