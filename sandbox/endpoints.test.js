/**
 * @jest-environment node
 */
const { startSandbox } = require('./server');
const { client, PUBLIC, PATRON, ZUMIFIER } = require('./testClient');

/**
 * Both stay undefined until beforeAll has run, so only hooks and tests may read them, not the
 * tables or describe bodies that Jest evaluates first.
 */
let sandbox;
let api;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  api = client(sandbox.url);
});

afterAll(() => sandbox.close());

// Returning the promise makes Jest wait for the reset. The tests link cards, add a member and
// delete a message, and would otherwise depend on their order.
beforeEach(() => api.call('POST', '/__control/reset'));

const post = (path, body, token) => api.call('POST', path, { body, token });
const get = (path, token) => api.call('GET', path, { token });

describe('sign-in road', () => {
  it.each([
    ['+17025550101', { code: 'OK', tcAccepted: true, playerCard: '88100234567' }],
    ['+17025550102', { code: 'OK', tcAccepted: true }],
    ['+17025550103', { code: 'OK', tcAccepted: false }],
    ['+17025550104', { code: 'UN99' }],
    ['+17025550100', { code: 'PS00' }],
  ])('login of %s', async (loginId, expected) => {
    const { json } = await post(`${PUBLIC}/login`, { loginId, loginType: 'PHONE', deviceId: 'd1' });
    expect(json).toEqual(expect.objectContaining(expected));
    // objectContaining ignores extra keys, so a card that should be absent needs its own check, as
    // for the number ending 0102.
    if (!expected.playerCard) expect(json.playerCard).toBeUndefined();
  });

  it('signs up an unknown number by accepting the terms, once per member', async () => {
    const body = { loginId: '+17025550100', loginType: 'PHONE', deviceId: 'd1', propertyId: '2101' };
    await post(`${PUBLIC}/acceptTC`, { ...body, tcAcceptedDate: new Date().toISOString() });
    // The repeated call is the point of the test: the filter below must still find one record for
    // the number, not two.
    await post(`${PUBLIC}/acceptTC`, { ...body, tcAcceptedDate: new Date().toISOString() });
    const { json } = await post(`${PUBLIC}/login`, body);
    expect(json).toEqual(expect.objectContaining({ code: 'OK', tcAccepted: true }));
    const members = (await get('/__control/members')).json.members.filter(
      (m) => m.loginId === '+17025550100',
    );
    expect(members).toHaveLength(1);
  });

  it('checks the club PIN on the public root and sends the code with it', async () => {
    const wrong = await post(`${PUBLIC}/validatePin`, {
      userId: 'USR-1001',
      pinNumber: '0000',
      deviceId: 'd1',
    });
    expect(wrong.json.code).toBe('PS01');
    expect((await get('/__control/otp?userId=USR-1001')).status).toBe(404);
    const right = await post(`${PUBLIC}/validatePin`, {
      userId: 'USR-1001',
      pinNumber: '1234',
      deviceId: 'd1',
    });
    expect(right.json).toEqual({ code: 'OK', description: 'Success', email: 'ava.carter@example.com' });
    // lastOtp compares only the last ten digits, so it makes no difference to it if the plus sign
    // is decoded as a space.
    const { otp } = (await get('/__control/otp?phone=+17025550101')).json;
    const verified = await post(`${PUBLIC}/verifyOTP`, {
      userId: 'USR-1001',
      deviceId: 'd1',
      otp: Number(otp),
    });
    expect(verified.json).toEqual(expect.objectContaining({ code: 'OK', playerCard: '88100234567' }));
  });

  it('sends the code by e-mail when asked', async () => {
    await post(`${PUBLIC}/generateOTP`, { userId: 'USR-1001', deviceId: 'd1', sendOTP: 'EMAIL' });
    expect((await get('/__control/otp?email=AVA.carter@example.com')).json.channel).toBe('EMAIL');
    const none = await post(`${PUBLIC}/generateOTP`, {
      userId: 'USR-1005',
      deviceId: 'd1',
      sendOTP: 'EMAIL',
    });
    expect(none.json.code).toBe('OT04');
  });
});

describe('account linking', () => {
  const search = (phone, token) =>
    post(
      `${PATRON}/patrons/search`,
      { limit: 3, offset: 0, search: [{ searchField: 'phoneNumber', searchValue: phone }] },
      token,
    );

  it.each([
    ['+17025550102', ['88100345678']],
    ['+17025550103', ['88100456789', '88100567890']],
    ['+17025550177', []],
  ])('finds the club accounts registered to %s', async (phone, ids) => {
    // Each row signs in as the same member, so the result has to follow the searched number and
    // not the session.
    const { accessToken } = await api.signIn('+17025550102');
    const { json } = await search(phone, accessToken);
    expect(json.players.map((p) => p.playerId)).toEqual(ids);
  });

  it('links a card, refuses wrong details, and moves a card linked elsewhere only when asked', async () => {
    const { accessToken } = await api.signIn('+17025550102');
    const link = (accountNo, pinNumber, birthDate, unLinkOldAccount = false) =>
      post(`${PATRON}/linkAccount`, { accountNo, pinNumber, birthDate, unLinkOldAccount }, accessToken);
    expect((await get(`${PATRON}/patronInfo`, accessToken)).json.code).toBe('PLA05');
    expect((await link('88100345678', '1111', '03/14/1985')).json.code).toBe('PLA02');
    expect((await link('88199999999', '4321', '03/14/1985')).json.code).toBe('PLA01');
    // The login table shows this card with the number ending 0101. The next call repeats the PIN
    // and birth date and changes only the flag, so PLA06 must come from the existing link, not
    // from the details.
    expect((await link('88100234567', '1234', '07/22/1988')).json.code).toBe('PLA06');
    expect((await link('88100234567', '1234', '07/22/1988', true)).json.code).toBe('OK');
    const info = (await get(`${PATRON}/patronInfo`, accessToken)).json;
    expect(info.playerAccount.accountNo).toBe('88100234567');
    // patronInfo returns the whole profile of the account under playerProfile, and the personal
    // data sits in a playerProfile inside that.
    expect(info.playerProfile.playerProfile.firstName).toBe('Ava');
    // Moving a card must also take it from its former holder, whose login returned it before.
    const ava = await post(`${PUBLIC}/login`, { loginId: '+17025550101' });
    expect(ava.json.playerCard).toBeUndefined();
  });
});

