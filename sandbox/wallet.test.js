/**
 * @jest-environment node
 */
const http = require('node:http');

const { startSandbox } = require('./server');
const { client, PATRON } = require('./testClient');

let sandbox;
let api;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  api = client(sandbox.url);
});

afterAll(() => sandbox.close());

/**
 * Takes two steps: signing in gives an access token, which is then exchanged for the wallet token
 * and the page address.
 */
const issueToken = async (phone = '+17025550101') => {
  const { accessToken } = await api.signIn(phone);
  return (await api.call('POST', `${PATRON}/getWalletToken`, { body: {}, token: accessToken })).json;
};

// The page takes form bodies, which the JSON client does not send.
const postForm = (path, text, type) =>
  new Promise((resolve, reject) => {
    const req = http.request(
      `${sandbox.url}${path}`,
      { method: 'POST', headers: { 'Content-Type': type } },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        // The chunks are joined before decoding, so a character split across two of them is still
        // read correctly.
        res.on('end', () =>
          resolve({ status: res.statusCode, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end(text);
  });

describe('the wallet page', () => {
  it('admits an issued token posted url-encoded or as JSON and shows balance and action', async () => {
    const { token, walletSpaUri } = await issueToken();
    // Only the path is kept because postForm puts sandbox.url in front of it.
    const path = new URL(walletSpaUri).pathname;
    const encoded = await postForm(
      `${path}/retail`,
      `IdentityToken=${encodeURIComponent(token)}`,
      'application/x-www-form-urlencoded',
    );
    expect(encoded.status).toBe(200);
    expect(encoded.text).toContain('$1,234.50');
    expect(encoded.text).toContain('Pay at a restaurant');
    // The same token is posted a second time, so admission must not use it up.
    const json = await postForm(
      `${path}/stage`,
      JSON.stringify({ IdentityToken: token }),
      'application/json',
    );
    expect(json.text).toContain('$TOGO');
    expect(json.text).toContain("{'function':'CLOSE'}");
  });

  // Both rows must end in the same 403 page; the second sends an empty body, with no IdentityToken
  // field at all.
  it.each([
    ['an unknown token', 'IdentityToken=made-up'],
    ['no token', ''],
  ])('refuses %s', async (_case, body) => {
    const answer = await postForm('/wallet/11005/home/retail', body, 'application/x-www-form-urlencoded');
    expect(answer.status).toBe(403);
    expect(answer.text).toContain('not valid');
  });
});

describe('statement e-mail', () => {
  // The plus sign in the first address is deliberate: left unencoded in a query it is commonly
  // read as a space, so it is sent as ava%2Btax%40example.com.
  it.each([
    ['ava+tax@example.com', 'OK'],
    ['bounce@example.com', 'AC08'],
  ])('to %s answers %s', async (email, code) => {
    const { accessToken } = await api.signIn('+17025550101');
    // The current year is used so that the request does not age with the test.
    const year = new Date().getFullYear();
    const { json } = await api.call(
      'GET',
      `${PATRON}/winloss?year=${year}&email=${encodeURIComponent(email)}`,
      {
        token: accessToken,
      },
    );
    expect(json.code).toBe(code);
  });
});
