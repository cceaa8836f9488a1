/*
 * Shows the sample room's description and amenities in a scrolling area, with a fixed footer below
 * that leads to the booking summary. The room card is reused without its photo. Nothing about the
 * room is passed on when the button is pressed, as the content is fixed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, CustomButton, ScreenFrame, useBackGoesBack } from '../../../components';
import { RouteNames } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { DEFAULT_BUTTON_HEIGHT } from '../../../core/theme';

import { RoomCard } from './RoomCard';

/**
 * Each text is also the React key of its line, so an entry must not appear twice.
 */
const AMENITIES = [
  'Non-smoking',
  'Refrigerator',
  'In-room Coffee Station',
  'Laundry Service',
  'In-room Safe',
  'Complimentary Wifi',
  'Iron And Ironing Board',
  'Rain Showerheads',
  'Hair Dryer',
];

/** Demo booking: the sample room's details, with "Book Now" always in view. */
export function RoomDetails({ navigation }: ScreenProps<typeof RouteNames.ROOM_DETAILS>) {
  useBackGoesBack(navigation);
  // The footer is a sibling of the scroll view and not its child; moved inside, the button would
  // scroll away with the text.
  return (
    <ScreenFrame edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.body}>
        <RoomCard withPhoto={false} />
        <AppText size="subSubTitle" style={styles.heading}>
          Details
        </AppText>
        <AppText size="smallText">
          Cozy king room with a view of the pool, 1 king bed and 1 bathroom. Includes seasonal pool access,
          24-hr room service, and valet parking.
        </AppText>
        <AppText size="subSubTitle" style={styles.heading}>
          Amenities
        </AppText>
        {AMENITIES.map((item) => (
          <AppText key={item} size="smallText" style={styles.amenity}>
            {item}
          </AppText>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          title="Book Now"
          height={DEFAULT_BUTTON_HEIGHT}
          onPress={() => navigation.navigate(RouteNames.BOOKING_SUMMARY)}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Body and footer share the same padding of 15, so the button lines up with the text above it.
 */
const styles = StyleSheet.create({
  body: {
    padding: 15,
  },
  heading: {
    marginTop: 16,
    marginBottom: 6,
  },
  amenity: {
    paddingVertical: 2,
  },
  footer: {
    padding: 15,
  },
});
