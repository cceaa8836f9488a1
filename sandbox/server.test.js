/**
 * @jest-environment node
 */
const { startSandbox } = require('./server');
const { client, PUBLIC, PATRON, ZUMIFIER } = require('./testClient');

let sandbox;
let api;

beforeAll(async () => {
  // Port 0 gives this file a server of its own, apart from the shared one behind SANDBOX_URL.
  sandbox = await startSandbox({ port: 0, quiet: true });
  api = client(sandbox.url);
});

afterAll(() => sandbox.close());

// One server serves all tests in this file, so each begins with a reset to keep faults, logs and
// sessions of the previous test out.
beforeEach(() => api.call('POST', '/__control/reset'));

describe('shared sandbox of the Jest run', () => {
  it('answers the remote configuration with its own origin as host', async () => {
    // Needs SANDBOX_URL to be set by the Jest run before this file loads; without it the first
    // check fails.
    const base = process.env.SANDBOX_URL;
    expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await client(base).call('GET', '/remote-config');
    expect(res.json.appconfig.appConfig.hostName).toBe(base);
    expect(res.json.appconfig.appConfig.defaultPropId).toBeDefined();
  });
});

describe('CORS', () => {
  it('answers a preflight for the platform headers', async () => {
    const res = await api.call('OPTIONS', `${PATRON}/patronInfo`, {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-request-id,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const allowed = res.headers['access-control-allow-headers'].toLowerCase();
    // Header names are not case sensitive, so the allowed list was put in lower case before this
    // comparison.
    for (const header of ['authorization', 'x-request-id', 'content-type']) expect(allowed).toContain(header);
  });

  it('puts the CORS header on injected failures too', async () => {
    // The fault names no method, yet it catches the POST below. A browser could not read the 502
    // without the CORS header.
    await api.call('POST', '/__control/faults', { body: { path: '/login', status: 502 } });
    const res = await api.call('POST', `${PUBLIC}/login`, {
      body: { loginId: '+17025550101' },
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(res.status).toBe(502);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('fault queue', () => {
  it.each([400, 420, 421, 422, 423, 424, 500, 501, 502])(
    'answers status %i once, then the real answer',
    async (status) => {
      // No "times" is given, so the fault covers one request and the second login reaches the real
      // handler.
      await api.call('POST', '/__control/faults', {
        body: { method: 'POST', path: '/login', status, body: { code: 'X1', description: 'injected' } },
      });
      const faulted = await api.call('POST', `${PUBLIC}/login`, { body: { loginId: '+17025550101' } });
      expect([faulted.status, faulted.json]).toEqual([status, { code: 'X1', description: 'injected' }]);
      const next = await api.call('POST', `${PUBLIC}/login`, { body: { loginId: '+17025550101' } });
      expect([next.status, next.json.code]).toEqual([200, 'OK']);
    },
  );

  it('honours times, method and a raw malformed body', async () => {
    await api.call('POST', '/__control/faults', {
      body: { path: '/remote-config', raw: '{"appconfig": ', times: 2 },
    });
    // Waits for a POST, so the three GETs pass it by; it is the one fault still queued at the end.
    await api.call('POST', '/__control/faults', {
      body: { method: 'POST', path: '/remote-config', status: 500 },
    });
    const first = await api.call('GET', '/remote-config');
    const second = await api.call('GET', '/remote-config');
    const third = await api.call('GET', '/remote-config');
    // The raw text arrives unchanged, and first.json is undefined because that text cannot be
    // parsed.
    expect([first.text, second.text, first.json]).toEqual(['{"appconfig": ', '{"appconfig": ', undefined]);
    expect(third.json.appconfig).toBeDefined();
    const left = await api.call('GET', '/__control/faults');
    expect(left.json.faults).toHaveLength(1);
  });

  it('delays an answer by delayMs and then answers normally', async () => {
    await api.call('POST', '/__control/faults', { body: { path: '/ip-echo', delayMs: 300 } });
    const started = Date.now();
    const res = await api.call('GET', '/ip-echo');
    // Checks for 280 ms rather than the full 300 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(res.text).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
  });

  it('drops the connection without an answer', async () => {
    await api.call('POST', '/__control/faults', { body: { path: '/ip-echo', drop: true } });
    // The server destroys the socket, so the call itself fails instead of returning a status.
    await expect(api.call('GET', '/ip-echo')).rejects.toThrow();
  });

  it('refuses a fault without a path', async () => {
    const res = await api.call('POST', '/__control/faults', { body: { status: 500 } });
    expect(res.status).toBe(400);
  });

  it('logs received requests with headers and JSON body, and clears them', async () => {
    await api.call('POST', `${PUBLIC}/login?x=1`, {
      body: { loginId: '+17025550101' },
      headers: { 'x-request-id': 'ABC' },
    });
    const log = await api.call('GET', '/__control/requests?path=/login');
    // Expects exactly one record, which also shows that the control calls of this test were not
    // logged.
    expect(log.json.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `${PUBLIC}/login`,
        query: { x: '1' },
        body: { loginId: '+17025550101' },
        headers: expect.objectContaining({ 'x-request-id': 'ABC' }),
      }),
    ]);
    await api.call('DELETE', '/__control/requests');
    // The list stays empty even though reading it is a request too, because control calls are not
    // recorded.
    expect((await api.call('GET', '/__control/requests')).json.requests).toEqual([]);
  });
});

describe('one-time codes', () => {
  const login = async (phone) =>
    (await api.call('POST', `${PUBLIC}/login`, { body: { loginId: phone } })).json;
  const sendCode = (userId) =>
    api.call('POST', `${PUBLIC}/generateOTP`, { body: { userId, deviceId: 'd1' } });
  const verify = (userId, otp) =>
    api.call('POST', `${PUBLIC}/verifyOTP`, { body: { userId, deviceId: 'd1', otp } });

  it('issues a fresh code per request and accepts only the latest, once', async () => {
    const { userId } = await login('+17025550102');
    await sendCode(userId);
    // The number is given here without its country code and below with it; both forms must find
    // the same member. The plus is written as %2B because a bare one in a query decodes to a
    // space.
    const first = (await api.call('GET', '/__control/otp?phone=7025550102')).json.otp;
    await sendCode(userId);
    const second = (await api.call('GET', '/__control/otp?phone=%2B17025550102')).json.otp;
    expect(second).toMatch(/^\d{6}$/);
    // Two random codes can happen to be equal, and then the first would rightly be accepted, so
    // the check is skipped in that case.
    if (first !== second) expect((await verify(userId, Number(first))).json.code).toBe('OT01');
    // Codes are sent as numbers, so "012345" goes out as 12345 and must still be accepted.
    const ok = await verify(userId, Number(second));
    expect(ok.json).toEqual(expect.objectContaining({ code: 'OK', accessToken: expect.any(String) }));
    // A code that was used once is gone, so repeating it gives OT02, the answer for an expired
    // code, and not OT01 for a wrong one.
    expect((await verify(userId, Number(second))).json.code).toBe('OT02');
  });

  it('refuses an expired code', async () => {
    await api.call('POST', '/__control/settings', { body: { otpTtlMs: 50 } });
    const { userId } = await login('+17025550102');
    await sendCode(userId);
    const { otp } = (await api.call('GET', '/__control/otp?phone=7025550102')).json;
    // The 80 ms wait is longer than the 50 ms lifetime set above, so the code has expired by the
    // time it is checked.
    await new Promise((r) => setTimeout(r, 80));
    expect((await verify(userId, Number(otp))).json).toEqual({
      code: 'OT02',
      description: expect.stringContaining('expired'),
    });
  });

  it('stops accepting guesses after five wrong codes', async () => {
    const { userId } = await login('+17025550102');
    await sendCode(userId);
    const { otp } = (await api.call('GET', '/__control/otp?phone=7025550102')).json;
    // Adding 1 always gives a different code; the remainder keeps it within six digits, turning
    // 999999 into 0.
    const wrong = (Number(otp) + 1) % 1000000;
    const codes = [];
    for (let i = 0; i < 5; i += 1) codes.push((await verify(userId, wrong)).json.code);
    // The fifth wrong guess already gives OT03, and after that even the right code is refused.
    expect(codes).toEqual(['OT01', 'OT01', 'OT01', 'OT01', 'OT03']);
    expect((await verify(userId, Number(otp))).json.code).toBe('OT02');
  });
});

describe('tokens', () => {
  it.each([
    ['no Authorization header', 420, undefined],
    ['an unknown token', 420, 'at.unknown'],
  ])('answers a patron request with %s by %i', async (_label, status, token) => {
    const res = await api.call('GET', `${PATRON}/patronInfo`, { token });
    expect([res.status, res.json.code]).toEqual([status, 'IT01']);
  });

  it('expires access tokens for real (421) and refreshes them on the public root', async () => {
    const session = await api.signIn('+17025550101', 'device-a');
    // Shows that the token works before the expiry, so the 421 answers below come from the expiry
    // alone.
    expect((await api.call('GET', `${ZUMIFIER}/inbox`, { token: session.accessToken })).status).toBe(200);
    await api.call('POST', '/__control/expire-tokens');
    // Tries both families that need a token, as they share the same check.
    for (const path of [`${PATRON}/patronInfo`, `${ZUMIFIER}/inbox`]) {
      const res = await api.call('GET', path, { token: session.accessToken });
      expect([res.status, res.json.code]).toEqual([421, 'IT02']);
    }
    // Goes to the public root, which asks for no access token, so an expired session can still be
    // renewed.
    const refreshed = await api.call('POST', `${PUBLIC}/refreshToken`, {
      body: { token: session.refreshToken, deviceId: 'device-a', propertyId: '2101' },
    });
    expect(refreshed.json).toEqual(expect.objectContaining({ code: 'OK', accessToken: expect.any(String) }));
    // Uses the new token for a real request and checks the account number, so the refresh must
    // have kept the same member.
    const again = await api.call('GET', `${PATRON}/patronInfo`, { token: refreshed.json.accessToken });
    expect([again.status, again.json.playerAccount.accountNo]).toEqual([200, '88100234567']);
  });

  it.each([
    ['an unknown refresh token', 'rt.nope', 'device-a', 423],
    ['another device', undefined, 'device-b', 422],
  ])('refuses a refresh with %s', async (_label, token, deviceId, status) => {
    const session = await api.signIn('+17025550101', 'device-a');
    const res = await api.call('POST', `${PUBLIC}/refreshToken`, {
      body: { token: token || session.refreshToken, deviceId, propertyId: '2101' },
    });
    expect(res.status).toBe(status);
  });

  it('ends the tokens at logout', async () => {
    const session = await api.signIn('+17025550102');
    await api.call('POST', `${PATRON}/logout`, { token: session.accessToken, body: {} });
    // After logout the token gets 420, the status of an unknown token, rather than the 421 of an
    // expired one.
    expect((await api.call('GET', `${PATRON}/validateToken`, { token: session.accessToken })).status).toBe(
      420,
    );
  });
});
