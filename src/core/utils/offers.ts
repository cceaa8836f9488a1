import type { ContentItem, Offer } from '../store/types';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * True when any offers filter is set: a selected type or status, a range start or end, a search
 * text or a quick selection. (The name says the opposite; callers negate it.)
 */
export function checkAllAreEmpty(
  selectedOfferTypes: readonly unknown[] | null | undefined,
  selectedStatuses: readonly unknown[] | null | undefined,
  startDate: unknown,
  endDate: unknown,
  searchText: unknown,
  quickSelect: unknown,
): boolean {
  return (
    (selectedOfferTypes?.length ?? 0) > 0 ||
    (selectedStatuses?.length ?? 0) > 0 ||
    [startDate, endDate, searchText, quickSelect].some(isSet)
  );
}

/** The offers in the platform's order. */
export function getOfferSortData<T>(offers: T[]): T[] {
  return offers;
}

/** "start - end" from the offer's property-time texts; a missing side is empty. */
export function getOfferDisplayTime(offer: Offer): string {
  return `${offer.propStartDateTime ?? ''} - ${offer.propEndDateTime ?? ''}`;
}

/** The detail screen's date text, shown as given. */
export function offerDeitalsDisPlayDate(_offer: Offer, text: string): string {
  return text;
}

/** The url of the first picture tagged `tag`, else of the first picture; undefined without pictures. */
export function getImageUrls(item: ContentItem | null | undefined, tag: string): string | undefined {
  const links = item?.mediaLinks;
  if (!Array.isArray(links) || links.length === 0) return undefined;
  const tagged = links.find((link) => Array.isArray(link?.tags) && link.tags.includes(tag));
  return (tagged ?? links[0])?.url;
}
