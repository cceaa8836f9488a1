/** A picture of an offer; its tags say where it is shown ("list", "detail"). */
export interface OfferMediaLink {
  url: string;
  tags: string[];
  [key: string]: unknown;
}

/** A game promotion attached to an offer. */
export interface OfferGamification {
  gameUrl?: string;
  promoStatus?: string;
}

/** A description section of an offer: a heading and its HTML text. */
export interface OfferSection {
  title?: string;
  detailDesc?: string;
}

/**
 * One of the member's offers as "/offers" lists it. Once listed, `offerType` holds the display
 * type name and a matching content type adds its pictures and `offerDescriptionList`.
 */
export interface Offer {
  offerId?: number | string;
  offerType?: string;
  offerStatus?: string;
  offerName?: string;
  /** Dollars. */
  offerValue?: number;
  /** ISO 8601 instants bounding the offer's validity. */
  effectiveDateTime?: string;
  endDateTime?: string;
  /** Validity as display texts in the property's terms, shown unchanged. */
  propStartDateTime?: string;
  propEndDateTime?: string;
  detailDesc?: string;
  mediaLinks?: OfferMediaLink[];
  gamification?: OfferGamification;
  offerDescriptionList?: OfferSection[];
  [key: string]: unknown;
}

/** The kinds of narrowing a chip stands for. */
export type OfferChipType = 'offerType' | 'offerStatus' | 'dateRange' | 'quickSelect';

/** A chip of an active offers filter; `value` is the text it shows. */
export interface OfferChip {
  type: OfferChipType;
  value: string;
}

/** A quick selection of the date-range picker: its label and its button's position (0, 1 or 2). */
export interface QuickSelect {
  selected: string;
  selectedValue: number;
}
