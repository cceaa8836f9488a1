/*
 * Calls the service methods against the sandbox platform and checks both sides of the exchange.
 * The first group reads the sandbox's request log to compare method, path, query and body; the
 * second sets faults and checks the replies callers get. Before each test the sandbox is reset, a
 * session is prepared and the log is emptied, so the log holds only what the test itself caused.
 * Navigation is stubbed throughout.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { navigationRef } from '../core/navigation/navigationRef';
import { getToken } from '../core/storage';

import { AuthService } from './AuthService';
import { NotificaitonService } from './NotificaitonService';
import { PatronService } from './PatronService';
import { ReservationService } from './ReservationService';
import { eventually, prepareSession, sandboxForFile } from '../app/testing/sandbox';
import { validateToken } from './validateToken';
import moment from 'moment';

const sandbox = sandboxForFile();

beforeAll(async () => {
  // Reported as ready although no navigator is mounted; the stubbed `dispatch` below swallows the
  // route changes.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  // Cleared last, because requests made while preparing the session would otherwise count against
  // the tests that expect exactly one.
  await sandbox.clearRequests();
});

/**
 * Made-up members, so a method that picks out or renames fields instead of passing the body on
 * would be noticed.
 */
const BODY = { some: 'thing', n: 1 };

/**
 * The table holds functions and not promises: rows are built while the file loads, but the call
 * may only run after `beforeEach` has prepared the session.
 */
type Call = () => Promise<unknown>;
/**
 * Builds a new service on each call, so construction too happens after the session is ready.
 */
const auth = () => new AuthService();
const patron = () => new PatronService();
const inbox = () => new NotificaitonService();

