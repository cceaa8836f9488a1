import { useCallback, useState } from 'react';

import type { ScreenProps } from '../../../core/navigation/types';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { getHotelWebUrls } from '../../../services/bookingPage';
import { Scrns } from '../../../core/constants';
import { selectHotelMeta, useAppSelector } from '../../../core/store';

import { bookingPageOf } from '../components/bookingPageOf';

type ExperienceNavigation = ScreenProps<typeof Scrns.EXPERIENCE>['navigation'];

/** Turns a booking tap into the experience's booking page in the in-app web view. */
export function useExperienceBooking(navigation: ExperienceNavigation) {
  const hotelMeta = useAppSelector(selectHotelMeta);
  const [busy, setBusy] = useState(false);

  const navigateBookNow = useCallback(
    async (expType: string) => {
      // The booking-page addresses of the first hotel (or the fallback); the overlay shows meanwhile.
      setBusy(true);
      const reply = await getHotelWebUrls(hotelMeta);
      setBusy(false);
      const endpoint = bookingPageOf(reply, expType);
      if (!endpoint) return;
      zumTrack(AppEvents.URLClick, Scrns.HOME, expType);
      navigation.navigate(Scrns.WEBVIEW, { endpoint, action: expType });
    },
    [hotelMeta, navigation],
  );

  return { busy, navigateBookNow };
}
