import type { Offer, OfferChip, QuickSelect } from '../../../core/types';
import { convertDataRange, escapeRegExp, getStartAndEndTime, moment, toMoment } from '../../../core/utils';

/** A confirmed span of whole days: the first day's first instant to the last day's last one. */
export interface DayRange {
  /** The days as the picker gave them (the last one missing for a one-day span). */
  picked: { first: Date; last: Date | null };
  start: Date;
  end: Date;
  /** "MMM DD" texts of the first and the last day. */
  startLabel: string;
  endLabel: string;
}

/** Every narrowing of the offers list in force. */
export interface OfferFilters {
  types: string[];
  statuses: string[];
  range: DayRange | null;
  search: string;
  quick: QuickSelect | null;
}

export const NO_FILTERS: OfferFilters = { types: [], statuses: [], range: null, search: '', quick: null };

/** The whole days from `first` to `last` (or `first` alone) in the phone's zone. */
export function dayRange(first: Date, last?: Date | null): DayRange {
  const lastDay = last ?? first;
  const { startDate, endDate, startTime, endTime } = getStartAndEndTime(first, lastDay);
  return {
    picked: { first, last: last ?? null },
    start: startDate,
    end: endDate,
    startLabel: startTime,
    endLabel: endTime,
  };
}

// An absent or unreadable date never falls inside a span.
const instant = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? toMoment(value) : moment.invalid();

function overlaps(offer: Offer, start: Date, end: Date): boolean {
  const from = instant(offer.effectiveDateTime);
  const to = instant(offer.endDateTime);
  return from.isValid() && to.isValid() && !from.isAfter(end) && !to.isBefore(start);
}

/** The offers that pass every filter, in the order of `all`. */
export function filterOffers(all: readonly Offer[], filters: OfferFilters): Offer[] {
  const { types, statuses, range, search, quick } = filters;
  let list = [...all];
  if (types.length > 0) list = list.filter((o) => types.includes(o.offerType ?? ''));
  if (statuses.length > 0) list = list.filter((o) => statuses.includes(o.offerStatus ?? ''));
  if (range) list = list.filter((o) => overlaps(o, range.start, range.end));
  if (search !== '' && list.length > 0) {
    const pattern = new RegExp(escapeRegExp(search), 'i');
    list = list.filter((o) => typeof o.offerName === 'string' && pattern.test(o.offerName));
  }
  if (quick?.selected) list = convertDataRange(quick.selected, list) ?? [];
  return list;
}

/** A quick selection from the picker: a new one replaces any range; the one in force again, or an empty one, ends it. */
export function withQuickSelect(filters: OfferFilters, quick: QuickSelect | null): OfferFilters {
  if (!quick?.selected || filters.quick?.selected === quick.selected) return { ...filters, quick: null };
  return { ...filters, quick, range: null };
}

/** A range confirmed in the picker; it ends any quick selection. */
export function withRange(filters: OfferFilters, first: Date, last?: Date | null): OfferFilters {
  return { ...filters, range: dayRange(first, last), quick: null };
}

/** The picker's "Clear": no range and no quick selection. */
export function withoutDates(filters: OfferFilters): OfferFilters {
  return { ...filters, range: null, quick: null };
}

/** The filter sheet's "APPLY" (or, with empty lists, its "CLEAR"); the dates in force stay. */
export function withSheet(filters: OfferFilters, types: string[], statuses: string[]): OfferFilters {
  return { ...filters, types: [...types], statuses: [...statuses] };
}

/** Closing a chip ends only the filter that chip stands for. */
export function withoutChip(filters: OfferFilters, chip: OfferChip): OfferFilters {
  switch (chip.type) {
    case 'offerType':
      return { ...filters, types: filters.types.filter((t) => t !== chip.value) };
    case 'offerStatus':
      return { ...filters, statuses: filters.statuses.filter((s) => s !== chip.value) };
    case 'dateRange':
      return { ...filters, range: null };
    case 'quickSelect':
      return { ...filters, quick: null };
    default:
      return filters;
  }
}

const inOrder = (values: readonly string[], order: readonly string[]) => {
  const rank = (v: string) => {
    const i = order.indexOf(v);
    return i < 0 ? order.length : i;
  };
  return [...values].sort((a, b) => rank(a) - rank(b));
};

/**
 * The chips of the filters in force: types, then statuses, each in order of first appearance among
 * the offers, then the range or the quick selection.
 */
export function chipsFor(
  filters: OfferFilters,
  typeOrder: readonly string[],
  statusOrder: readonly string[],
): OfferChip[] {
  const chips: OfferChip[] = [
    ...inOrder(filters.types, typeOrder).map((value) => ({ type: 'offerType' as const, value })),
    ...inOrder(filters.statuses, statusOrder).map((value) => ({ type: 'offerStatus' as const, value })),
  ];
  if (filters.range) {
    chips.push({ type: 'dateRange', value: `${filters.range.startLabel} - ${filters.range.endLabel}` });
  } else if (filters.quick) {
    chips.push({ type: 'quickSelect', value: filters.quick.selected });
  }
  return chips;
}

/** The quick selections in the order of the picker's buttons. */
export const QUICK_SELECTIONS = ['Today', 'This Week', 'This Weekend'] as const;
