/*
 * Draws the booking card for the hotel carried in the route params and connects its button to the
 * shared booking hook, whose busy and no-card states the card shows.
 */
import React from 'react';

import { useBackGoesBack } from '../../components';
import type { RouteNames } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';

import { HotelDetailsCard } from './components/HotelDetailsCard';
import { useHotelBooking } from './useHotelBooking';

/** The detail card of one hotel, opened from the hotel list. */
export function HotelDetails({ navigation, route }: ScreenProps<typeof RouteNames.HOTEL_DETAIL>) {
  const hotel = route.params?.hotelDetails;
  const booking = useHotelBooking(navigation);
  useBackGoesBack(navigation);

  return (
    <HotelDetailsCard
      isLoading={booking.isLoading}
      noCard={booking.noCard}
      hotelDetails={hotel}
      navigation={navigation}
      getHotelWebUrlDetails={() => {
        // Without route params there is no hotel, so a press does nothing.
        if (hotel) booking.book(hotel);
      }}
    />
  );
}
