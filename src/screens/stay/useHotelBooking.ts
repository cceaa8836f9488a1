import { useCallback, useState } from 'react';

import { AppEvents, zumTrack } from '../../core/analytics';
import { bookingPageUrl, isBookingAnswer, showBookingPageFailed } from '../../services/bookingPage';
import { Scrns } from '../../core/constants';
import type { Hotel, HotelWebUrls } from '../../core/types';
import { ReservationService } from '../../services';

/** The "no club card" answer: the hotel screens show the account-linking card instead. */
export const NO_CARD_CODE = 'PLA05';

interface Navigation {
  navigate(name: typeof Scrns.WEBVIEW, params: { endpoint: string; action: string }): void;
}

/**
 * The booking road of the hotel screens: asks for the hotel's pages and opens its booking page
 * only from an "OK" answer that names one; any other answer opens no page and says so.
 */
export function useHotelBooking(navigation: Navigation) {
  const [isLoading, setLoading] = useState(false);
  const [hotelWebUrlDetails, setAnswer] = useState<HotelWebUrls>({});

  const book = useCallback(
    async (hotel: Hotel) => {
      setLoading(true);
      const answer = await new ReservationService()
        .getHotelWebUrl({ zumHotelId: hotel.zumHotelId, vendorId: hotel.vendorId })
        .catch(() => undefined);
      setLoading(false);
      if (answer?.code === NO_CARD_CODE) {
        setAnswer(answer as HotelWebUrls);
        return;
      }
      const url = isBookingAnswer(answer) ? bookingPageUrl(answer, 'book') : undefined;
      if (!url) {
        showBookingPageFailed();
        return;
      }
      zumTrack(AppEvents.ButtonClick, Scrns.HOTELDETAIL, 'Hotel Details Web View');
      navigation.navigate(Scrns.WEBVIEW, { endpoint: url, action: hotel.hotelTitle ?? '' });
    },
    [navigation],
  );

  return { isLoading, hotelWebUrlDetails, book, noCard: hotelWebUrlDetails.code === NO_CARD_CODE };
}
