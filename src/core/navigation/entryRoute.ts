import { Scrns } from '../constants';

import type { InboxDetailParams, RootStackParamList } from './types';

/** The action of inbox entries and push messages about a hotel reservation. */
export const RESERVATION_ACTION = 'Reservation';

/** The two routes an inbox entry or a push message can open. */
export type EntryTarget =
  | {
      name: typeof Scrns.VIEW_RESERVATION;
      params: NonNullable<RootStackParamList[typeof Scrns.VIEW_RESERVATION]>;
    }
  | { name: typeof Scrns.INBOXDETAIL; params: InboxDetailParams };

/** The route an entry's action opens: its reservation, or else the entry's own detail. */
export const entryRouteName = (action: unknown): EntryTarget['name'] =>
  action === RESERVATION_ACTION ? Scrns.VIEW_RESERVATION : Scrns.INBOXDETAIL;

/** A message's reservation or entry id as the route takes it. */
export const entryId = (value: unknown): string | undefined => (value == null ? undefined : String(value));

/**
 * Where a tapped inbox row opens (the inbox list and home's preview): the reservation it names,
 * shown as opened from the inbox, or the entry's detail with `detail` as its parameters.
 */
export function inboxEntryTarget(
  data: { action?: unknown; actionId?: unknown } | null | undefined,
  detail: InboxDetailParams,
): EntryTarget {
  if (entryRouteName(data?.action) === Scrns.VIEW_RESERVATION) {
    return {
      name: Scrns.VIEW_RESERVATION,
      params: { resId: entryId(data?.actionId), fromNavigation: Scrns.INBOX, isShowPagination: false },
    };
  }
  return { name: Scrns.INBOXDETAIL, params: detail };
}
