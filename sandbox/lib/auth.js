// Access and refresh tokens as the platform issues them at code verification.
const crypto = require('node:crypto');

const INVALID_TOKEN = { status: 420, body: { code: 'IT01', description: 'Invalid token.' } };
const ACCESS_EXPIRED = { status: 421, body: { code: 'IT02', description: 'Access token expired.' } };
const REFRESH_EXPIRED = {
  status: 423,
  body: { code: 'IT03', description: 'Your session has expired. Please sign in again.' },
};
const DEVICE_MISMATCH = {
  status: 422,
  body: { code: 'DV01', description: 'This session belongs to another device. Please re-login to continue.' },
};

function newToken(prefix) {
  return `${prefix}.${crypto.randomBytes(24).toString('base64url')}`;
}

function issueAccessToken(state, userId, deviceId) {
  const token = newToken('at');
  state.accessTokens.set(token, {
    userId,
    deviceId,
    expiresAt: Date.now() + state.settings.accessTokenTtlMs,
  });
  return token;
}

/** Issues the pair that a verified code answers with. */
function issueTokens(state, userId, deviceId) {
  const refreshToken = newToken('rt');
  state.refreshTokens.set(refreshToken, {
    userId,
    deviceId,
    expiresAt: Date.now() + state.settings.refreshTokenTtlMs,
  });
  return { accessToken: issueAccessToken(state, userId, deviceId), refreshToken };
}

/**
 * Checks the bearer token of a patron or zumifier request.
 * Returns { session } or { failure: { status, body } } in the platform's own statuses.
 */
function authenticate(state, req) {
  const header = req.headers.authorization || '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) return { failure: INVALID_TOKEN };
  const entry = state.accessTokens.get(match[1]);
  if (!entry) return { failure: INVALID_TOKEN };
  if (entry.expiresAt <= Date.now()) return { failure: ACCESS_EXPIRED };
  const member = state.members.find((m) => m.userId === entry.userId && !m.deactivated);
  if (!member) return { failure: INVALID_TOKEN };
  if (member.banned) {
    return {
      failure: {
        status: 424,
        body: {
          code: 'UN99',
          description:
            'Please proceed to the Player\u2019s Club with your photo identification for assistance.',
        },
      },
    };
  }
  return { session: { token: match[1], userId: entry.userId, deviceId: entry.deviceId, member } };
}

/** The public "/refreshToken" step: a new access token for a live refresh token from the same device. */
function refresh(state, body) {
  const token = body && typeof body.token === 'string' ? body.token : '';
  const entry = state.refreshTokens.get(token);
  if (!entry || entry.expiresAt <= Date.now()) return REFRESH_EXPIRED;
  if (body.deviceId !== undefined && entry.deviceId && body.deviceId !== entry.deviceId)
    return DEVICE_MISMATCH;
  const member = state.members.find((m) => m.userId === entry.userId && !m.deactivated);
  if (!member) return INVALID_TOKEN;
  return {
    status: 200,
    body: {
      code: 'OK',
      description: 'Success',
      accessToken: issueAccessToken(state, entry.userId, entry.deviceId),
    },
  };
}

/** Ends every token of one member (logout, deactivation). */
function revokeUser(state, userId) {
  for (const map of [state.accessTokens, state.refreshTokens]) {
    for (const [token, entry] of map) if (entry.userId === userId) map.delete(token);
  }
}

/** Makes every current access token (and optionally refresh token) expired, so the 421 road runs for real. */
function expireAll(state, { refreshTokens = false } = {}) {
  const past = Date.now() - 1;
  let count = 0;
  for (const entry of state.accessTokens.values()) {
    entry.expiresAt = past;
    count += 1;
  }
  if (refreshTokens) for (const entry of state.refreshTokens.values()) entry.expiresAt = past;
  return count;
}

module.exports = { issueTokens, authenticate, refresh, revokeUser, expireAll, INVALID_TOKEN, ACCESS_EXPIRED };
