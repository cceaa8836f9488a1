// The patron family: the signed-in member's data. Every handler runs after the bearer token was checked.
const { issueOtp, verifyOtp, digitsOf } = require('../lib/otp');
const { revokeUser } = require('../lib/auth');
const { accountOf, primaryEmail, patronInfo, samePhone, NO_CARD } = require('../lib/members');
const { withOrigin } = require('../lib/state');
const { statementPdf } = require('../lib/pdf');
const { reply } = require('../lib/reply');
const { resolveWeekdays } = require('../lib/offerDates');

/**
 * Shared by the handlers, which spread it into a new object before adding fields, so this one
 * never changes.
 */
const OK = { code: 'OK', description: 'Success' };

/**
 * Can come back empty for a member without a card. Handlers not wrapped in withCard have to deal
 * with that themselves.
 */
function cardOf(state, session) {
  return accountOf(state, session.member);
}

/**
 * commPrefMeta is left out of the answer altogether when it is not set, rather than sent as null.
 */
function propertyConfig({ state, origin }) {
  const { propertyId, propertyConfig: config, commPrefMeta } = state.property;
  const property = { propertyId, propertyConfig: config, ...(commPrefMeta ? { commPrefMeta } : {}) };
  return { ...OK, property: withOrigin(property, origin) };
}

function zumiergeContent({ state, origin }) {
  return { ...OK, zumciergeContent: withOrigin(state.concierge, origin) };
}

/**
 * Makes no check of its own, because the bearer token was checked before the handler runs. The
 * content versions travel with the answer as a copy.
 */
function validateToken({ state }) {
  return { ...OK, contentVersion: { ...state.contentVersion } };
}

/**
 * Because the account is looked up for each request, a link made or removed a moment ago takes
 * effect at once.
 */
function withCard(handler) {
  return (ctx) => {
    const account = cardOf(ctx.state, ctx.session);
    if (!account) return NO_CARD;
    return handler({ ...ctx, account });
  };
}

/**
 * Searches by phone number only. Other search fields are ignored, and a request without a usable
 * number gets an empty list, not an error.
 */
function searchPlayers({ state, body }) {
  const search = Array.isArray(body.search) ? body.search : [];
  const byPhone = search.find((s) => s && s.searchField === 'phoneNumber');
  if (!byPhone || !digitsOf(byPhone.searchValue)) return { ...OK, players: [] };
  // A negative or unreadable offset counts as 0.
  const offset = Math.max(0, Number(body.offset) || 0);
  // A missing, zero or unreadable limit becomes 3. With offset 3 and no limit the slice runs from
  // 3 to 6, the second page of three.
  const limit = Math.max(0, Number(body.limit) || 3);
  // Matches on any phone of an account. Each hit is cut down to number, name and city, so the PIN
  // and birth date stay out of the answer.
  const players = state.clubAccounts
    .filter((a) => (a.phones || []).some((p) => samePhone(p, byPhone.searchValue)))
    .slice(offset, offset + limit)
    .map((a) => ({
      playerId: a.accountNo,
      firstName: a.profile.playerProfile.firstName,
      lastName: a.profile.playerProfile.lastName,
      city: (a.profile.playerAddress[0] || {}).city || '',
    }));
  return { ...OK, players };
}

/**
 * The checks run in a fixed order: account number, then PIN and birth date, then an existing link.
 * A caller with wrong details therefore never learns that the account is linked to someone else.
 */
function linkAccount({ state, body, session }) {
  const account = state.clubAccounts.find((a) => a.accountNo === String(body.accountNo || ''));
  if (!account) {
    return { code: 'PLA01', description: 'We could not find a players club account with that number.' };
  }
  // One answer covers both fields, so it does not tell which of them was wrong. Both are compared
  // as text, so the stored values must be strings.
  if (String(body.pinNumber || '') !== account.pin || String(body.birthDate || '') !== account.birthDate) {
    return { code: 'PLA02', description: 'Entered information doesn\u2019t match. Please retry.' };
  }
  // Linking again to the same user passes. For another user's account the client has to repeat the
  // request with unLinkOldAccount set to the boolean true; the string "true" is not enough.
  if (account.linkedUserId && account.linkedUserId !== session.userId) {
    if (body.unLinkOldAccount !== true) {
      return {
        code: 'PLA06',
        description:
          'This account is already linked to a different mobile number. Would you like to link it to this number instead?',
      };
    }
  }
  // Keeps the rule that a user has at most one linked account. This loop must run before the new
  // link is set, since it would otherwise clear that link too.
  for (const other of state.clubAccounts)
    if (other.linkedUserId === session.userId) other.linkedUserId = null;
  account.linkedUserId = session.userId;
  return {
    code: 'OK',
    description: 'Your account has been linked successfully.',
    accountNo: account.accountNo,
  };
}

