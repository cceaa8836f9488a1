// One-time codes: six random digits per request, expiring, printed on the console for the developer.
const crypto = require('node:crypto');

const INVALID = { code: 'OT01', description: 'Invalid verification code.' };
const EXPIRED = {
  code: 'OT02',
  description: 'Your verification code has expired. Please request a new one.',
};
const TOO_MANY = { code: 'OT03', description: 'Too many incorrect attempts. Please request a new code.' };

function digitsOf(text) {
  return String(text || '').replace(/\D/g, '');
}

/**
 * Issues a new code for a scope ("public:<userId>" or "patron:<userId>"), replacing any earlier one.
 * `target` is { phone } or { email }.
 */
function issueOtp(state, scope, userId, target, log) {
  const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
  const record = {
    userId,
    scope,
    code,
    channel: target.email ? 'EMAIL' : 'PHONE',
    phone: target.phone || null,
    email: target.email || null,
    issuedAt: Date.now(),
    expiresAt: Date.now() + state.settings.otpTtlMs,
    attempts: 0,
  };
  state.otps.set(scope, record);
  state.otpLog.push(record);
  log(`OTP for ${target.email || target.phone}: ${code}`);
  return record;
}

/**
 * Checks a typed code. The app sends it as a JSON number, so a code with a leading zero arrives with five digits:
 * the comparison is numeric.
 */
function verifyOtp(state, scope, typed) {
  const record = state.otps.get(scope);
  if (!record || record.expiresAt <= Date.now()) {
    state.otps.delete(scope);
    return EXPIRED;
  }
  const given = digitsOf(typed);
  if (given && Number(given) === Number(record.code)) {
    state.otps.delete(scope);
    return null;
  }
  record.attempts += 1;
  if (record.attempts >= state.settings.otpMaxAttempts) {
    state.otps.delete(scope);
    return TOO_MANY;
  }
  return INVALID;
}

/** The last code sent to a phone (matched on its last ten digits), e-mail address or user. */
function lastOtp(state, { phone, email, userId }) {
  const want = phone ? digitsOf(phone).slice(-10) : '';
  for (let i = state.otpLog.length - 1; i >= 0; i -= 1) {
    const r = state.otpLog[i];
    if (want && r.phone && digitsOf(r.phone).slice(-10) === want) return r;
    if (email && r.email && r.email.toLowerCase() === String(email).trim().toLowerCase()) return r;
    if (userId && r.userId === userId) return r;
  }
  return null;
}

module.exports = { issueOtp, verifyOtp, lastOtp, digitsOf, OTP_ERRORS: { INVALID, EXPIRED, TOO_MANY } };
