import { useCallback, useState } from 'react';

import type { ScreenProps } from '../../../core/navigation/types';
import { AppEvents, zumTrack } from '../../../core/analytics';
import {
  bookingPageUrl,
  getHotelWebUrls as lookUpHotelWebUrls,
  isBookingAnswer,
  showBookingPageFailed,
} from '../../../services/bookingPage';
import { Scrns } from '../../../core/constants';
import { selectHotelMeta, useAppSelector } from '../../../core/store';

type ExperienceNavigation = ScreenProps<typeof Scrns.EXPERIENCE>['navigation'];

/** Turns a booking tap into the experience's booking page in the in-app web view. */
export function useExperienceBooking(navigation: ExperienceNavigation) {
  const hotelMeta = useAppSelector(selectHotelMeta);
  const [busy, setBusy] = useState(false);

  /** The booking-page addresses of the first hotel (or the fallback); the overlay shows meanwhile. */
  const getHotelWebUrls = useCallback(async () => {
    setBusy(true);
    try {
      return await lookUpHotelWebUrls(hotelMeta);
    } finally {
      setBusy(false);
    }
  }, [hotelMeta]);

  const navigateBookNow = useCallback(
    async (expType: string) => {
      let answer;
      try {
        answer = await getHotelWebUrls();
      } catch {
        // No answer from the platform at all: nothing to show.
        return;
      }
      if (!isBookingAnswer(answer)) {
        showBookingPageFailed();
        return;
      }
      zumTrack(AppEvents.URLClick, Scrns.HOME, expType);
      navigation.navigate(Scrns.WEBVIEW, { endpoint: bookingPageUrl(answer, expType), action: expType });
    },
    [getHotelWebUrls, navigation],
  );

  return { busy, navigateBookNow };
}
