/**
 * @jest-environment node
 */
const { startSandbox } = require('./server');
const { client, PATRON } = require('./testClient');

/**
 * Both are filled once in beforeAll and shared by the tests below.
 */
let sandbox;
let api;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side. The client can be
  // built only afterwards, from the address actually in use.
  sandbox = await startSandbox({ port: 0, quiet: true });
  api = client(sandbox.url);
});
afterAll(() => sandbox.close());
// Every test starts from the seeded state, since some change a profile or leave codes behind.
// Returning the promise makes Jest wait for the reset.
beforeEach(() => api.call('POST', '/__control/reset'));

const post = (path, body, token) => api.call('POST', path, { body, token });
const get = (path, token) => api.call('GET', path, { token });

/**
 * Goes through the whole code check: asks for a code, reads it from the sandbox's control route
 * and submits it. The request takes the last ten digits, so +17025550101 is sent as 7025550101.
 */
async function checkedCode(token, phone = '+17025550101') {
  await post(
    `${PATRON}/generatePatronOTP`,
    { deviceId: 'd1', email: '', phoneNumber: phone.slice(-10) },
    token,
  );
  // The plus sign must be encoded, because a bare one in a query is read as a space.
  const { otp } = (await get(`/__control/otp?phone=${encodeURIComponent(phone)}`)).json;
  return post(`${PATRON}/validateOTP`, { otp: Number(otp) }, token);
}

describe('profile codes and updates', () => {
  it('records one code asked for both ways under the phone and the address', async () => {
    const { accessToken } = await api.signIn('+17025550101');
    await post(
      `${PATRON}/generatePatronOTP`,
      { deviceId: 'd1', email: 'ava.carter@example.com', phoneNumber: '7025550101', sendToProfile: [] },
      accessToken,
    );
    // Neither lookup uses the form given elsewhere: the number lacks its +1 and the address is in
    // capitals, yet both must find the same code.
    const byPhone = (await get('/__control/otp?phone=7025550101')).json;
    const byEmail = (await get('/__control/otp?email=AVA.CARTER@example.com')).json;
    expect(byPhone.otp).toBe(byEmail.otp);
  });

  // The first and last rows send the same body, so only the missing code check explains UP01. The
  // other refusals come after a passed check, which leaves the value itself as the reason.
  it.each([
    ['without a checked code', false, { playerPhone: [{ phoneNumber: '7025550111' }] }, 'UP01'],
    ['a malformed phone', true, { playerPhone: [{ phoneNumber: '70255501' }] }, 'UP02'],
    ['a malformed e-mail', true, { playerEmail: [{ emailAddress: 'ava@example' }] }, 'UP03'],
    ['an address in use', true, { playerEmail: [{ emailAddress: 'Marcus.Reyes@example.com' }] }, 'UP04'],
    ['a sound change', true, { playerPhone: [{ phoneNumber: '7025550111' }] }, 'OK'],
  ])('"/update" with %s answers %s', async (_case, check, body, code) => {
    const { accessToken } = await api.signIn('+17025550101');
    if (check) expect((await checkedCode(accessToken)).json.code).toBe('OK');
    expect((await post(`${PATRON}/update`, body, accessToken)).json.code).toBe(code);
  });
});

describe('communication preferences', () => {
  // The member with no entries still gets OK and an empty list, not an error.
  it.each([
    ['+17025550106', 4],
    ['+17025550107', 0],
    ['+17025550108', 2],
    ['+17025550109', 5],
  ])('%s gets the list as stored (%d entries)', async (phone, count) => {
    const { accessToken } = await api.signIn(phone);
    const { json } = await get(`${PATRON}/commPref`, accessToken);
    expect(json.code).toBe('OK');
    expect(json.commPreference).toHaveLength(count);
  });
});

describe('contact, feedback and deletion', () => {
  // "Reservations" is accepted under Hotel but gets CU03 under Other, so a sub-topic is judged
  // together with its topic. Other needs neither a sub-topic nor a recipient.
  it.each([
    [{ topic: 'Spa', subTopic: 'Reservations', sendTo: 'x@solvane.example' }, 'CU02'],
    [{ topic: 'Hotel', subTopic: 'Valet', sendTo: 'x@solvane.example' }, 'CU03'],
    [{ topic: 'Hotel', subTopic: 'Reservations', sendTo: 'evil@example.com' }, 'CU04'],
    [{ topic: 'Hotel', subTopic: 'Reservations', sendTo: 'reservations@solvane.example' }, 'OK'],
    [{ topic: 'Other', subTopic: '' }, 'OK'],
    [{ topic: 'Other', subTopic: 'Reservations' }, 'CU03'],
  ])('"/contactus" %p answers %s', async (parts, code) => {
    const { accessToken } = await api.signIn('+17025550101');
    const body = {
      comments: 'Hello',
      propertyVisit: false,
      patronEmail: 'a@b.co',
      patronName: 'A',
      ...parts,
    };
    expect((await post(`${PATRON}/contactus`, body, accessToken)).json.code).toBe(code);
  });

  // Spaces count as blank and are refused like an empty answer, while null passes as a question
  // left unanswered.
  it.each([
    ['', 'FB02'],
    ['   ', 'FB02'],
    [null, 'OK'],
    ['4', 'OK'],
  ])('"/feedback" with a first answer %p answers %s', async (response, code) => {
    const { accessToken } = await api.signIn('+17025550101');
    const body = { clubName: 'Gold', feedback: [{ question: 'Q', questionType: 'rating', response, id: 0 }] };
    expect((await post(`${PATRON}/feedback`, body, accessToken)).json.code).toBe(code);
  });

  it('refuses the deletion of the member who may not delete in the app, and keeps the session', async () => {
    const { accessToken } = await api.signIn('+17025550110');
    // The length of 2 matches the body "{}".
    expect(
      (
        await api.call('DELETE', `${PATRON}/deactivate`, {
          body: {},
          token: accessToken,
          headers: { 'Content-Length': '2' },
        })
      ).json.code,
    ).toBe('DA01');
    // The same token still works, so the refused deletion did not sign the member out.
    expect((await get(`${PATRON}/patronInfo`, accessToken)).json.code).toBe('OK');
  });
});
