// The member's own pages: profile codes and updates, communication preferences, contact, feedback and
// deletion. These handlers take the place of the plain ones in routes/patron.js.
const { issueOtp, verifyOtp, digitsOf } = require('../lib/otp');
const { revokeUser } = require('../lib/auth');
const { accountOf, primaryEmail, NO_CARD } = require('../lib/members');

const OK = { code: 'OK', description: 'Success' };
// How long a checked profile code allows an update.
const UPDATE_WINDOW_MS = 10 * 60 * 1000;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * Looks the account up on each request and hands it to the wrapped handler as ctx.account, so that
 * handler never has to test for a missing one. Without an account the answer is NO_CARD and the
 * handler does not run. The context is copied, so the caller's object stays as it was.
 */
function withCard(handler) {
  return (ctx) => {
    const account = accountOf(ctx.state, ctx.session.member);
    if (!account) return NO_CARD;
    return handler({ ...ctx, account });
  };
}

/**
 * Maps a user id to the time of that user's last accepted code. The map is made on first use and
 * hangs on the state object, not on this module, so it goes when the state is replaced.
 */
function checkedCodes(state) {
  if (!state.profileCodeChecks) state.profileCodeChecks = new Map();
  return state.profileCodeChecks;
}

/**
 * Stores the code under the scope "patron:" plus the user id. validatePatronOtp must build the
 * same scope, or a code sent here would never be found. With neither an address nor a number in
 * the body, the account's own e-mail address is used.
 */
function sendPatronOtp({ state, body, session, log }) {
  const account = accountOf(state, session.member);
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  const phone = digitsOf(body.phoneNumber);
  const target = {};
  if (email) target.email = email;
  // Keeps the last ten digits, so 15550100199 and 5550100199 both become +15550100199.
  if (phone) target.phone = `+1${phone.slice(-10)}`;
  if (!email && !phone) {
    // This route is not wrapped in withCard, so the account can be empty when it gets here.
    const fallback = primaryEmail(account);
    if (!fallback) return { code: 'OT04', description: 'No e-mail address or phone number was given.' };
    target.email = fallback;
  }
  // Asked for both: one code, recorded under the phone and the address alike.
  issueOtp(state, `patron:${session.userId}`, session.userId, target, log);
  return { code: 'OK', description: 'Verification code sent successfully.' };
}

/**
 * verifyOtp returns a refusal or nothing, and a refusal goes to the client as it is. Only an
 * accepted code stores the time, which opens the window that updatePlayer checks.
 */
function validatePatronOtp({ state, body, session }) {
  const refusal = verifyOtp(state, `patron:${session.userId}`, body.otp);
  if (refusal) return refusal;
  checkedCodes(state).set(session.userId, Date.now());
  return { ...OK };
}

/**
 * Compares without regard to case. The member's own account is left out by object identity, so
 * sending one's present address again is no clash. Accounts without a profile or e-mail list count
 * as having no address.
 */
function emailInUse(state, account, address) {
  const wanted = address.toLowerCase();
  return state.clubAccounts.some(
    (other) =>
      other !== account &&
      ((other.profile && other.profile.playerEmail) || []).some(
        (e) => String(e.emailAddress || '').toLowerCase() === wanted,
      ),
  );
}

/**
 * Every check comes before the first write, so a bad phone number also keeps a good e-mail address
 * from being saved. The stored check time is not cleared afterwards, so one code covers several
 * updates while the window is open.
 */
function updatePlayer({ state, body, session, account }) {
  const checkedAt = checkedCodes(state).get(session.userId);
  // A code checked at 12:00:00 still counts at exactly 12:10:00 and is too old a millisecond
  // later.
  if (!checkedAt || Date.now() - checkedAt > UPDATE_WINDOW_MS) {
    return { code: 'UP01', description: 'Please verify your identity with a new code first.' };
  }
  // Only the first entry of each list counts. A missing or empty list gives a falsy value, and
  // that half of the update is skipped.
  const email = Array.isArray(body.playerEmail) && body.playerEmail[0];
  const phone = Array.isArray(body.playerPhone) && body.playerPhone[0];
  if (phone && !/^\d{10}$/.test(String(phone.phoneNumber || ''))) {
    return { code: 'UP02', description: 'Please enter a valid mobile number.' };
  }
  if (email && !EMAIL.test(String(email.emailAddress || ''))) {
    return { code: 'UP03', description: 'Please enter a valid email address.' };
  }
  if (email && emailInUse(state, account, String(email.emailAddress))) {
    return { code: 'UP04', description: 'This email address is already in use by another account.' };
  }
  // Sent fields overwrite the stored ones and the rest of the first entry is kept. The stored list
  // shrinks to this single entry.
  if (email) account.profile.playerEmail = [{ ...(account.profile.playerEmail || [])[0], ...email }];
  if (phone) account.profile.playerPhone = [{ ...(account.profile.playerPhone || [])[0], ...phone }];
  return { code: 'OK', description: 'Your profile has been updated.' };
}

