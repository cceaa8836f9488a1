import { getTimeZone } from '../utils/dates';
import moment from '../utils/moment';

import type { BusinessHours, HoursSection } from './types';

export const OPEN_ALL_DAY = 'Open 24/7';
export const CLOSED_TODAY = 'Closed Today';
export const CLOSED = 'Closed';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * Today's weekday in lower case ("tuesday"), by the property's clock: the hours are the venue's
 * wall-clock times, so "today" is the property's day, wherever the phone is. Read from the zone's
 * offset at this instant, the zone the rest of the app's property times already unpack, rather than
 * through a date formatter: the page's first one costs some milliseconds on the first card.
 */
export function todayWeekday(now: Date = new Date()): string {
  const instant = now.getTime();
  if (Number.isNaN(instant)) return '';
  const zone = moment.tz.zone(getTimeZone());
  if (!zone) return WEEKDAYS[now.getDay()] ?? '';
  // utcOffset counts minutes west of UTC, as getTimezoneOffset does.
  return WEEKDAYS[new Date(instant - zone.utcOffset(instant) * 60_000).getUTCDay()] ?? '';
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the entry is an opening period: only one with both a start and an end is. */
export function isOpenPeriod(entry: BusinessHours | null | undefined): boolean {
  return present(entry?.from) && present(entry?.to);
}

/** The first section titled "hours" in any case: the one the list card reads. */
export function findHoursSection(sections: HoursSection[] | null | undefined): HoursSection | undefined {
  if (!Array.isArray(sections)) return undefined;
  return sections.find((section) => section?.title?.toLowerCase() === 'hours');
}

/**
 * The card's line for today: "Open 24/7" without an hours section, "Closed Today" without an
 * opening period today, else "Open Today " and each period as "from to to " joined by "&".
 */
export function getOpeningHoursLine(sections: HoursSection[] | null | undefined, now?: Date): string {
  const section = findHoursSection(sections);
  if (!section) return OPEN_ALL_DAY;
  const today = todayWeekday(now);
  const periods = (Array.isArray(section.businessHours) ? section.businessHours : [])
    .filter((entry) => entry?.title?.toLowerCase() === today)
    .filter(isOpenPeriod);
  if (periods.length === 0) return CLOSED_TODAY;
  return `Open Today ${periods.map((entry) => `${entry.from} to ${entry.to} `).join('&')}`;
}

/** One row of the detail page's hours table. */
export interface HoursRow {
  /** The day, or empty when the row above names the same day. */
  day: string;
  /** "from - to", or "Closed". */
  hours: string;
  closed: boolean;
}

/** The rows of one section, every day in its order; a day with several periods is named once. */
export function getHoursRows(section: HoursSection | null | undefined): HoursRow[] {
  const entries = Array.isArray(section?.businessHours) ? section.businessHours : [];
  return entries.map((entry, index) => {
    const title = entry?.title ?? '';
    const previous = index > 0 ? (entries[index - 1]?.title ?? '') : undefined;
    const sameDay = previous !== undefined && previous.toLowerCase() === title.toLowerCase();
    const open = isOpenPeriod(entry);
    return {
      day: sameDay ? '' : title.charAt(0).toUpperCase() + title.slice(1),
      hours: open ? `${entry.from} - ${entry.to}` : CLOSED,
      closed: !open,
    };
  });
}
