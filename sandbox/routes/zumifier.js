// The zumifier family: the member's inbox and the push subscription.
const { withOrigin } = require('../lib/state');

/** The member's own copy of the inbox, made from the seeds on first use. */
function inboxOf(state, userId) {
  if (!state.inbox.byUser) state.inbox.byUser = {};
  // The JSON round trip makes a deep copy, so reading or deleting messages leaves the seeds and
  // other users' inboxes unchanged. Later calls return the same stored array, which keeps those
  // changes between requests.
  if (!state.inbox.byUser[userId]) {
    state.inbox.byUser[userId] = JSON.parse(
      JSON.stringify(state.inbox.seeded[userId] || state.inbox.seeded.default || []),
    );
  }
  return state.inbox.byUser[userId];
}

/**
 * Turns the ids into strings because includes compares strictly. A missing or non-array list
 * becomes empty: markRead then reports 0 updated and remove answers NT01.
 */
function ids(body) {
  return Array.isArray(body.notifObjIds) ? body.notifObjIds.map(String) : [];
}

function list({ state, query, session, origin }) {
  // A missing or unreadable date parses to NaN, which the filter below takes as no limit on that
  // side.
  const from = Date.parse(query.fromDate);
  const to = Date.parse(query.toDate);
  const page = Math.max(1, Number(query.page) || 1);
  // Keeps the limit between 1 and 100: 500 becomes 100 and -5 becomes 1, while 0 or text falls
  // back to 100.
  const limit = Math.min(100, Math.max(1, Number(query.limit) || 100));
  // The filter returns a new array, so the sort does not reorder the stored inbox. Newest first
  // relies on sentAt strings whose text order matches time order, as ISO timestamps in one format
  // have.
  const entries = inboxOf(state, session.userId)
    .filter((n) => {
      const at = Date.parse(n.sentAt);
      // Entries without a readable date stay in the list whatever range was asked for.
      if (Number.isNaN(at)) return true;
      return (Number.isNaN(from) || at >= from) && (Number.isNaN(to) || at <= to);
    })
    .sort((a, b) => String(b.sentAt).localeCompare(String(a.sentAt)));
  // Page 2 with limit 10 takes entries 10 to 19; a page past the end is empty. The counts below
  // cover the whole filtered list, not just this page.
  const notifications = entries.slice((page - 1) * limit, page * limit);
  return {
    statusCode: 200,
    message: 'Success',
    totalCount: entries.length,
    unreadCount: entries.filter((n) => !n.isRead).length,
    page,
    limit,
    notifications: withOrigin(notifications, origin),
  };
}

function detail({ state, query, session, origin }) {
  const entry = inboxOf(state, session.userId).find((n) => n.notifObjId === String(query.notifObjId || ''));
  if (!entry) return { code: 'NT01', description: 'This notification is no longer available.' };
  return { code: 'OK', description: 'Success', notificationData: withOrigin(entry, origin) };
}

function markRead({ state, body, session }) {
  const wanted = ids(body);
  let updated = 0;
  for (const n of inboxOf(state, session.userId)) {
    if (wanted.includes(n.notifObjId)) {
      n.isRead = true;
      // Counts matched messages, including those that were already read.
      updated += 1;
    }
  }
  return { code: 'OK', statusCode: 200, description: 'Success', updated };
}

function remove({ state, body, session }) {
  const wanted = ids(body);
  const inbox = inboxOf(state, session.userId);
  const before = inbox.length;
  // Stores a new array in place of the old one, so an array taken from inboxOf earlier still holds
  // the removed entries. An unchanged length afterwards means no id matched.
  state.inbox.byUser[session.userId] = inbox.filter((n) => !wanted.includes(n.notifObjId));
  if (state.inbox.byUser[session.userId].length === before) {
    return { code: 'NT01', description: 'This notification is no longer available.' };
  }
  return { code: 'OK', description: 'Notification deleted.' };
}

function subscribe({ state, body, session }) {
  if (!state.subscriptions) state.subscriptions = {};
  // Keeps one subscription per user; subscribing again replaces the earlier one.
  state.subscriptions[session.userId] = {
    deviceType: body.deviceType,
    subList: body.subList,
    at: new Date().toISOString(),
  };
  return { code: 'OK', statusCode: 200, description: 'Subscribed.' };
}

module.exports = {
  handlers: {
    'GET /inbox': list,
    'GET /notification': detail,
    'POST /updateinbox': markRead,
    'POST /notification/delete': remove,
    'POST /subscribe': subscribe,
  },
  inboxOf,
};
