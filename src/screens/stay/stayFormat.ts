import { VIEW_RESERVATION_DATA, FIELDS_VALUE } from '../../core/constants';
import type { ReservationAction, ReservationItem } from '../../core/types';
import { currencyFormat, moment, type Moment } from '../../core/utils';

// A date text carrying a UTC offset ("...Z", "...-07:00"): its calendar day is the one it names.
const WITH_OFFSET = /T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

function readStayDate(value: unknown): Moment | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const m = WITH_OFFSET.test(text)
    ? moment.parseZone(text, moment.ISO_8601, true)
    : moment(text, moment.ISO_8601, true);
  return m.isValid() ? m : undefined;
}

/** A server date in `pattern`, on the calendar day it carries; the empty text when missing or unreadable. */
export function stayDate(value: unknown, pattern: string): string {
  return readStayDate(value)?.format(pattern) ?? '';
}

/** Arrival and departure joined by `joiner`, e.g. "Jan 02, 2026 - Jan 05, 2026". */
export function stayDates(item: ReservationItem | undefined, pattern: string, joiner: string): string {
  const from = stayDate(item?.reservation?.arrivalDate, pattern);
  const to = stayDate(item?.reservation?.departureDate, pattern);
  if (!from && !to) return '';
  return `${from}${joiner}${to}`;
}

/** Whole nights from arrival to departure, by calendar day; 0 when either is missing. */
export function nightsOf(item: ReservationItem | undefined): number {
  const from = readStayDate(item?.reservation?.arrivalDate);
  const to = readStayDate(item?.reservation?.departureDate);
  if (!from || !to) return 0;
  const day = (m: Moment) => moment.utc(m.format('YYYY-MM-DD'), 'YYYY-MM-DD');
  return Math.max(0, day(to).diff(day(from), 'days'));
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The four detail fields (ROOM, Tower, Offer Code, Status) with the texts they show. */
export function detailFields(item: ReservationItem | undefined): { caption: string; value: string }[] {
  const r = item?.reservation;
  return VIEW_RESERVATION_DATA.map(({ fileldName }) => {
    if (!r) return { caption: fileldName, value: '' };
    switch (fileldName) {
      case FIELDS_VALUE.ROOM:
        return { caption: fileldName, value: present(r.roomNo) ? String(r.roomNo) : '' };
      case FIELDS_VALUE.TOWER:
        return { caption: fileldName, value: present(r.wingDesc) ? String(r.wingDesc) : 'N/A' };
      case FIELDS_VALUE.OFFER_CODE:
        return { caption: fileldName, value: present(r.offerCode) ? String(r.offerCode) : 'N/A' };
      default:
        return { caption: fileldName, value: present(r.status) ? String(r.status) : 'N/A' };
    }
  });
}

/** An action's caption with each word capitalised ("check in" shows "Check In"). */
export function actionLabel(action: ReservationAction): string {
  return String(action.name ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

/** What an amount or a stay total shows when the folio gives none (or no number): a dash, never $0.00. */
export const NO_TOTAL = '\u2013';

/**
 * "$" and the amount with two decimals and thousands commas, the minus ahead of the "$" ("-$12.00");
 * {@link NO_TOTAL} when it is no number (a bare "$" read as a broken figure).
 */
export function money(value: unknown): string {
  const amount = currencyFormat(value as number);
  if (amount === undefined) return NO_TOTAL;
  return amount.startsWith('-') ? `-$${amount.slice(1)}` : `$${amount}`;
}

/** A stay total as money; {@link NO_TOTAL} when it is missing or no number. */
export function total(value: unknown): string {
  return money(value);
}