describe('endpoints', () => {
  // Columns are label, call, HTTP method, path without the version and tenant part, query and
  // body. Query values are compared as text, so the year 2025 is expected as "2025". The encoding
  // rows use ids such as `n 1&x`: left unencoded, the "&" would end the value early and start
  // another parameter. An undefined body means the body is not checked.
  it.each<[string, Call, string, string, Record<string, string>, unknown]>([
    ['newLogin', () => auth().newLogin(BODY), 'POST', 'public/login', {}, BODY],
    ['acceptTC', () => auth().acceptTC(BODY), 'POST', 'public/acceptTC', {}, BODY],
    ['sendOtp', () => auth().sendOtp(BODY), 'POST', 'public/generateOTP', {}, BODY],
    ['verifyOtp', () => auth().verifyOtp(BODY), 'POST', 'public/verifyOTP', {}, BODY],
    ['validatePin', () => auth().validatePin(BODY), 'POST', 'public/validatePin', {}, BODY],
    [
      'getZumErrorCode',
      () => auth().getZumErrorCode(),
      'POST',
      'public/zumError',
      {},
      expect.objectContaining({
        propertyId: '1111',
        errorCode: 'OK',
        statusCode: 500,
        message: 'Invalid token error',
      }),
    ],
    ['getMyProperty', () => patron().getMyProperty(), 'GET', 'patron/propertyConfig', {}, undefined],
    [
      'getZumiergeContent',
      () => patron().getZumiergeContent(),
      'GET',
      'patron/zumiergeContent',
      {},
      undefined,
    ],
    ['getValidateToken', () => patron().getValidateToken(), 'GET', 'patron/validateToken', {}, undefined],
    ['getPlayerInfo', () => patron().getPlayerInfo(), 'GET', 'patron/patronInfo', {}, undefined],
    ['getClubInfo', () => patron().getClubInfo(), 'GET', 'patron/club', {}, undefined],
    ['searchPlayer', () => patron().searchPlayer(BODY), 'POST', 'patron/patrons/search', {}, BODY],
    ['linkAccount', () => patron().linkAccount(BODY), 'POST', 'patron/linkAccount', {}, BODY],
    [
      'updatePlayer',
      () => patron().updatePlayer({ playerPhone: [] }),
      'POST',
      'patron/update',
      {},
      { playerPhone: [] },
    ],
    ['updatePlayerInfo', () => patron().updatePlayerInfo(BODY), 'POST', 'patron/update', {}, BODY],
    ['patronSendOtp', () => patron().patronSendOtp(BODY), 'POST', 'patron/generatePatronOTP', {}, BODY],
    [
      'patronVerifyOtp',
      () => patron().patronVerifyOtp({ otp: 12 }),
      'POST',
      'patron/validateOTP',
      {},
      { otp: 12 },
    ],
    ['patronValidatePin', () => patron().patronValidatePin(BODY), 'POST', 'patron/validatePin', {}, BODY],
    [
      'getRewards',
      () => patron().getRewards({ fromDate: 'a', toDate: 'b' }),
      'POST',
      'patron/offers',
      {},
      { fromDate: 'a', toDate: 'b' },
    ],
    ['getWinLoss', () => patron().getWinLoss(2025), 'GET', 'patron/winloss', { year: '2025' }, undefined],
    [
      'viewWinLoss',
      () => patron().viewWinLoss('2025'),
      'GET',
      'patron/winloss',
      { year: '2025', pdf: 'yes' },
      undefined,
    ],
    [
      'sendStatement encodes the address',
      () => patron().sendStatement(2025, 'a+b&c=d@x.com'),
      'GET',
      'patron/winloss',
      { year: '2025', email: 'a+b&c=d@x.com' },
      undefined,
    ],
    ['getCommPref', () => patron().getCommPref(), 'GET', 'patron/commPref', {}, undefined],
    [
      'updateCommPref',
      () => patron().updateCommPref({ commPreference: [{ key: 'k', value: true }] }),
      'POST',
      'patron/commPref',
      {},
      { commPreference: [{ key: 'k', value: true }] },
    ],
    ['sendContactUs', () => patron().sendContactUs(BODY), 'POST', 'patron/contactus', {}, BODY],
    ['sendFeedback', () => patron().sendFeedback(BODY), 'POST', 'patron/feedback', {}, BODY],
    [
      'mobileLogs',
      () => patron().mobileLogs({ mobileLogs: [] }),
      'POST',
      'patron/mobileLogs',
      {},
      { mobileLogs: [] },
    ],
    ['logOutAPI', () => patron().logOutAPI(), 'POST', 'patron/logout', {}, {}],
    ['deactivate', () => patron().deactivate(), 'DELETE', 'patron/deactivate', {}, {}],
    ['getAccountBalance', () => patron().getAccountBalance(), 'GET', 'patron/balance', {}, undefined],
    ['getClubBenefits', () => patron().getClubBenefits(), 'GET', 'patron/clubInfo', {}, undefined],
    ['sendLocationData', () => patron().sendLocationData(BODY), 'POST', 'patron/addLocation', {}, BODY],
    [
      'getNotification encodes the id',
      () => inbox().getNotification({ notificationId: 'n 1&x' }),
      'GET',
      'zumifier/notification',
      { notifObjId: 'n 1&x' },
      undefined,
    ],
    [
      'updateNotification',
      () => inbox().updateNotification({ notifObjIds: ['n1'] }),
      'POST',
      'zumifier/updateinbox',
      {},
      { notifObjIds: ['n1'] },
    ],
    [
      'updatePushNotificationToken',
      () => inbox().updatePushNotificationToken(BODY),
      'POST',
      'zumifier/subscribe',
      {},
      BODY,
    ],
    [
      'deleteNotification',
      () => inbox().deleteNotification({ notifObjIds: ['n1'] }),
      'POST',
      'zumifier/notification/delete',
      {},
      { notifObjIds: ['n1'] },
    ],
    [
      'getHotelWebUrl encodes both ids',
      () => new ReservationService().getHotelWebUrl({ vendorId: 7, zumHotelId: 'H 1&y' }),
      'GET',
      'patron/reservation/webUrl',
      { vendorId: '7', zumHotelId: 'H 1&y' },
      undefined,
    ],
  ])('%s', async (_label, call, method, path, query, body) => {
    // Drops the first segment, so `patron/reservation/webUrl` sets the fault on
    // `/reservation/webUrl`. The tenant part sits between the two in the real path, so the short
    // form as a whole would not occur in it. The fixed OK body spares each row an answer of its
    // own.
    await sandbox.fault({ path: `/${path.split('/').slice(1).join('/')}`, body: { code: 'OK' } });
    await call();
    const [request, ...more] = await sandbox.requests('/zumapi/');
    // Exactly one platform request is allowed; a repeat or an extra token refresh would show up
    // here.
    expect(more).toEqual([]);
    expect(request.method).toBe(method);
    const [family, ...rest] = path.split('/');
    // Puts the tenant part back: `patron/club` becomes `/zumapi/patron/v1/tenant/11005/club`.
    expect(request.path).toBe(`/zumapi/${family}/v1/tenant/11005/${rest.join('/')}`);
    // Compared in full, so a row with `{}` also proves that no parameter was sent.
    expect(request.query).toEqual(query);
    if (body !== undefined) expect(request.body).toEqual(body);
  });

  // A day the target month lacks is cut to its last day: 31 May gives 29 February in 2024 but 28
  // February in 2023. January rows cross into the year before, and the time of day stays the same
  // to the millisecond.
  it.each([
    ['2024-05-31T10:20:30.456Z', '2024-02-29T10:20:30.456Z'],
    ['2023-05-31T23:59:59.999Z', '2023-02-28T23:59:59.999Z'],
    ['2024-01-31T00:00:00.000Z', '2023-10-31T00:00:00.000Z'],
    ['2023-03-31T08:00:00.000Z', '2022-12-31T08:00:00.000Z'],
    ['2026-12-30T15:00:00.000Z', '2026-09-30T15:00:00.000Z'],
  ])('asks the inbox from three calendar months back, in UTC: %s', async (now, from) => {
    // The clock is frozen only while the call is started. The expected query therefore needs the
    // method to read the time before its first await.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(now));
    const pending = inbox().getNotificationList();
    // Restored before awaiting, so the request itself runs on the real clock.
    jest.mocked(Date.now).mockRestore();
    await pending;
    const [request] = await sandbox.requests('/inbox');
    // `toDate` is the frozen time itself; page and limit arrive as text like all query values.
    expect(request.query).toEqual({ fromDate: from, toDate: now, page: '1', limit: '100' });
    // The same as the date library answers.
    expect(from).toBe(moment.utc(now).subtract(3, 'months').toISOString());
  });
});

