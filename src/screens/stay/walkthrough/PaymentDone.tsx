/*
 * Closes the sample booking with a fixed success message and a button to the Home tab. It receives
 * no payment result and checks none, so reaching this route is all it takes to show the message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { PAYMENT_DONE } from '../../../assets/images/hotel_flow/images/walkthroughDrawings';
import { AppText, CustomButton, ScreenFrame, useBackGoesBack } from '../../../components';
import { type RouteNames, Scrns } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { DEFAULT_BUTTON_HEIGHT } from '../../../core/theme';

/** Demo booking: the confirmation, with the one way on to the Home tab. */
export function PaymentDone({ navigation }: ScreenProps<typeof RouteNames.PAYMENT_DONE>) {
  useBackGoesBack(navigation);
  // The target is nested: TAB names the outer route and the screen param picks the tab inside it.
  // Without the param, an already open set of tabs could show whichever tab was last in use.
  return (
    <ScreenFrame>
      <View style={styles.body}>
        <SvgXml xml={PAYMENT_DONE} width={80} height={80} />
        <AppText size="subTitle" style={styles.title}>
          Congratulations
        </AppText>
        <AppText size="smallText" style={styles.centred}>
          Your Booking has been accepted
        </AppText>
        <View style={styles.button}>
          {/* Back to the tabs beneath (or a fresh set), on their Home tab. */}
          <CustomButton
            title="BACK TO HOME"
            width={320}
            height={DEFAULT_BUTTON_HEIGHT}
            onPress={() => navigation.navigate(Scrns.TAB, { screen: Scrns.HOME })}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * flex: 1 gives the body the frame's full height, without which there would be no room to centre
 * in. The button's box is capped at the body's width, which in a 340-wide window is 340 - 2×20 =
 * 300, less than the 320 the button asks for.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: {
    marginTop: 16,
    marginBottom: 8,
  },
  centred: {
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    maxWidth: '100%',
  },
});