describe('content', () => {
  it('serves every picture, page and menu the seeded content links to', async () => {
    const { accessToken } = await api.signIn('+17025550101');
    const answers = [
      await get(`${PATRON}/zumiergeContent`, accessToken),
      await get(`${PATRON}/propertyConfig`, accessToken),
      await post(
        `${PATRON}/offers`,
        { fromDate: '2000-01-01T00:00:00Z', toDate: '2100-01-01T00:00:00Z' },
        accessToken,
      ),
      await get(`${PATRON}/reservation/webUrl?vendorId=1002&zumHotelId=111-1111-01`, accessToken),
      await get('/remote-config'),
    ];
    const links = new Set();
    const text = answers.map((a) => a.text).join('\n');
    // A link counts only if it starts right after a quote, and the match stops at a question mark,
    // so a.png?w=2 adds a.png; the set drops repeats.
    for (const match of text.matchAll(/"(http:\/\/127\.0\.0\.1:\d+\/[^"?]+)/g)) links.add(match[1]);
    // Without a minimum, an empty set would skip the loop and pass.
    expect(links.size).toBeGreaterThan(30);
    for (const link of links) {
      if (link.includes('/zdk')) continue;
      const path = link.replace(sandbox.url, '').replace('{tenantId}', '11005');
      const res = await get(path);
      // The path stands on both sides so that a failure names the broken link.
      expect([path, res.status]).toEqual([path, 200]);
    }
  });

  it('reports the content versions and their changes', async () => {
    const { accessToken } = await api.signIn('+17025550101');
    await post('/__control/content-version', { zumiergeContent: 2 });
    // The token from before the change is used, so the new version has to show without another
    // sign-in.
    const { json } = await get(`${PATRON}/validateToken`, accessToken);
    expect(json).toEqual(
      expect.objectContaining({
        description: 'Success',
        contentVersion: expect.objectContaining({ zumiergeContent: 2 }),
      }),
    );
  });

  it.each([
    ['', 'list', 'OK'],
    ['&pdf=yes', 'pdf', 'OK'],
    ['&email=ava.carter@example.com', 'sent', 'OK'],
    ['&email=not-an-address', 'sent', 'AC08'],
  ])('answers the win/loss statement with query %p', async (extra, kind, code) => {
    const { accessToken } = await api.signIn('+17025550101');
    const year = new Date().getFullYear() - 1;
    const { json } = await get(`${PATRON}/winloss?year=${year}${extra}`, accessToken);
    expect(json.code).toBe(code);
    if (kind === 'list') expect(json.winLossSummary.map((r) => r.gameType)).toContain('Total');
    // The PDF comes as base64 in the field that otherwise holds the rows; latin1 keeps one
    // character per byte, so the header can be matched as text.
    if (kind === 'pdf')
      expect(Buffer.from(json.winLossSummary, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4/);
  });
});

describe('inbox', () => {
  it('lists the window newest first, marks read and deletes', async () => {
    const { accessToken } = await api.signIn('+17025550101');
    const to = new Date();
    const from = new Date(to);
    // A month below zero rolls into the previous year, while a day the target month lacks spills
    // forward: 31 May becomes 31 February, which is 2 or 3 March.
    from.setUTCMonth(from.getUTCMonth() - 3);
    const listPath = `${ZUMIFIER}/inbox?fromDate=${from.toISOString()}&toDate=${to.toISOString()}&page=1&limit=100`;
    const first = (await get(listPath, accessToken)).json;
    expect(first.statusCode).toBe(200);
    const sent = first.notifications.map((n) => n.sentAt);
    // ISO times in UTC sort as text in time order. The copy matters: sort and reverse work in
    // place, and without it the list would be compared with itself.
    expect(sent).toEqual([...sent].sort().reverse());
    expect(first.notifications.some((n) => n.title === 'Spring Cash Drawings')).toBe(false);
    const [top] = first.notifications;
    await post(`${ZUMIFIER}/updateinbox`, { notifObjIds: [top.notifObjId] }, accessToken);
    const detail = (await get(`${ZUMIFIER}/notification?notifObjId=${top.notifObjId}`, accessToken)).json;
    expect([detail.code, detail.notificationData.isRead]).toEqual(['OK', true]);
    expect(
      (await post(`${ZUMIFIER}/notification/delete`, { notifObjIds: [top.notifObjId] }, accessToken)).json
        .code,
    ).toBe('OK');
    const after = (await get(listPath, accessToken)).json.notifications;
    // Both lists use one window and page, so the counts compare. This assumes at most 100 messages
    // in the window, since a further one could move up into the page.
    expect(after).toHaveLength(first.notifications.length - 1);
  });
});
