import { moment } from '../../../core/utils';

/** The picker's working range: the first day's midnight and the end of the last day. */
export interface PickedRange {
  startDate?: Date | null;
  endDate?: Date | null;
}

/**
 * The range after a press on `day` (local midnight): a first press or a press after a whole span
 * starts anew; a later or the same day completes the span to the end of that day; an earlier day
 * restarts it.
 */
export function nextRange({ startDate, endDate }: PickedRange, day: Date): PickedRange {
  if (!startDate || endDate) return { startDate: day, endDate: null };
  if (day.getTime() < startDate.getTime()) return { startDate: day, endDate: null };
  return { startDate, endDate: moment(day).endOf('day').toDate() };
}

/** A day lies wholly before the first day that may be pressed. */
export function isDayDisabled(day: Date, validStart?: Date | null): boolean {
  if (!validStart) return false;
  return moment(day).endOf('day').isBefore(moment(validStart).startOf('day'));
}

/** The weeks of a month, Sunday first; null stands for a cell outside the month. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const first = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(first).fill(null)];
  for (let d = 1; d <= days; d += 1) cells.push(d);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
