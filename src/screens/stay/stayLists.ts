import { RESERVATION_STATUS, STAY_SCREEN_STATUS, TimeZoneMap } from '../../core/constants';
import type { StayState } from '../../core/store';
import type { ReservationItem } from '../../core/types';
import { moment } from '../../core/utils';

/** The zone the stay lists are cut in when the property names none. */
const FALLBACK_ZONE_KEY = 'CST';

/**
 * Today as "YYYY-MM-DD" in the property's zone (`propTimeZone`, "CST" when empty);
 * a zone key the table lacks gives the phone's own date.
 */
export function propertyToday(propTimeZone: string | null | undefined, now: number = Date.now()): string {
  const zone = TimeZoneMap[propTimeZone || FALLBACK_ZONE_KEY];
  const instant = moment(now);
  return (zone ? instant.tz(zone) : instant).format('YYYY-MM-DD');
}

export interface StayLists {
  upcoming: ReservationItem[];
  past: ReservationItem[];
  canceled: ReservationItem[];
}

const arrival = (item: ReservationItem) => String(item.reservation?.arrivalDate ?? '');
const ascending = (a: ReservationItem, b: ReservationItem) =>
  arrival(a) < arrival(b) ? -1 : arrival(a) > arrival(b) ? 1 : 0;
const descending = (a: ReservationItem, b: ReservationItem) => ascending(b, a);

const dateText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Cuts the member's reservations into the three tabs. Dates are compared as text: a stay departing
 * today is upcoming. One without a departure date is filed by its arrival date; one with neither date
 * and not canceled is in no tab.
 */
export function sortStays(list: readonly ReservationItem[], today: string): StayLists {
  const upcoming: ReservationItem[] = [];
  const past: ReservationItem[] = [];
  const canceled: ReservationItem[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const reservation = item.reservation;
    if (reservation?.status === RESERVATION_STATUS.CANCEL) {
      canceled.push(item);
      continue;
    }
    const until = dateText(reservation?.departureDate) ?? dateText(reservation?.arrivalDate);
    if (until === undefined) continue;
    if (until >= today) upcoming.push(item);
    else past.push(item);
  }
  return {
    upcoming: upcoming.sort(ascending),
    past: past.sort(descending),
    canceled: canceled.sort(descending),
  };
}

/** The stored list a tab shows: Upcoming, Past, else the canceled list. */
export function listOfTab(
  stay: Pick<StayState, 'upcomingReservationList' | 'pastReservationList' | 'cancelReservationList'>,
  tab: string,
): ReservationItem[] {
  if (tab === STAY_SCREEN_STATUS.UPCOMING) return stay.upcomingReservationList;
  if (tab === STAY_SCREEN_STATUS.PAST) return stay.pastReservationList;
  return stay.cancelReservationList;
}

/** The tab names in their order. */
export const STAY_TABS: readonly string[] = [
  STAY_SCREEN_STATUS.UPCOMING,
  STAY_SCREEN_STATUS.PAST,
  STAY_SCREEN_STATUS.CANCELED,
];

/**
 * The lists after a successful cancellation: the item, marked "CANCEL", appended to the canceled
 * list, and every upcoming item with its `resId` removed.
 */
export function afterCancel(
  upcoming: readonly ReservationItem[],
  canceled: readonly ReservationItem[],
  item: ReservationItem,
): { upcoming: ReservationItem[]; canceled: ReservationItem[]; canceledItem: ReservationItem } {
  const canceledItem: ReservationItem = {
    ...item,
    reservation: { ...item.reservation, status: RESERVATION_STATUS.CANCEL },
  };
  const resId = item.reservation?.resId;
  return {
    canceledItem,
    canceled: [...canceled, canceledItem],
    upcoming: upcoming.filter((u) => u.reservation?.resId !== resId),
  };
}
