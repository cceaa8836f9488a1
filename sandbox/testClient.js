// The one client of a running sandbox for every test runner: the sandbox's own tests, the app's Jest
// tests and the browser tests. It speaks node:http because jest-expo replaces the global fetch.
const http = require('node:http');

const PUBLIC = '/zumapi/public/v1/tenant/11005';
const PATRON = '/zumapi/patron/v1/tenant/11005';
const ZUMIFIER = '/zumapi/zumifier/v1/tenant/11005';

/** The seeded member the tests sign in as, and the device they sign in from. */
const MEMBER_PHONE = '+17025550101';
const DEVICE_ID = 'TEST-DEVICE-0001';

function client(base) {
  /** One request; resolves to status, headers, text and parsed JSON whatever the status. */
  function call(method, path, { body, token, headers = {} } = {}) {
    const payload = body !== undefined ? JSON.stringify(body) : undefined;
    return new Promise((resolve, reject) => {
      const req = http.request(
        `${base}${path}`,
        {
          method,
          headers: {
            ...(payload !== undefined ? { 'Content-Type': 'application/json' } : {}),
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
            ...headers,
          },
        },
        (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            let json;
            try {
              json = text ? JSON.parse(text) : undefined;
            } catch {
              json = undefined;
            }
            resolve({ status: res.statusCode, headers: res.headers, text, json });
          });
        },
      );
      req.on('error', reject);
      if (payload !== undefined) req.write(payload);
      req.end();
    });
  }

  // A control call that fails loudly, so a test never goes on after a refused setup step.
  async function control(method, path, body) {
    const res = await call(method, `/__control${path}`, { body });
    if (res.status >= 400) throw new Error(`sandbox ${method} ${path} answered ${res.status}: ${res.text}`);
    return res.json;
  }

  /** Queues scripted failures for the next matching answers. */
  const fault = (...faults) => control('POST', '/faults', { faults });

  /** Requests received since the last reset or clear, oldest first; only those to `path` when given. */
  async function requests(path) {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await control('GET', `/requests${query}`)).requests;
  }

  /** Waits until a request whose path contains `pathPart` arrives, and returns it. */
  async function waitForRequest(pathPart, { method, timeoutMs = 10000 } = {}) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const hit = (await requests()).find(
        (r) => r.path.includes(pathPart) && (!method || r.method.toUpperCase() === method.toUpperCase()),
      );
      if (hit) return hit;
      if (Date.now() > deadline)
        throw new Error(`no ${method ?? ''} request to ${pathPart} within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** The last one-time code sent to `phone`. */
  async function otp(phone) {
    const body = await control('GET', `/otp?phone=${encodeURIComponent(phone)}`);
    if (!body?.otp) throw new Error(`no code was sent to ${phone}`);
    return String(body.otp);
  }

  /** Runs login, code request and verification; resolves to the verification answer. */
  async function signIn(phone = MEMBER_PHONE, deviceId = DEVICE_ID) {
    const login = await call('POST', `${PUBLIC}/login`, {
      body: { loginId: phone, loginType: 'PHONE', deviceId },
    });
    await call('POST', `${PUBLIC}/generateOTP`, { body: { userId: login.json.userId, deviceId } });
    const code = await otp(phone);
    const verified = await call('POST', `${PUBLIC}/verifyOTP`, {
      body: { userId: login.json.userId, deviceId, otp: Number(code) },
    });
    return verified.json;
  }

  return {
    call,
    fault,
    requests,
    waitForRequest,
    otp,
    signIn,
    clearRequests: () => control('DELETE', '/requests'),
    /** Back to the starting data: no faults, no recorded requests. */
    reset: () => control('POST', '/reset', {}),
    /** Makes every access token (and with `refreshTokens` every refresh token) issued so far expired. */
    expireTokens: (refreshTokens = false) => control('POST', '/expire-tokens', { refreshTokens }),
  };
}

module.exports = { client, PUBLIC, PATRON, ZUMIFIER, MEMBER_PHONE, DEVICE_ID };
