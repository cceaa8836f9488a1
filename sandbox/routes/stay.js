// Hotel reservations of the signed-in member (patron family).
const { accountOf, NO_CARD } = require('../lib/members');
const { withOrigin } = require('../lib/state');

/**
 * Shared by list, search and cancel, so an unknown id and a mismatched confirmation number get the
 * same answer.
 */
const NOT_FOUND = {
  code: 'RS01',
  description: 'We couldn\u2019t find a reservation matching those details.',
};

/**
 * Returns the stored array itself, not a copy, which is how cancel can change a reservation it
 * finds here. A missing account, or one without reservations, gives an empty array, so callers can
 * use find and map without a check.
 */
function reservationsOf(state, account) {
  return (account && state.reservations.byAccount[account.accountNo]) || [];
}

function allReservations(state) {
  return Object.values(state.reservations.byAccount).flat();
}

function strip(item) {
  // The lookup fields stay on the sandbox; the app receives the reservation as the platform shapes it.
  const { lastName, zumHotelId, ...reservation } = item.reservation;
  // lastName is what drops out; zumHotelId goes back in as the last key. The spread builds a new
  // object, so the stored reservation keeps its lastName for later searches.
  return { ...reservation, zumHotelId };
}

function list({ state, session, query, origin }) {
  const account = accountOf(state, session.member);
  if (!account) return NO_CARD;
  const mine = reservationsOf(state, account);
  // With resId the answer holds a single "reservation"; without it a "reservationList", whose
  // entries carry the item's own id beside the stripped reservation.
  if (query.resId !== undefined) {
    const item = mine.find((r) => r.reservation.resId === query.resId);
    if (!item) return NOT_FOUND;
    return { code: 'OK', description: 'Success', reservation: withOrigin(strip(item), origin) };
  }
  return {
    code: 'OK',
    description: 'Success',
    reservationList: mine.map((item) => withOrigin({ id: item.id, reservation: strip(item) }, origin)),
  };
}

function webUrl({ state, session, query, origin }) {
  if (!accountOf(state, session.member)) return NO_CARD;
  const hotel = state.reservations.webUrls[String(query.zumHotelId || '')];
  // Vendor ids are compared as strings, so a stored number 12 matches the query text "12". An
  // unknown hotel and a wrong vendor share the HT01 answer.
  if (!hotel || String(hotel.vendorId) !== String(query.vendorId || '')) {
    return { code: 'HT01', description: 'Online booking is not available for this hotel right now.' };
  }
  return { code: 'OK', description: 'Success', webUrls: withOrigin(hotel.webUrls, origin) };
}

function folio({ state, session, query }) {
  const account = accountOf(state, session.member);
  if (!account) return NO_CARD;
  const item = reservationsOf(state, account).find((r) => r.reservation.resId === query.resId);
  // A stay that is not among this member's reservations and a stay without a folio both end in
  // RS04.
  const folioResponse = item && state.reservations.folios[item.reservation.resId];
  if (!folioResponse) return { code: 'RS04', description: 'No receipt is available for this stay yet.' };
  return { code: 'OK', description: 'Success', folioResponse };
}

function search({ state, body, origin }) {
  const conf = String(body.confirmationCode || '')
    .trim()
    .toUpperCase();
  const last = String(body.lastName || '')
    .trim()
    .toLowerCase();
  if (!conf || !last)
    return { code: 'RS02', description: 'Please enter the confirmation number and last name.' };
  // Looks through the reservations of every account, not just the caller's. Number and last name
  // must both match, ignoring case; hotel and arrival date narrow the match when sent. Dates
  // compare on their first ten characters, so "2025-03-14T15:00" equals "2025-03-14".
  const item = allReservations(state).find(
    (r) =>
      String(r.reservation.confNo).toUpperCase() === conf &&
      String(r.reservation.lastName).toLowerCase() === last &&
      (!body.zumHotelId || r.reservation.zumHotelId === body.zumHotelId) &&
      (!body.arrivalDate ||
        String(r.reservation.arrivalDate).slice(0, 10) === String(body.arrivalDate).slice(0, 10)),
  );
  if (!item) return NOT_FOUND;
  return { code: 'OK', description: 'Success', reservation: withOrigin(strip(item), origin) };
}

function cancel({ state, session, body }) {
  const account = accountOf(state, session.member);
  if (!account) return NO_CARD;
  // Stays within the member's own reservations and, unlike search, compares the confirmation
  // number exactly, with no trimming or case change.
  const item = reservationsOf(state, account).find(
    (r) => r.reservation.resId === body.resId && r.reservation.confNo === body.confirmationCode,
  );
  if (!item) return NOT_FOUND;
  if (item.reservation.status === 'CANCEL') {
    return { code: 'RS03', description: 'This reservation has already been cancelled.' };
  }
  // Changes the stored object in place, so later list and search answers show the cancellation and
  // a second call stops at RS03 above.
  item.reservation.status = 'CANCEL';
  item.reservation.action = [];
  return { code: 'OK', description: `Reservation ${item.reservation.confNo} has been cancelled.` };
}

module.exports = {
  handlers: {
    'GET /reservation/list': list,
    'GET /reservation/webUrl': webUrl,
    'GET /reservation/folio': folio,
    'POST /reservation/search': search,
    'POST /reservation/cancellation': cancel,
    'POST /zumlox/create': () => ({ code: 'OK', description: 'Your key request has been received.' }),
  },
};
