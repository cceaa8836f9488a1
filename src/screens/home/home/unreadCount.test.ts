/*
 * Covers the three small steps behind an unread badge: taking the list out of a reply, counting
 * the entries not marked read, and turning the count into text.
 */
import type { InboxAnswer, Reply } from '../../../services';

import { anyInboxEntries } from './inboxCount';
import { badgeText, countUnread } from './unreadCount';

describe('the unread count', () => {
  // In the second row `false`, a missing flag and the text 'true' all count as unread, giving 3.
  it.each([
    [[], 0],
    [[{ isRead: true }, { isRead: false }, {}, { isRead: 'true' }], 3],
    [[{ isRead: true }], 0],
  ])('of %j is %i', (entries, count) => {
    expect(countUnread(entries)).toBe(count);
  });

  // The cap is inclusive: 998 is printed as it is, while 999 already reads '999+'. Without a cap
  // even 1200 is written in full.
  it.each([
    [0, undefined, undefined],
    [5, undefined, '5'],
    [1200, undefined, '1200'],
    [998, 999, '998'],
    [999, 999, '999+'],
    [4000, 999, '999+'],
  ])('badge of %i (cap %s) reads %s', (count, cap, text) => {
    expect(badgeText(count, cap)).toBe(text);
  });
});

describe('the entries the More menu counts', () => {
  const notifications = [{ notifObjId: 'a' }];
  // Only 'ok' and 'refused' replies are searched for a list; the 'unhandled' row carries one in
  // its body and still gives undefined.
  it.each<[string, Reply<InboxAnswer>, unknown]>([
    ['a list with status 200', { kind: 'ok', body: { statusCode: 200, notifications } }, notifications],
    [
      'a list with another status',
      { kind: 'refused', code: '', description: '', body: { statusCode: 500, notifications } },
      notifications,
    ],
    ['an answer without a list', { kind: 'ok', body: { statusCode: 200 } }, undefined],
    [
      'a status the client leaves alone',
      { kind: 'unhandled', status: 503, body: { notifications } },
      undefined,
    ],
    ['no answer', { kind: 'no-answer' }, undefined],
  ])('from %s: %j', (_case, reply, entries) => {
    expect(anyInboxEntries(reply)).toEqual(entries);
  });
});
