/*
 * Greets the sample guest, states the check-out time and offers two ways on: the waiting screen or
 * the room detail screen. The page keeps no state, and the 11:00 am in the text is fixed wording
 * that no code compares with the clock.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CHECK_OUT } from '../../../assets/images/hotel_flow/images/walkthroughDrawings';
import { AppText, CustomButton, ScreenFrame, useBackGoesBack } from '../../../components';
import { RouteNames, type Scrns } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { DEFAULT_BUTTON_HEIGHT, SharedStyles } from '../../../core/theme';

import { GUEST_FIRST_NAME } from './sample';

/** Demo check-out: leave now, or stay a night longer. */
export function CheckOut({ navigation }: ScreenProps<typeof Scrns.CHECKOUT>) {
  useBackGoesBack(navigation);
  // Neither button passes params. EXTEND NIGHT opens ROOM_DETAIL, the route of CheckedRoomDetails,
  // whose status always reads "Extended"; ROOM_DETAILS, used by ChooseRoom, is a different route
  // key.
  return (
    <ScreenFrame edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={SharedStyles.centredPageWide}>
        <AppText size="title">Hi {GUEST_FIRST_NAME}</AppText>
        <SvgXml xml={CHECK_OUT} width={100} height={100} style={styles.drawing} />
        <AppText size="smallText" style={styles.text}>
          Check-Out time is at 11:00 am. you can comeback to this page to check-out any time before 11:00 am
        </AppText>
        <View style={styles.buttons}>
          <CustomButton
            title="CHECK-OUT-NOW"
            height={DEFAULT_BUTTON_HEIGHT}
            onPress={() => navigation.navigate(RouteNames.CHECKOUT_LOADING)}
          />
          <View style={styles.gap} />
          <CustomButton
            title="EXTEND NIGHT"
            height={DEFAULT_BUTTON_HEIGHT}
            onPress={() => navigation.navigate(RouteNames.ROOM_DETAIL)}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The text is 300 wide but gives way to a narrower page through maxWidth. The buttons' box
 * stretches by itself, so its width doesn't depend on how the shared page style aligns its
 * children.
 */
const styles = StyleSheet.create({
  drawing: {
    marginVertical: 20,
  },
  text: {
    width: 300,
    maxWidth: '100%',
    textAlign: 'center',
    marginBottom: 24,
  },
  buttons: {
    alignSelf: 'stretch',
  },
  gap: {
    height: 12,
  },
});
