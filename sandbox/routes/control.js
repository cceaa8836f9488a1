// Test controls under /__control: faults, the request log, reset, codes, token expiry and state tweaks.
const { createState, resolveDates } = require('../lib/state');
const { makeFault, describeFault } = require('../lib/control');
const { expireAll } = require('../lib/auth');
const { lastOtp } = require('../lib/otp');
const { memberByLogin, accountOf } = require('../lib/members');
const { inboxOf } = require('./zumifier');

/**
 * Control answers carry an HTTP status of their own, with errors as status 400, where the member
 * routes put a result code in the body.
 */
function ok(body) {
  return { status: 200, body };
}

function bad(error) {
  return { status: 400, body: { error } };
}

/**
 * Takes either a list in "faults" or one fault as the body itself. The faults are collected first
 * and queued together, so a single bad one means that none of the batch is queued.
 */
function addFaults({ box, body, nextFaultId }) {
  const inputs = Array.isArray(body.faults) ? body.faults : [body];
  const added = [];
  for (const input of inputs) {
    const { fault, error } = makeFault(input, nextFaultId());
    if (error) return bad(error);
    added.push(fault);
  }
  box.state.faults.push(...added);
  return ok({ queued: added.map(describeFault) });
}

/**
 * Both filters are optional and must both match when given. The path is a case-sensitive substring
 * of the address, so "/log" finds /login as well as /logout.
 */
function filterRequests(state, query) {
  return state.requests.filter(
    (r) =>
      (!query.method || r.method === String(query.method).toUpperCase()) &&
      (!query.path || String(r.url).includes(String(query.path))),
  );
}

/**
 * Finds a code by phone, e-mail or user so that a test can type it in. Expired codes are reported
 * too, marked by "expired", which is already true at the very moment of expiry. The scope is cut
 * at the colon: "patron:USR-7" is shown as "patron".
 */
function otp({ box, query }) {
  const record = lastOtp(box.state, { phone: query.phone, email: query.email, userId: query.userId });
  if (!record) return { status: 404, body: { error: 'no code was sent to that phone, e-mail or user' } };
  return ok({
    otp: record.code,
    phone: record.phone,
    email: record.email,
    userId: record.userId,
    channel: record.channel,
    scope: record.scope.split(':')[0],
    issuedAt: new Date(record.issuedAt).toISOString(),
    expiresAt: new Date(record.expiresAt).toISOString(),
    expired: record.expiresAt <= Date.now(),
  });
}

/**
 * A raw string is stored beside the structured configuration, which stays untouched. The next call
 * without "raw" clears it again, even if that call changes nothing else.
 */
function remoteConfig({ box, body }) {
  const state = box.state;
  if (typeof body.raw === 'string') {
    state.remoteConfigRaw = body.raw;
    return ok({ raw: body.raw });
  }
  state.remoteConfigRaw = undefined;
  for (const half of ['appConfig', 'appSubmission']) {
    // The merge is one level deep: {a: 1, b: 2} with {b: null, c: 3} becomes {a: 1, c: 3}, and a
    // nested object is replaced whole.
    if (body[half] && typeof body[half] === 'object') {
      const merged = { ...state.remoteConfig[half], ...body[half] };
      // A member set to null is removed, so tests can drive the "absent" defaults.
      for (const [k, v] of Object.entries(body[half])) if (v === null) delete merged[k];
      state.remoteConfig[half] = merged;
    }
  }
  return ok({ appconfig: state.remoteConfig });
}

/**
 * Other keys in the body are ignored. A key set to null is stored as null, since only undefined
 * means "leave as it is". The /validateToken answer hands these values to the app.
 */
function contentVersion({ box, body }) {
  for (const key of ['propertyConfig', 'zumiergeContent', 'appConfig']) {
    if (body[key] !== undefined) box.state.contentVersion[key] = body[key];
  }
  return ok({ contentVersion: box.state.contentVersion });
}

/**
 * A userId takes precedence over a phone number when both are sent.
 */
function pushInbox({ box, body }) {
  const state = box.state;
  const member = body.userId
    ? state.members.find((m) => m.userId === body.userId)
    : memberByLogin(state, body.phone);
  if (!member) return bad('no member with that "phone" or "userId"');
  if (!body.entry || typeof body.entry !== 'object') return bad('"entry" (an inbox entry) is required');
  // The defaults come first, so the caller's entry can override any of them, for example with
  // isRead true or a fixed sentAt.
  const entry = {
    notifObjId: `ntf-${Date.now().toString(36)}${Math.floor(Math.random() * 1000)}`,
    isRead: false,
    sentAt: new Date().toISOString(),
    ...body.entry,
  };
  // Goes in at the front, which keeps the latest pushed entry first.
  inboxOf(state, member.userId).unshift(entry);
  return ok({ entry });
}

/**
 * propertyConfig is merged key by key into a new object, and keys sent as null are then removed
 * from it. commPrefMeta is replaced whole, and a null there makes the /propertyConfig answer leave
 * it out.
 */
