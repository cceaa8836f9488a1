// A tiny node:http client for the sandbox's own tests (jest-expo replaces the global fetch).
const http = require('node:http');
const PUBLIC = '/zumapi/public/v1/tenant/11005';
const PATRON = '/zumapi/patron/v1/tenant/11005';
const ZUMIFIER = '/zumapi/zumifier/v1/tenant/11005';

function client(base) {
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

  /** Runs login, code request and verification; resolves to the verification answer. */
  async function signIn(phone, deviceId = 'device-test') {
    const login = await call('POST', `${PUBLIC}/login`, {
      body: { loginId: phone, loginType: 'PHONE', deviceId },
    });
    await call('POST', `${PUBLIC}/generateOTP`, { body: { userId: login.json.userId, deviceId } });
    const otp = await call('GET', `/__control/otp?phone=${encodeURIComponent(phone)}`);
    const verified = await call('POST', `${PUBLIC}/verifyOTP`, {
      body: { userId: login.json.userId, deviceId, otp: Number(otp.json.otp) },
    });
    return verified.json;
  }

  return { call, signIn };
}

module.exports = { client, PUBLIC, PATRON, ZUMIFIER };
