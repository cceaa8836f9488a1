import { Alert, Platform } from 'react-native';

import { ReservationService, type HotelWebUrlAnswer } from './ReservationService';
import type { Reply } from './reply';

import type { HotelEntry } from '../core/store';

/** The hotel asked about when the property content names none. */
export const FALLBACK_HOTEL = { zumHotelId: '111-1111-01', vendorId: '1002' } as const;

/** Title of the alert shown when the booking page cannot be had. */
export const BOOKING_PAGE_FAILED = 'Something went Wrong. Please try again later.';

/** The hotel whose booking pages are looked up: the first stored hotel, else the fallback. */
export function bookingHotel(hotelMeta: readonly HotelEntry[] | null | undefined): {
  zumHotelId: string;
  vendorId: string;
} {
  const first = hotelMeta?.[0];
  if (!first) return { ...FALLBACK_HOTEL };
  return {
    zumHotelId: first.zumHotelId ?? '',
    vendorId: first.vendorId == null ? '' : String(first.vendorId),
  };
}

/**
 * Looks up the booking-page addresses of the property's hotel (`getHotelWebUrl`).
 * Resolves to its reply.
 */
export function getHotelWebUrls(
  hotelMeta: readonly HotelEntry[] | null | undefined,
): Promise<Reply<HotelWebUrlAnswer>> {
  return new ReservationService().getHotelWebUrl(bookingHotel(hotelMeta));
}

/**
 * The address named `kind` + "Url" in an "OK" answer's `webUrls` (kind "book" → `bookUrl`).
 * Undefined when the answer has no such member.
 */
export function bookingPageUrl(answer: HotelWebUrlAnswer, kind: string): string | undefined {
  const url = answer.webUrls?.[`${kind}Url`];
  return typeof url === 'string' ? url : undefined;
}

/** Shows the system alert for a failed booking-page lookup (one OK button). */
export function showBookingPageFailed(): void {
  // React Native Web's Alert draws nothing, so the browser's own alert stands in there.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(BOOKING_PAGE_FAILED);
    return;
  }
  Alert.alert(BOOKING_PAGE_FAILED, undefined, [{ text: 'OK' }]);
}
