import type { MediaLink } from './media';

/** A hotel of the property as the concierge content lists it (`playerData.hotelMeta`). */
export interface Hotel {
  hotelTitle?: string;
  /** HTML text. */
  hotelDescription?: string;
  mediaLinks?: MediaLink[];
  /** The booking vendor's id; a hotel without it cannot be booked. */
  vendorId?: number | string;
  zumHotelId?: string;
  [key: string]: unknown;
}

/** A hotel as the find-a-reservation picker offers it: `label` and `value` are its title. */
export interface HotelChoice extends Hotel {
  label?: string;
  value?: string;
}

/** Answer of "/reservation/webUrl": booking-page addresses named kind + "Url". */
export interface HotelWebUrls {
  code?: string;
  description?: string;
  webUrls?: { bookUrl?: string; [kind: string]: string | undefined };
  [key: string]: unknown;
}