/**
 * Merges the first sent entry over the first stored one and keeps the fields that were not sent.
 * The stored list is reduced to that entry.
 */
function updatePlayer({ body, account }) {
  if (Array.isArray(body.playerEmail) && body.playerEmail.length) {
    account.profile.playerEmail = [{ ...(account.profile.playerEmail[0] || {}), ...body.playerEmail[0] }];
  }
  if (Array.isArray(body.playerPhone) && body.playerPhone.length) {
    account.profile.playerPhone = [{ ...(account.profile.playerPhone[0] || {}), ...body.playerPhone[0] }];
  }
  return { code: 'OK', description: 'Your profile has been updated.' };
}

/**
 * Sends to one target only: an e-mail address wins over a phone number, and the account's own
 * address is the last resort. All three cases use the same scope, which validatePatronOtp builds
 * again from the session.
 */
function sendPatronOtp({ state, body, session, log }) {
  const account = cardOf(state, session);
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  const phone = digitsOf(body.phoneNumber);
  if (email) {
    issueOtp(state, `patron:${session.userId}`, session.userId, { email }, log);
  } else if (phone) {
    issueOtp(state, `patron:${session.userId}`, session.userId, { phone: `+1${phone.slice(-10)}` }, log);
  } else {
    const fallback = primaryEmail(account);
    if (!fallback) return { code: 'OT04', description: 'No e-mail address or phone number was given.' };
    issueOtp(state, `patron:${session.userId}`, session.userId, { email: fallback }, log);
  }
  return { code: 'OK', description: 'Verification code sent successfully.' };
}

/**
 * verifyOtp gives a refusal or nothing, so the right-hand side is reached only for an accepted
 * code.
 */
function validatePatronOtp({ state, body, session }) {
  return verifyOtp(state, `patron:${session.userId}`, body.otp) || { ...OK };
}

/**
 * Looks the account up itself, since the route is registered without withCard. The last login is
 * recorded only after the PIN has matched.
 */
function validatePatronPin({ state, body, session }) {
  const account = cardOf(state, session);
  if (!account) return NO_CARD;
  if (String(body.pinNumber || '') !== account.pin) {
    return { code: 'PS01', description: 'The PIN you entered is incorrect. Please try again.' };
  }
  session.member.lastLogin = body.lastLogin;
  // An account can carry its own result code, which replaces "OK" even though the PIN was correct.
  // The description stays "Success".
  return { code: account.pinResultCode || 'OK', description: 'Success' };
}

/**
 * An account's own list wins over the default one, even when it is empty, so an empty list is the
 * way to give one account no offers.
 */
function offers({ state, body, account, origin }) {
  const list = resolveWeekdays(state.offers[account.accountNo] || state.offers.default || []);
  const from = Date.parse(body.fromDate);
  const to = Date.parse(body.toDate);
  // Keeps offers that overlap the asked period. For 10 to 20 June, an offer from 1 to 12 June
  // stays and one that ended on 5 June goes. A missing or unreadable bound leaves that side open,
  // and an offer with unreadable dates is kept, because comparisons with NaN are false.
  const inWindow = list.filter((o) => {
    const start = Date.parse(o.effectiveDateTime);
    const end = Date.parse(o.endDateTime);
    if (!Number.isNaN(to) && start > to) return false;
    if (!Number.isNaN(from) && end < from) return false;
    return true;
  });
  return { ...OK, offers: withOrigin(inWindow, origin) };
}

/**
 * The year and its rows are checked first, so the AC01 and AC02 answers are the same for viewing,
 * mailing and PDF.
 */
function winloss({ query, account }) {
  const year = String(query.year || '');
  if (!/^\d{4}$/.test(year)) return { code: 'AC02', description: 'Please choose a statement year.' };
  // The comparison is strict and the asked year is a string, so a year stored as a number would
  // never match.
  const statement = (account.winloss || []).find((w) => w.year === year);
  const rows = statement && statement.rows;
  // An empty list of rows still counts as a statement; only a missing one is refused.
  if (!rows) return { code: 'AC01', description: `No win/loss activity was found for ${year}.` };
  // Mailing takes precedence over the PDF when both are asked for. An e-mail parameter that is
  // present but empty is refused with AC08 instead of falling through to the rows.
  if (query.email !== undefined) {
    // The mail service refuses malformed addresses, and bounces the sample address "bounce@example.com".
    const address = String(query.email);
    if (!/^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/.test(address) || address.toLowerCase() === 'bounce@example.com') {
      return { code: 'AC08', description: 'We could not send the statement to that e-mail address.' };
    }
    return { code: 'OK', description: `Your ${year} statement has been sent to ${query.email}.` };
  }
  // winLossSummary changes its type here: base64 text of the PDF instead of the list of rows. Only
  // the exact value "yes" selects it.
  if (query.pdf === 'yes') {
    return { ...OK, winLossSummary: statementPdf(account, year, rows).toString('base64') };
  }
  return { ...OK, winLossSummary: rows };
}