function getCommPref({ account }) {
  // As stored: in its own order, with keys the property no longer offers and without missing ones.
  return { ...OK, commPreference: (account.commPreference || []).map((entry) => ({ ...entry })) };
}

/**
 * The topics are JSON text inside the property configuration and are parsed on each call, so a
 * change made through the control routes shows at once. Missing or malformed text gives an empty
 * object, and contactUs then answers CU02 instead of throwing.
 */
function topicsOf(state) {
  try {
    const parsed = JSON.parse(state.property.propertyConfig.contactTopics);
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

function contactUs({ state, body }) {
  if (!body.comments || !String(body.comments).trim())
    return { code: 'CU01', description: 'Please enter your comments.' };
  const topics = topicsOf(state);
  // Only the object's own keys count as topics, so an inherited name such as "toString" gives null
  // and ends in CU02.
  const list = Object.prototype.hasOwnProperty.call(topics, body.topic) ? topics[body.topic] : null;
  if (!Array.isArray(list)) return { code: 'CU02', description: 'Please select a topic.' };
  // A topic without sub-topics takes none, and goes to no particular address.
  if (list.length === 0) {
    return body.subTopic || body.sendTo
      ? { code: 'CU03', description: 'Please select a sub topic.' }
      : { code: 'OK', description: 'Thank you for contacting us. We will get back to you shortly.' };
  }
  const sub = list.find((entry) => entry && entry.subTopic === body.subTopic);
  if (!sub) return { code: 'CU03', description: 'Please select a sub topic.' };
  // Null, an empty string and a missing value all become undefined here, so a sub-topic without an
  // address matches a request without sendTo. Otherwise the two must be equal to the letter.
  if ((sub.email || undefined) !== (body.sendTo || undefined)) {
    return { code: 'CU04', description: 'This message cannot be delivered to that address.' };
  }
  return { code: 'OK', description: 'Thank you for contacting us. We will get back to you shortly.' };
}

/**
 * Looks at the first entry only. A response of 0 is accepted as a rating, while a missing or blank
 * one is refused.
 */
function feedback({ body }) {
  if (!Array.isArray(body.feedback)) return { code: 'FB01', description: 'No feedback was sent.' };
  const first = body.feedback[0];
  const response = first && first.response;
  if (!first || response === undefined || (typeof response === 'string' && !response.trim())) {
    return { code: 'FB02', description: 'Please provide us the rating.' };
  }
  return { code: 'OK', description: 'Thank you for your feedback.' };
}

/**
 * The refusal comes first, so a refused member keeps both the linked account and the session. The
 * member record itself is kept and only flagged.
 */
function deactivate({ state, session }) {
  if (session.member.deactivationRefused) {
    return {
      code: 'DA01',
      description: 'Your account cannot be deleted in the app. Please visit the Players Club.',
    };
  }
  for (const account of state.clubAccounts)
    if (account.linkedUserId === session.userId) account.linkedUserId = null;
  session.member.deactivated = true;
  revokeUser(state, session.userId);
  return { code: 'OK', description: 'Your account has been deactivated.' };
}

// Only the update and the preferences need an account. The other handlers also run for a member
// without a card.
module.exports = {
  handlers: {
    'POST /generatePatronOTP': sendPatronOtp,
    'POST /validateOTP': validatePatronOtp,
    'POST /update': withCard(updatePlayer),
    'GET /commPref': withCard(getCommPref),
    'POST /contactus': contactUs,
    'POST /feedback': feedback,
    'DELETE /deactivate': deactivate,
  },
};
