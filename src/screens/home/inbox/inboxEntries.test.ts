/*
 * Pins down the inbox helpers: read state, list changes, order, reply handling, headings and
 * dates. Several of them take lists the store may hold, so the tests also check that the input is
 * left unchanged.
 */
import { moment } from '../../../core/utils';
import type { InboxAnswer, Reply } from '../../../services';

import {
  detailDate,
  detailHeading,
  inboxList,
  isUnread,
  listDate,
  markedRead,
  sortNewestFirst,
  withoutEntry,
} from './inboxEntries';

describe('read state', () => {
  it.each([
    [{ isRead: true }, false],
    [{ isRead: false }, true],
    [{}, true],
    [{ isRead: 'true' }, true],
  ])('entry %j counts as unread: %s', (entry, unread) => {
    expect(isUnread(entry)).toBe(unread);
  });

  const list = [{ notifObjId: 'a', isRead: false }, { notifObjId: 'b' }, { notifObjId: 'c', isRead: true }];

  // Each array lists `isRead` for a, b and c after the change; marking 'a' leaves b undefined, so
  // untouched entries are not given a flag.
  it.each([
    ['an unread entry', 'a', [true, undefined, true]],
    ['an entry without isRead', 'b', [false, true, true]],
  ])('marking %s read copies the list and changes that entry only', (_case, id, readStates) => {
    const copy = markedRead(list, id);
    expect(copy?.map((entry) => entry.isRead)).toEqual(readStates);
    // The source list must keep its old value, as the change belongs to the copy alone.
    expect(list[0].isRead).toBe(false);
  });

  it.each([
    ['a read entry', 'c'],
    ['an unknown id', 'zz'],
    ['no id', undefined],
  ])('marking %s changes nothing', (_case, id) => {
    // Undefined, rather than an equal copy, lets a caller tell that there is nothing to store or
    // send.
    expect(markedRead(list, id)).toBeUndefined();
  });

  it('drops a deleted entry from the stored list', () => {
    expect(withoutEntry(list, 'b').map((entry) => entry.notifObjId)).toEqual(['a', 'c']);
  });
});

describe('order', () => {
  it('sorts a copy newest first by sentAt as text; entries without sentAt go last', () => {
    const list = [
      { notifObjId: 'old', sentAt: '2026-01-02T08:00:00.000Z' },
      { notifObjId: 'none' },
      { notifObjId: 'new', sentAt: '2026-03-01T08:00:00.000Z' },
      { notifObjId: 'mid', sentAt: '2026-02-10T23:59:00.000Z' },
    ];
    // Text order matches time order here because all the dates share one ISO format in UTC.
    expect(sortNewestFirst(list).map((entry) => entry.notifObjId)).toEqual(['new', 'mid', 'old', 'none']);
    expect(list[0].notifObjId).toBe('old');
  });
});

describe('inbox replies', () => {
  const notifications = [{ notifObjId: 'a' }];
  // Unlike `anyInboxEntries`, `inboxList` ignores a list that came with a refused status. An empty
  // list stays `[]`, distinct from undefined for no list.
  it.each<[string, Reply<InboxAnswer>, unknown]>([
    ['status 200 with a list', { kind: 'ok', body: { statusCode: 200, notifications } }, notifications],
    ['status 200 with an empty list', { kind: 'ok', body: { statusCode: 200, notifications: [] } }, []],
    ['status 200 without a list', { kind: 'ok', body: { statusCode: 200 } }, undefined],
    [
      'another status',
      { kind: 'refused', code: '', description: '', body: { statusCode: 500, notifications } },
      undefined,
    ],
    ['no answer', { kind: 'no-answer' }, undefined],
    ['a time-out', { kind: 'timeout' }, undefined],
  ])('%s gives %j', (_case, reply, expected) => {
    expect(inboxList(reply)).toEqual(expected);
  });
});

describe('detail heading', () => {
  const data = { action: 'promotion' };
  // The heading falls back from subject to title to the action, and an empty subject is skipped.
  // Only the first letter after a space is raised: 'members-only' becomes 'Members-only', 'iPhone'
  // becomes 'IPhone', and double spaces survive.
  it.each([
    [{ subject: 'double points are back', title: 'Double', data }, 'Double Points Are Back'],
    [{ subject: '', title: 'your room is ready', data }, 'Your Room Is Ready'],
    [{ data: { action: 'members-only presale' } }, 'Members-only Presale'],
    [{ data: {} }, ''],
    [{}, ''],
    [{ subject: 'VIP  lounge iPhone' }, 'VIP  Lounge IPhone'],
  ])('%j gives "%s"', (entry, heading) => {
    expect(detailHeading(entry)).toBe(heading);
  });
});

describe('date lines', () => {
  // Noon UTC stays on the same calendar day in every zone the app serves.
  const sentAt = '2026-03-05T12:07:00.000Z';

  it.each([
    ['a row', listDate, /^03\/05 \d\d:07[AP]M$/],
    ['the detail', detailDate, /^Mar 05 , \d\d:07 [AP]M$/],
  ])('%s writes sentAt in the local zone', (_case, format, pattern) => {
    // The hour is left open since it depends on the machine's zone; minute 07 holds for whole-hour
    // offsets.
    expect(format({ sentAt })).toMatch(pattern);
    expect(format({ sentAt })).toContain(moment(sentAt).format('hh'));
  });

  it.each([
    ['a row', listDate, 'MM/DD hh:mmA'],
    ['the detail', detailDate, 'MMM DD , hh:mm A'],
  ])('%s without sentAt shows the current time', (_case, format, pattern) => {
    // A frozen clock keeps the formatted value and the expected one in the same minute.
    jest.useFakeTimers({ now: new Date('2026-07-04T18:30:00.000Z') });
    try {
      expect(format({})).toBe(moment().format(pattern));
      expect(format({ sentAt: '' })).toBe(moment().format(pattern));
    } finally {
      // Restored in `finally` so that a failed check does not leave later tests on the frozen
      // clock.
      jest.useRealTimers();
    }
  });
});
