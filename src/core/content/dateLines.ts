import { HEADER_TITLE } from '../constants';
import { getTimeZone, getTimeZoneTime, toMoment } from '../utils/dates';

import { getOpeningHoursLine } from './openingHours';
import type { DiningVenue, EventItem, Promotion } from './types';

/**
 * A content date in the property's zone, or the empty text when absent or unreadable. One zone
 * for cards and detail pages, so a list and its detail page never name different days.
 */
export function formatContentDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const read = toMoment(value);
  if (!read.isValid()) return '';
  return getTimeZoneTime(read, getTimeZone()).format(pattern);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "start - end " of a card; empty when neither date is known. */
function cardRange(startDate: unknown, endDate: unknown): string {
  const start = formatContentDate(startDate, 'MMM DD');
  const end = formatContentDate(endDate, 'MMM DD');
  return start || end ? `${start} - ${end} ` : '';
}

/** "start | time " of an event card; the date part is left out when the event has none. */
function eventLine(startDate: unknown, time: unknown): string {
  const date = formatContentDate(startDate, 'MMM DD');
  const when = text(time);
  if (!date) return when ? `${when} ` : '';
  return `${date} | ${when} `;
}

/** Inputs of the card's date line. */
export interface DateLineInput {
  /** The list's header title: "Dining", "Promotions", or none for events. */
  type?: string;
  item: DiningVenue & EventItem & Promotion;
  startDate?: unknown;
  endDate?: unknown;
  now?: Date;
}

/** The date line of a list card: today's hours (dining), the run (promotions) or the start (events). */
export function getDateFormat({ type, item, startDate, endDate, now }: DateLineInput): string {
  if (type === HEADER_TITLE.PROMOTIONS) {
    const duration = text(item?.durationDescription);
    return duration !== '' ? duration : cardRange(startDate, endDate);
  }
  if (type === HEADER_TITLE.DINE_LIST) return getOpeningHoursLine(item?.hoursDetails, now);
  return eventLine(startDate, item?.time);
}

/** The event detail page's date: "March 05 2025 @ 7:00 PM". */
export function getEventDetailDate(event: EventItem | null | undefined): string {
  const date = formatContentDate(event?.startDate, 'MMMM DD YYYY');
  const time = text(event?.time);
  return date ? `${date} @ ${time}` : time;
}

/** The promotion detail page's date: its duration text, else "Mon, Mar 03 - Fri, Mar 07". */
export function getPromotionDetailDate(promotion: Promotion | null | undefined): string {
  const duration = text(promotion?.durationDescription);
  if (duration !== '') return duration;
  const start = formatContentDate(promotion?.startDate, 'ddd, MMM DD');
  const end = formatContentDate(promotion?.endDate, 'ddd, MMM DD');
  return start || end ? `${start} - ${end}` : '';
}
