/*
 * Draws the first booking step from top to bottom: the hotel, a month calendar, the stay dates, a
 * guest counter and the button to the room choice. The guest count is the only state kept here.
 * The calendar is rendered without props, so it works on its own, and the dates below it are fixed
 * texts. Moving on passes no parameters, so neither the count nor a picked day travels with the
 * navigation.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DATE_ARROW } from '../../../assets/images/hotel_flow/images/walkthroughDrawings';
import { AppText, CustomButton, ScreenFrame, useBackGoesBack } from '../../../components';
import { RouteNames } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { AppColors, DEFAULT_BUTTON_HEIGHT, SharedStyles } from '../../../core/theme';

import { CustomCalendar } from './CustomCalendar';
import { HOTEL_NAME } from './sample';
import { GlyphIcon } from '../../../assets/fonts/icons';

/** Demo booking, first step: a month grid, the sample stay dates and a guest counter. */
export function SelectDate({ navigation }: ScreenProps<typeof RouteNames.SELECT_DATE>) {
  // Hooks must run in the same order on each render, so this call and the state below stay at the
  // top level, outside any condition.
  useBackGoesBack(navigation);
  // Starts at 1, the lowest value the counter allows; there is no upper limit.
  const [guestCount, setGuestCount] = useState(1);
  // From the count at the time each change applies, so quick presses all count.
  const incrementGuestCount = () => setGuestCount((count) => count + 1);
  // At 1 the same number is returned, so the state does not change: 3 becomes 2, 2 becomes 1 and 1
  // stays 1.
  const decrementGuestCount = () => setGuestCount((count) => (count > 1 ? count - 1 : count));

  // The location box is a plain view, so its chevron is only drawn and opens nothing. The two
  // round icons get 8 extra points of touch area on each side, and labels for screen readers,
  // which could not name a bare icon. The number's own label reads "Guests 1" and not just "1".
  return (
    <ScreenFrame edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[SharedStyles.outlinedCard, styles.box, styles.location]}>
          <View style={styles.grow}>
            <AppText size="smallText">Location</AppText>
            <AppText size="subSubTitle">{HOTEL_NAME}</AppText>
          </View>
          <GlyphIcon name="chevron-down" size={20} color={AppColors.titleColor} />
        </View>
        <CustomCalendar />
        <View style={[SharedStyles.outlinedCard, styles.box, styles.dates]}>
          <View style={styles.dateColumn}>
            <AppText size="smallText">Check-In</AppText>
            <AppText size="subTitle">Dec 24</AppText>
            <AppText size="smallText">Wednesday</AppText>
          </View>
          <SvgXml xml={DATE_ARROW} width={20} height={20} />
          <View style={styles.dateColumn}>
            <AppText size="smallText">Check-Out</AppText>
            <AppText size="subTitle">Dec 27</AppText>
            <AppText size="smallText">Saturday</AppText>
          </View>
        </View>
        <View style={[SharedStyles.outlinedCard, styles.box, styles.guests]}>
          <AppText size="smallText" style={styles.grow}>
            Guest
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fewer guests"
            hitSlop={8}
            onPress={decrementGuestCount}
          >
            <GlyphIcon name="remove-circle-outline" size={28} color={AppColors.titleColor} />
          </Pressable>
          <AppText size="label" style={styles.count} accessibilityLabel={`Guests ${guestCount}`}>
            {guestCount}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More guests"
            hitSlop={8}
            onPress={incrementGuestCount}
          >
            <GlyphIcon name="add-circle-outline" size={28} color={AppColors.titleColor} />
          </Pressable>
        </View>
        <CustomButton
          title="Choose Room"
          height={DEFAULT_BUTTON_HEIGHT}
          onPress={() => navigation.navigate(RouteNames.CHOOSE_ROOM)}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The minimum width of 40 with centred text keeps the minus button from shifting when the count
 * goes from 9 to 10. In the location and guest rows "grow" takes the free width and pushes the
 * controls to the right edge.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 30,
  },
  box: {
    padding: 12,
    marginBottom: 12,
  },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: {
    flex: 1,
  },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateColumn: {
    alignItems: 'center',
    flex: 1,
  },
  guests: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  count: {
    minWidth: 40,
    textAlign: 'center',
  },
});
