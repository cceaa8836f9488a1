/*
 * Turns a press on a home tile into navigation. The press is tracked first, then the type of the
 * item's `cta` picks a tab, a named route or the web view; for the web view, an address on the
 * tile wins over one looked up from the hotel data.
 */
import { useCallback } from 'react';

import { openNamedRoute, openTab } from '../../../core/navigation/openRoute';
import type { RouteNavigation } from '../../../core/navigation/types';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { getHotelWebUrls } from '../../../services/bookingPage';
import { CTA_TYPE, Scrns } from '../../../core/constants';
import { type ExperienceItem, selectHotelMeta, useAppSelector } from '../../../core/store';

import { bookingPageOf } from '../components/bookingPageOf';

/** What a press on a home tile's button does (`handleNavigation`), by the tile's call to action. */
export function useTileAction(navigation: RouteNavigation) {
  const hotelMeta = useAppSelector(selectHotelMeta);

  return useCallback(
    async (item: ExperienceItem) => {
      const cta = item.cta;
      const screenName = cta?.screenName;
      // Runs before the switch, so presses that lead nowhere are tracked too, with '' when there
      // is no screen name.
      zumTrack(AppEvents.URLClick, Scrns.HOME, screenName ?? '');
      switch (cta?.type) {
        case CTA_TYPE.MENU:
          if (screenName) openTab(navigation, screenName);
          return;
        case CTA_TYPE.PAGE:
          if (screenName) openNamedRoute(navigation, screenName);
          return;
        case CTA_TYPE.WEBVIEW: {
          const action = item.uiName ?? '';
          if (cta.endPoint) {
            navigation.navigate(Scrns.WEBVIEW, { endpoint: cta.endPoint, action });
            return;
          }
          // Reached only without an own address. The lookup uses the button text in lower case, so
          // 'Book Now' is searched as 'book now'; no match opens nothing.
          const endpoint = bookingPageOf(await getHotelWebUrls(hotelMeta), action.toLowerCase());
          if (endpoint) navigation.navigate(Scrns.WEBVIEW, { endpoint, action });
          return;
        }
        default:
      }
    },
    [navigation, hotelMeta],
  );
}
