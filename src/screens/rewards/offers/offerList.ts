import type { MediaLink, OfferType } from '../../../core/store';
import type { Offer, OfferSection } from '../../../core/types';

export interface OfferListData {
  /** The listed offers, in the platform's order. */
  list: Offer[];
  /** Distinct display type names, in order of first appearance. */
  offerTypeList: string[];
  /** Distinct statuses as the platform words them, in order of first appearance. */
  offerStatusList: string[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The content type of the offer's type code (trimmed, lower-cased), if the property has one. */
function metaFor(offerType: string, offerMeta: readonly OfferType[]): OfferType | undefined {
  const code = offerType.trim().toLowerCase();
  return offerMeta.find((meta) => typeof meta?.cmsOfferType === 'string' && meta.cmsOfferType === code);
}

/**
 * One offer of the answer as the list keeps it: its display type name, and with a matching
 * content type that type's pictures and description sections.
 */
export function toListedOffer(offer: Offer, offerMeta: readonly OfferType[]): Offer {
  const ownType = text(offer.offerType);
  const meta = metaFor(ownType, offerMeta);
  const uiName = text(meta?.mobileUIName);
  const listed: Offer = {
    ...offer,
    offerType: (uiName || ownType).toUpperCase(),
    offerStatus: text(offer.offerStatus),
  };
  if (meta) {
    listed.mediaLinks = meta.mediaLinks as MediaLink[] | undefined;
    const own = text(offer.detailDesc);
    listed.offerDescriptionList = own
      ? [{ title: '', detailDesc: own }]
      : ((meta.zumContent as OfferSection[] | undefined) ?? []);
  }
  return listed;
}

/** The listed offers of an "/offers" answer with their type and status choices. */
export function buildOfferList(
  offers: unknown,
  offerMeta: readonly OfferType[] | null | undefined,
): OfferListData {
  const meta = Array.isArray(offerMeta) ? offerMeta : [];
  const records = Array.isArray(offers)
    ? offers.filter((o): o is Offer => typeof o === 'object' && o !== null && !Array.isArray(o))
    : [];
  const types = new Set<string>();
  const statuses = new Set<string>();
  const list = records.map((record) => {
    const listed = toListedOffer(record, meta);
    // An offer without a type or status offers no empty choice.
    if (listed.offerType) types.add(listed.offerType);
    if (listed.offerStatus) statuses.add(listed.offerStatus);
    return listed;
  });
  return { list, offerTypeList: [...types], offerStatusList: [...statuses] };
}
