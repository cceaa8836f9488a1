/*
 * Renders the placeholder shown in place of a reservation when there is none to display: an icon,
 * two lines of text from the caller and one button. It keeps no state, so the caller decides when
 * it appears and what it says. Pressing the button records an analytics event and then moves to
 * the find-reservation route through the navigator passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, CustomButton } from '../../../components';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { Scrns } from '../../../core/constants';
import { AppColors, DEFAULT_BUTTON_HEIGHT } from '../../../core/theme';
import { GlyphIcon } from '../../../assets/fonts/icons';

export interface StayEmptyViewProps {
  /** "No <tab> Stays", or why there is nothing to show. */
  title: string;
  /** The line under it. */
  prompt: string;
  navigation: { navigate: (name: typeof Scrns.RESERVATIONFIND) => void };
}

/** "No <tab> Stays" (or why nothing shows) with the way to find a reservation. */
export function StayEmptyView({ title, prompt, navigation }: StayEmptyViewProps) {
  return (
    <View style={styles.box}>
      <GlyphIcon name="calendar-blank-outline" size={64} color={AppColors.titleColor} />
      <AppText size="subTitle" weight="bold" style={styles.text}>
        {title}
      </AppText>
      <AppText size="label" style={styles.text}>
        {prompt}
      </AppText>
      <View style={styles.button}>
        <CustomButton
          title="Find Your Stay"
          height={DEFAULT_BUTTON_HEIGHT}
          onPress={() => {
            // Tracking is called before navigating, so the event is logged under the stay screen
            // the press came from.
            zumTrack(AppEvents.URLClick, Scrns.STAY, 'View Reservation');
            navigation.navigate(Scrns.RESERVATIONFIND);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 40,
  },
  text: {
    marginTop: 10,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
  },
});
