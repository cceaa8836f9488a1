// The public family: everything a member does before holding an access token.
const { issueTokens, refresh } = require('../lib/auth');
const { reply } = require('../lib/reply');
const { issueOtp, verifyOtp } = require('../lib/otp');
const { memberByLogin, memberById, accountOf, primaryEmail } = require('../lib/members');

const OK = { code: 'OK', description: 'Success' };
const USER_NOT_FOUND = {
  code: 'PS00',
  description: 'User not found. Please sign up to create a new account.',
};
const BANNED = {
  code: 'UN99',
  description: 'Please proceed to the Player\u2019s Club with your photo identification for assistance.',
};

/**
 * Gives out no tokens; those come from verifyOTP once a code is accepted. The answer carries the
 * user id that the later steps send back. A banned member is turned away before the device is
 * recorded, and playerCard is present only with a linked account.
 */
function login({ state, body }) {
  const member = memberByLogin(state, body.loginId);
  if (!member) return { ...USER_NOT_FOUND, commMessage: '' };
  if (member.banned) return { ...BANNED, commMessage: '' };
  member.lastDeviceId = body.deviceId;
  const account = accountOf(state, member);
  const answer = { ...OK, commMessage: '', userId: member.userId, tcAccepted: member.tcAccepted === true };
  if (account) answer.playerCard = account.accountNo;
  return answer;
}

function acceptTC({ state, body }) {
  let member = memberByLogin(state, body.loginId);
  if (!member) {
    // Accepting the terms with an unknown number is how a new member signs up.
    member = { userId: `USR-${state.nextUserNo}`, loginId: String(body.loginId || ''), tcAccepted: false };
    // The counter moves on after each sign-up, so with 12 the new member is USR-12 and the next
    // one USR-13.
    state.nextUserNo += 1;
    state.members.push(member);
  }
  member.tcAccepted = true;
  // The client's date is kept as sent; the server's time is used only when none came.
  member.tcAcceptedDate = body.tcAcceptedDate || new Date().toISOString();
  return { code: 'OK', description: 'Terms and conditions accepted.', userId: member.userId };
}

/**
 * Only the exact value "EMAIL" chooses e-mail, and anything else sends to the phone number used as
 * login. The "public:" scope keeps these codes apart from the "patron:" ones of a signed-in
 * member.
 */
function generateOTP({ state, body, log }) {
  const member = memberById(state, body.userId);
  if (!member) return USER_NOT_FOUND;
  if (member.banned) return BANNED;
  if (body.sendOTP === 'EMAIL') {
    const email = primaryEmail(accountOf(state, member));
    if (!email) return { code: 'OT04', description: 'No e-mail address is on file for this account.' };
    issueOtp(state, `public:${member.userId}`, member.userId, { email }, log);
  } else {
    issueOtp(state, `public:${member.userId}`, member.userId, { phone: member.loginId }, log);
  }
  return { code: 'OK', description: 'Verification code sent successfully.' };
}

/**
 * Nothing is written to the member and no tokens are issued until the code has been accepted.
 */
function verifyOTP({ state, body }) {
  const member = memberById(state, body.userId);
  if (!member) return USER_NOT_FOUND;
  if (member.banned) return BANNED;
  const refused = verifyOtp(state, `public:${member.userId}`, body.otp);
  if (refused) return refused;
  member.lastLogin = body.lastLogin;
  member.lastDeviceId = body.deviceId;
  const account = accountOf(state, member);
  const answer = {
    ...OK,
    userId: member.userId,
    loginId: member.loginId,
    tcAccepted: member.tcAccepted === true,
    ...issueTokens(state, member.userId, body.deviceId),
  };
  if (account) answer.playerCard = account.accountNo;
  return answer;
}

/**
 * Ends by sending a code, which the client then passes to verifyOTP; a correct PIN alone gives no
 * tokens. A wrong PIN returns before any code goes out.
 */
function validatePin({ state, body, log }) {
  const member = memberById(state, body.userId);
  if (!member) return USER_NOT_FOUND;
  if (member.banned) return BANNED;
  const account = accountOf(state, member);
  if (!account) return { code: 'PLA05', description: 'No players club account is linked to this login.' };
  if (String(body.pinNumber || '') !== account.pin) {
    return { code: 'PS01', description: 'The PIN you entered is incorrect. Please try again.' };
  }
  member.lastLogin = body.lastLogin;
  // A correct PIN on this road leads straight to the code screen, so the code goes out now.
  issueOtp(state, `public:${member.userId}`, member.userId, { phone: member.loginId }, log);
  // The account's own result code can replace "OK" here, but the code has been sent by then in
  // either case.
  const answer = { code: account.pinResultCode || 'OK', description: 'Success' };
  const email = primaryEmail(account);
  if (email) answer.email = email;
  return answer;
}

/**
 * Unlike the other handlers here, this one passes on an HTTP status, taken from the refresh
 * result. A missing body is treated as an empty one.
 */
function refreshToken({ state, body }) {
  const result = refresh(state, body || {});
  return reply(result.status, result.body);
}

/**
 * Echoes the error code back and stores nothing.
 */
function zumError({ body }) {
  return { code: 'OK', description: 'Error logged.', errorCode: body.errorCode };
}

module.exports = {
  'POST /login': login,
  'POST /acceptTC': acceptTC,
  'POST /generateOTP': generateOTP,
  'POST /verifyOTP': verifyOTP,
  'POST /validatePin': validatePin,
  'POST /refreshToken': refreshToken,
  'POST /zumError': zumError,
};
