import type { InboxDetailParams } from '../../../core/navigation/types';
import type { InboxEntry } from '../../../core/store';
import { formatDate, isValidHTMLTag } from '../../../core/utils';

/** The members of an inbox entry that the inbox screens read. */
export interface InboxItem {
  notifObjId?: string;
  isRead?: boolean;
  sentAt?: string;
  title?: string;
  subject?: string;
  message?: string;
  data?: { action?: string; actionId?: string };
}

export type { InboxDetailParams };

export const EMPTY_INBOX_TEXT = 'No new notifications at the moment. Stay tuned for future updates!';

export const LIST_DATE_PATTERN = 'MM/DD hh:mmA';
export const DETAIL_DATE_PATTERN = 'MMM DD , hh:mm A';

/** A stored entry seen through the members the screens read. */
export const asItem = (entry: InboxEntry): InboxItem => entry as InboxItem;

/** Absent or false both count as unread. */
export const isUnread = (entry: InboxEntry): boolean => asItem(entry).isRead !== true;

/** A sorted copy, newest `sentAt` first (compared as text). */
export function sortNewestFirst(entries: readonly InboxEntry[]): InboxEntry[] {
  const sentAt = (entry: InboxEntry) => String(asItem(entry).sentAt ?? '');
  return [...entries].sort((a, b) => {
    const left = sentAt(a);
    const right = sentAt(b);
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });
}

/**
 * A copy of the list in which the entry `id` is marked read; undefined when no entry has that id
 * or it is read already, so callers can skip a store write that changes nothing.
 */
export function markedRead(entries: readonly InboxEntry[], id: string | undefined): InboxEntry[] | undefined {
  if (id === undefined) return undefined;
  const index = entries.findIndex((entry) => asItem(entry).notifObjId === id);
  if (index < 0 || !isUnread(entries[index])) return undefined;
  const copy = [...entries];
  copy[index] = { ...entries[index], isRead: true };
  return copy;
}

/** The list without the entry `id`. */
export const withoutEntry = (entries: readonly InboxEntry[], id: string): InboxEntry[] =>
  entries.filter((entry) => asItem(entry).notifObjId !== id);

export { inboxList } from '../../../services';

/** Whether the message is drawn as HTML. */
export const isHtmlMessage = (entry: InboxEntry): boolean => isValidHTMLTag(asItem(entry).message);

/** The first letter of every word in capitals; the rest stays as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** The detail heading: `subject`, else `title`, else the action; empty when none is set. */
export function detailHeading(entry: InboxEntry): string {
  const { subject, title, data } = asItem(entry);
  return capitalizeWords(subject || title || data?.action || '');
}

/** The date of a row; an entry without `sentAt` shows the current time. */
export const listDate = (entry: InboxEntry): string =>
  formatDate(asItem(entry).sentAt || undefined, LIST_DATE_PATTERN);

/** The date of the detail; an entry without `sentAt` shows the current time. */
export const detailDate = (entry: InboxEntry): string =>
  formatDate(asItem(entry).sentAt || undefined, DETAIL_DATE_PATTERN);
