import { useCallback, useState } from 'react';

import { AppEvents, zumTrack } from '../../core/analytics';
import { Scrns } from '../../core/constants';
import type { Hotel } from '../../core/types';
import { isNoCardRefusal, ReservationService, showFailure } from '../../services';
import { bookingPageUrl, showBookingPageFailed } from '../../services/bookingPage';

interface Navigation {
  navigate(name: typeof Scrns.WEBVIEW, params: { endpoint: string; action: string }): void;
}

/**
 * The booking road of the hotel screens: asks for the hotel's pages and opens its booking page from an
 * "OK" answer that names one. Without a club card the screens show the linking card; any other failure
 * is told once (the client's own dialog where it showed one).
 */
export function useHotelBooking(navigation: Navigation) {
  const [isLoading, setLoading] = useState(false);
  const [noCard, setNoCard] = useState(false);

  const book = useCallback(
    async (hotel: Hotel) => {
      setLoading(true);
      const reply = await new ReservationService().getHotelWebUrl({
        zumHotelId: hotel.zumHotelId,
        vendorId: hotel.vendorId,
      });
      setLoading(false);
      if (isNoCardRefusal(reply)) {
        setNoCard(true);
        return;
      }
      if (reply.kind !== 'ok') {
        showFailure(reply);
        return;
      }
      const url = bookingPageUrl(reply.body, 'book');
      if (!url) {
        showBookingPageFailed();
        return;
      }
      zumTrack(AppEvents.ButtonClick, Scrns.HOTELDETAIL, 'Hotel Details Web View');
      navigation.navigate(Scrns.WEBVIEW, { endpoint: url, action: hotel.hotelTitle ?? '' });
    },
    [navigation],
  );

  return { isLoading, noCard, book };
}
