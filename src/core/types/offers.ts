/** One of the member's offers as "/offers" lists it; the offers screens refine it. */
export interface Offer {
  [key: string]: unknown;
}

/** A chip of an active offers filter. */
export interface OfferChip {
  type: string;
  value: string;
}
