import { asRecord } from '../../../services/responseKind';

/** One of the member's communication choices. */
export interface CommPreference {
  key: string;
  value: boolean;
}

/** The key of the "ALL NOTIFICATIONS" switch. */
export const ALL_NOTIFICATIONS = 'allNotifications';

/** The list entries that are records with a text key, reduced to `key` and `value`; null when not a list. */
export function readPreferences(list: unknown): CommPreference[] | null {
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry: unknown) => {
    const record = asRecord(entry);
    const key = record?.key;
    return typeof key === 'string' ? [{ key, value: record?.value === true }] : [];
  });
}

/** One offered kind of communication. */
export interface CommPrefItem {
  key: string;
  description?: string;
}

/** The offered items of the property's preference meta that have a text key. */
export function offeredItems(items: unknown): CommPrefItem[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: unknown) => {
    const record = asRecord(item);
    const key = record?.key;
    const description = record?.description;
    if (typeof key !== 'string') return [];
    return [typeof description === 'string' ? { key, description } : { key }];
  });
}

/** A switch's value: the first entry with the key, or off. */
export function getToogleValue(list: readonly CommPreference[], key: string): boolean {
  return list.find((entry) => entry.key === key)?.value === true;
}

/** "ALL NOTIFICATIONS" is on only when every offered item, found by key, is on. */
export function allOn(list: readonly CommPreference[], metaKeys: readonly string[]): boolean {
  return metaKeys.length > 0 && metaKeys.every((key) => getToogleValue(list, key));
}

/** The list after one item's switch was flipped (appended, on, when the list lacks it). */
export function toggleOne(list: readonly CommPreference[], key: string): CommPreference[] {
  if (!list.some((entry) => entry.key === key)) return [...list, { key, value: true }];
  return list.map((entry) => (entry.key === key ? { key, value: !entry.value } : entry));
}

/** The list with every offered item set to `value`; entries for keys not offered keep theirs. */
export function setAll(
  list: readonly CommPreference[],
  metaKeys: readonly string[],
  value: boolean,
): CommPreference[] {
  let next = [...list];
  for (const key of metaKeys) {
    if (next.some((entry) => entry.key === key)) {
      next = next.map((entry) => (entry.key === key ? { key, value } : entry));
    } else {
      next.push({ key, value });
    }
  }
  return next;
}

/** Each word with a capital first letter. */
export function titleWords(text: string): string {
  return text.replace(/\b\w/g, (letter) => letter.toUpperCase());
}
