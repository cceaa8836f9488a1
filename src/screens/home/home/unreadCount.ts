/** How many inbox entries are not marked read (`isRead` not true). */
export function countUnread(entries: readonly Record<string, unknown>[] | null | undefined): number {
  return (entries ?? []).filter((entry) => entry?.isRead !== true).length;
}

/** Text of an unread badge: nothing at 0, the count, or "999+" from 999 on. */
export function badgeText(count: number, cap?: number): string | undefined {
  if (!(count > 0)) return undefined;
  if (cap !== undefined && count >= cap) return `${cap}+`;
  return String(count);
}