describe('results', () => {
  // One method is taken through four answers to show where the caller finds the result: in the
  // body, in an undefined body, in the status, or nowhere because the client dealt with it.
  it("getMyProperty gives the property member, a refusal as one, and the client's handling as handled", async () => {
    // The reply carries only the `property` member, not the body around it.
    await sandbox.fault({ path: '/propertyConfig', body: { code: 'OK', property: { propertyId: 9 } } });
    expect(await patron().getMyProperty()).toEqual({ kind: 'ok', body: { propertyId: 9 } });
    // An OK answer without a property is still ok, so callers have to expect an undefined body.
    await sandbox.fault({ path: '/propertyConfig', body: { code: 'OK' } });
    expect(await patron().getMyProperty()).toEqual({ kind: 'ok', body: undefined });
    // A 404 is left alone by the client, so its body code NF01 does not make it a refusal.
    await sandbox.fault({ path: '/propertyConfig', status: 404, body: { code: 'NF01' } });
    expect(await patron().getMyProperty()).toMatchObject({ kind: 'unhandled', status: 404 });
    // The exact comparison also shows that no dialog is left over for the caller to show.
    await sandbox.fault({ path: '/propertyConfig', status: 500 });
    expect(await patron().getMyProperty()).toEqual({ kind: 'handled' });
  });

  it('logOutAPI without a connection still resolves and wipes local data', async () => {
    // `drop` ends the request without any answer, as a lost connection would.
    await sandbox.fault({ path: '/logout', drop: true });
    // Logging out gives no reply object, so a caller cannot tell from the result that the platform
    // was never reached.
    await expect(patron().logOutAPI()).resolves.toBeUndefined();
    // Polled, because the stored refresh token may still be there when the call resolves.
    await eventually(async () => (await getToken('refreshToken')) === null);
  });

  // These calls report a lost connection as a reply, so callers need to check `kind` and not rely
  // on catching an error.
  it.each<[string, Call]>([
    ['deleteNotification', () => inbox().deleteNotification({ notifObjIds: ['n1'] })],
    ['mobileLogs', () => patron().mobileLogs({ mobileLogs: [] })],
    ['validateToken', () => validateToken()],
  ])('without an answer, %s resolves to no answer instead of failing', async (_label, call) => {
    // The prefix covers the whole platform, so one fault serves all three calls whatever their
    // paths.
    await sandbox.fault({ path: '/zumapi/', drop: true });
    expect(await call()).toEqual({ kind: 'no-answer' });
  });

  // No fault is set, so this is the sandbox's own answer for the session prepared in `beforeEach`.
  it('validateToken gives the body of a live session', async () => {
    // Only the named members are checked; `contentVersion` must be an object, but its content may
    // change with the sandbox data.
    expect(await validateToken()).toMatchObject({
      kind: 'ok',
      body: { description: 'Success', contentVersion: expect.any(Object) },
    });
  });
});
