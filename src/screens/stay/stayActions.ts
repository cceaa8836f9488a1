import { FIELDS_VALUE } from '../../core/constants';
import type { ReservationAction } from '../../core/types';

/** What pressing a reservation action does on a screen. */
export type StayActionKind = 'digitalKey' | 'cancel' | 'webPage' | 'callHotel' | 'receipt' | 'none';

// Only the web-page actions ignore letter case; the other names must match exactly.
const STAY_WEB_PAGES: readonly string[] = [
  FIELDS_VALUE.CHECK_IN,
  FIELDS_VALUE.CHECK_OUT,
  FIELDS_VALUE.ROOM_SERVICE,
];
const RESERVATION_WEB_PAGES: readonly string[] = [FIELDS_VALUE.CHECK_IN, FIELDS_VALUE.CHECK_OUT];

function kindOf(action: ReservationAction, webPages: readonly string[], canCancel: boolean): StayActionKind {
  const name = typeof action.name === 'string' ? action.name : '';
  if (name === FIELDS_VALUE.DIGITAL_KEY) return 'digitalKey';
  if (canCancel && name === FIELDS_VALUE.CANCEL) return 'cancel';
  if (webPages.includes(name.toUpperCase())) return 'webPage';
  if (name === FIELDS_VALUE.CALL_HOTEL) return 'callHotel';
  if (name === FIELDS_VALUE.VIEW_RECEIPT) return 'receipt';
  return 'none';
}

/** The effect of an action on the stay screen (cancel and room service included). */
export const stayActionKind = (action: ReservationAction) => kindOf(action, STAY_WEB_PAGES, true);

/** The effect of an action on the reservation screen (no cancel, no room service). */
export const reservationActionKind = (action: ReservationAction) =>
  kindOf(action, RESERVATION_WEB_PAGES, false);
