import { DEFAULT_TIME_ZONE, TimeZoneMap } from '../constants';
import { getMyProperty } from '../store';
import type { Offer } from '../store/types';
import moment, { type Moment } from './moment';

/** What the date operations accept: an instant, an ISO 8601 text, epoch milliseconds or a zoned date-time. */
export type DateValue = Moment | Date | string | number | null | undefined;

export const DEFAULT_DATE_PATTERN = 'YYYY-MM-DD HH:mm:ss';
export const INVALID_DATE_TEXT = 'Invalid date';

// ISO 8601 first; a few US forms the platform's free-text dates use.
const READ_FORMATS = [
  moment.ISO_8601,
  'MM/DD/YYYY',
  'MM/DD/YYYY HH:mm:ss',
  'MM/DD/YYYY hh:mm A',
  'MM-DD-YYYY',
];

/** Reads a date value; no value means now, null or an empty text an invalid date. */
export function toMoment(value: DateValue): Moment {
  if (value === undefined) return moment();
  if (value === null || value === '') return moment.invalid();
  if (moment.isMoment(value)) return value.clone();
  if (value instanceof Date || typeof value === 'number') return moment(value);
  if (typeof value === 'string') return moment(value.trim(), READ_FORMATS, true);
  return moment.invalid();
}

const orNow = (value: DateValue): DateValue => (value === null || value === '' ? undefined : value);
const write = (m: Moment, pattern?: string): string => (m.isValid() ? m.format(pattern) : INVALID_DATE_TEXT);

/**
 * Formats a date value; no or an empty value means now, no or an empty pattern the default one.
 * A zoned value is written in its zone, anything else in the device's zone.
 */
export function formatDate(value?: DateValue, pattern?: string): string {
  return write(toMoment(orNow(value)), pattern || DEFAULT_DATE_PATTERN);
}

/** As `formatDate`, written in UTC. */
export function utcFormatDate(value?: DateValue, pattern?: string): string {
  return write(toMoment(orNow(value)).utc(), pattern || DEFAULT_DATE_PATTERN);
}

/** Formats a date value; no value means now, but null or an empty text gives the invalid-date text. */
export function formatData(value: DateValue, pattern: string): string {
  return write(toMoment(value), pattern);
}

/** The value as a Date (invalid when unreadable); now when no value is given. */
export function getMomentToDate(value?: DateValue): Date {
  return toMoment(value).toDate();
}

/** Whole units from `from` to `to`, truncated toward zero; calendar days for "days". */
export function dateDiff(from: DateValue, to: DateValue, unit: moment.unitOfTime.Diff = 'days'): number {
  return toMoment(to).diff(toMoment(from), unit);
}

export interface StartAndEndTime {
  startTime: string;
  endTime: string;
  startDate: Date;
  endDate: Date;
}

/** Labels and bounds of a picked range of days, in the device's zone; no end means the start's day. */
export function getStartAndEndTime(start: DateValue, end?: DateValue): StartAndEndTime {
  const first = toMoment(start);
  const hasEnd = end !== undefined && end !== null && end !== '';
  const last = hasEnd ? toMoment(end) : moment();
  const startTime = write(first, 'MMM DD');
  return {
    startTime,
    endTime: hasEnd ? write(last, 'MMM DD') : startTime,
    startDate: first.clone().startOf('day').toDate(),
    endDate: last.clone().endOf('day').toDate(),
  };
}

/**
 * The offers request window: a day back and 45 days ahead. The platform reads these as the
 * property's wall-clock time, so they are local time with a literal "Z", not converted to UTC.
 */
export function getRewardStartEndTime(): { fromDate: string; toDate: string } {
  const now = moment();
  const wire = (m: Moment) => `${m.format('YYYY-MM-DDTHH:mm:ssz')}Z`;
  return {
    fromDate: wire(now.clone().subtract(1, 'day')),
    toDate: wire(now.clone().add(45, 'days')),
  };
}

const zoneFor = (key: string | undefined): string | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(TimeZoneMap, key) ? TimeZoneMap[key] : undefined;

/** The property's zone name from its `propTimeZone`; the "PST" zone when absent or unknown. */
export function getTimeZone(): string {
  const key = getMyProperty()?.propTimeZone;
  return zoneFor(key) ?? (zoneFor(DEFAULT_TIME_ZONE) as string);
}

/** The same instant as a date-time in the named zone (unchanged when the zone is unknown). */
export function getTimeZoneTime(value: DateValue, zone: string): Moment {
  const m = toMoment(value);
  return moment.tz.zone(zone) ? m.tz(zone) : m;
}

export const QUICK_SELECT = {
  TODAY: 'Today',
  THIS_WEEK: 'This Week',
  THIS_WEEKEND: 'This Weekend',
} as const;

/**
 * The span of a quick selection in the device's zone; null for other labels. The week runs Monday
 * to Sunday, so on a Sunday "This Week" and "This Weekend" still include today.
 */
export function quickSelectWindow(label: string): { start: Moment; end: Moment } | null {
  const now = moment();
  switch (label) {
    case QUICK_SELECT.TODAY:
      return { start: now.clone().startOf('day'), end: now.clone().endOf('day') };
    case QUICK_SELECT.THIS_WEEK: {
      const monday = now.clone().isoWeekday(1).startOf('day');
      return { start: monday, end: monday.clone().add(6, 'days').endOf('day') };
    }
    case QUICK_SELECT.THIS_WEEKEND: {
      // The whole Saturday and Sunday.
      const saturday = now.clone().isoWeekday(6).startOf('day');
      return { start: saturday, end: saturday.clone().add(1, 'day').endOf('day') };
    }
    default:
      return null;
  }
}

/** The offers that overlap a quick selection's span, in list order; undefined for other labels. */
export function convertDataRange(label: string, offers?: Offer[] | null): Offer[] | undefined {
  const span = quickSelectWindow(label);
  if (!span || !offers) return undefined;
  // An absent date is unreadable here, not "now".
  const read = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? toMoment(value) : moment.invalid();
  return offers.filter((offer) => {
    const from = read(offer.effectiveDateTime);
    const to = read(offer.endDateTime);
    return from.isValid() && to.isValid() && !from.isAfter(span.end) && !to.isBefore(span.start);
  });
}