function property({ box, body }) {
  const target = box.state.property;
  if (body.propertyConfig && typeof body.propertyConfig === 'object') {
    target.propertyConfig = { ...target.propertyConfig, ...body.propertyConfig };
    for (const [k, v] of Object.entries(body.propertyConfig)) if (v === null) delete target.propertyConfig[k];
  }
  if (body.commPrefMeta !== undefined) target.commPrefMeta = body.commPrefMeta;
  return ok({ propertyConfig: target.propertyConfig, commPrefMeta: target.commPrefMeta });
}

/**
 * The banned and deactivated flags are true or undefined, never false, so they drop out of a JSON
 * answer when not set. playerCard is null for a member without an account.
 */
function members({ box }) {
  const state = box.state;
  return ok({
    members: state.members.map((m) => ({
      userId: m.userId,
      loginId: m.loginId,
      tcAccepted: m.tcAccepted === true,
      banned: m.banned === true || undefined,
      deactivated: m.deactivated === true || undefined,
      playerCard: (accountOf(state, m) || {}).accountNo || null,
    })),
  });
}

/**
 * Only settings that already exist can be changed. Negative or non-numeric values are skipped
 * without an error, so the caller should read the returned settings. The string "250" is stored as
 * the number 250.
 */
function settings({ box, body }) {
  for (const key of Object.keys(box.state.settings)) {
    if (body[key] !== undefined && Number(body[key]) >= 0) box.state.settings[key] = Number(body[key]);
  }
  return ok({ settings: box.state.settings });
}

// Hotel lists for the hotel screens: one hotel, none, or one without vendor, pictures or description.
const HOTEL_PRESETS = {
  one: (hotels) => hotels.slice(0, 1),
  none: () => [],
  // Puts an entry with nothing but a title and an id before a full one, so a screen has to show
  // both kinds in one list.
  bare: (hotels) => [{ hotelTitle: 'Solvane Annex', zumHotelId: '111-1111-09' }, ...hotels.slice(0, 1)],
  // Gives null instead of an empty list, which is a different case from "none".
  missing: () => null,
};

function hotels({ box, body }) {
  const state = box.state;
  // Remembers the seeded list before the first change. Presets are cut from this copy, so "one"
  // still gives the first seeded hotel after an empty list was posted.
  if (!state.seedHotels) state.seedHotels = state.concierge.hotelMeta;
  if (Array.isArray(body.hotels)) state.concierge.hotelMeta = body.hotels;
  else if (HOTEL_PRESETS[body.preset])
    state.concierge.hotelMeta = HOTEL_PRESETS[body.preset](state.seedHotels);
  else return bad('"hotels" (a list) or "preset" ("one", "none", "bare" or "missing") is required');
  return ok({ hotelMeta: state.concierge.hotelMeta });
}

/**
 * The account number is taken from the body or, failing that, found through the phone number's
 * member. The posted list replaces the account's earlier reservations.
 */
function reservations({ box, body }) {
  const state = box.state;
  const member = body.phone ? memberByLogin(state, body.phone) : undefined;
  const accountNo = body.accountNo || (member && (accountOf(state, member) || {}).accountNo);
  if (!accountNo) return bad('"accountNo", or the "phone" of a member with a card, is required');
  if (!Array.isArray(body.reservations))
    return bad('"reservations" (a list of reservation items) is required');
  const zone = state.property.propertyConfig && state.property.propertyConfig.propTimeZone;
  // Dates are resolved once, against the time of this call and the property's time zone, and the
  // result is stored. Later reads do not resolve them again.
  state.reservations.byAccount[accountNo] = resolveDates(body.reservations, Date.now(), zone);
  return ok({ accountNo, reservations: state.reservations.byAccount[accountNo] });
}

module.exports = {
  'POST /hotels': hotels,
  'POST /reservations': reservations,
  'POST /faults': addFaults,
  'GET /faults': ({ box }) => ok({ faults: box.state.faults.map(describeFault) }),
  'DELETE /faults': ({ box }) => {
    box.state.faults = [];
    return ok({ cleared: true });
  },
  'GET /requests': ({ box, query }) => ok({ requests: filterRequests(box.state, query) }),
  'DELETE /requests': ({ box }) => {
    box.state.requests = [];
    return ok({ cleared: true });
  },
  'POST /reset': ({ box, settings: initial }) => {
    // Swaps the whole state object. Handlers must therefore read box.state on each call, because a
    // reference kept from before the reset still points to the old data.
    box.state = createState(initial);
    return ok({ reset: true });
  },
  'GET /otp': otp,
  'POST /expire-tokens': ({ box, body }) =>
    ok({ expired: expireAll(box.state, { refreshTokens: body.refreshTokens === true }) }),
  'POST /remote-config': remoteConfig,
  'POST /content-version': contentVersion,
  'POST /property': property,
  'POST /inbox': pushInbox,
  'GET /members': members,
  'POST /settings': settings,
};