/**
 * The property's items decide which keys appear and in what order. A key the account has not
 * stored reads as false, and stored keys that the property does not list are left out.
 */
function getCommPref({ state, account }) {
  const keys = ((state.property.commPrefMeta || {}).commPrefItems || []).map((i) => i.key);
  const current = account.commPreference || [];
  const commPreference = keys.map((key) => ({
    key,
    value: (current.find((c) => c.key === key) || {}).value === true,
  }));
  return { ...OK, commPreference };
}

/**
 * Updates by key and leaves preferences that were not sent alone. With a true and b false stored,
 * sending b true and c 1 gives a true, b true, c false, since only the boolean true switches a
 * preference on. Entries without a string key are skipped.
 */
function setCommPref({ body, account }) {
  if (!Array.isArray(body.commPreference)) return { code: 'CP01', description: 'No preferences were sent.' };
  // Works on a copy of the list, so the account changes only at the end, in one assignment.
  const next = [...(account.commPreference || [])];
  for (const item of body.commPreference) {
    if (!item || typeof item.key !== 'string') continue;
    const at = next.findIndex((c) => c.key === item.key);
    const entry = { key: item.key, value: item.value === true };
    if (at >= 0) next[at] = entry;
    else next.push(entry);
  }
  account.commPreference = next;
  return { code: 'OK', description: 'Your communication preferences have been saved.' };
}

/**
 * Only the comments are checked here; the topic and address are not looked at.
 */
function contactUs({ body }) {
  if (!body.comments || !String(body.comments).trim())
    return { code: 'CU01', description: 'Please enter your comments.' };
  return { code: 'OK', description: 'Thank you for contacting us. We will get back to you shortly.' };
}

/**
 * Checks no more than that a list was sent, so an empty list is accepted.
 */
function feedback({ body }) {
  if (!Array.isArray(body.feedback)) return { code: 'FB01', description: 'No feedback was sent.' };
  return { code: 'OK', description: 'Thank you for your feedback.' };
}

/**
 * Revokes by user id, not by the single token that made this request.
 */
function logout({ state, session }) {
  revokeUser(state, session.userId);
  return { code: 'OK', description: 'Logged out.' };
}

/**
 * Unlinking frees the players club account to be linked by another user without the PLA06
 * question. The member record stays, marked as deactivated.
 */
function deactivate({ state, session }) {
  for (const account of state.clubAccounts)
    if (account.linkedUserId === session.userId) account.linkedUserId = null;
  session.member.deactivated = true;
  revokeUser(state, session.userId);
  return { code: 'OK', description: 'Your account has been deactivated.' };
}

function club({ account }) {
  return { ...OK, playerClub: account.club };
}

function balance({ account }) {
  return { ...OK, playerBalance: account.balance };
}

function clubInfo({ state, origin }) {
  return { ...OK, clubInfo: withOrigin(state.concierge.clubInfo, origin) };
}

/**
 * Builds a handler that confirms with the given text and neither reads nor stores what was sent.
 */
function accepted(description) {
  return () => ({ code: 'OK', description });
}

// Handlers that read ctx.account have to be registered through withCard, or the account would be
// undefined. Searching and linking stay outside it, because a member without a card needs them to
// get one.
module.exports = {
  handlers: {
    'GET /propertyConfig': propertyConfig,
    'GET /zumiergeContent': zumiergeContent,
    'GET /validateToken': validateToken,
    'GET /patronInfo': withCard(({ account }) => patronInfo(account)),
    'GET /club': withCard(club),
    'GET /balance': withCard(balance),
    'GET /clubInfo': clubInfo,
    'POST /patrons/search': searchPlayers,
    'POST /linkAccount': linkAccount,
    'POST /update': withCard(updatePlayer),
    'POST /generatePatronOTP': sendPatronOtp,
    'POST /validateOTP': validatePatronOtp,
    'POST /validatePin': validatePatronPin,
    'POST /offers': withCard(offers),
    'GET /winloss': withCard(winloss),
    'GET /commPref': withCard(getCommPref),
    'POST /commPref': withCard(setCommPref),
    'POST /contactus': contactUs,
    'POST /feedback': feedback,
    'POST /mobileLogs': accepted('Logs received.'),
    'POST /addLocation': accepted('Location saved.'),
    'POST /logout': logout,
    'DELETE /deactivate': deactivate,
  },
  withCard,
  reply,
};
