/*
 * Shows a fixed waiting message under a drawing. There is no timer, request or state here, so
 * nothing on this screen moves the guest on by itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CHECK_OUT_LOADING } from '../../../assets/images/hotel_flow/images/walkthroughDrawings';
import { AppText, ScreenFrame, useBackGoesBack } from '../../../components';
import type { RouteNames } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';

/** Demo check-out wait: stays as it is until the guest goes back. */
export function CheckOutLoading({ navigation }: ScreenProps<typeof RouteNames.CHECKOUT_LOADING>) {
  useBackGoesBack(navigation);
  return (
    <ScreenFrame edges={['left', 'right', 'bottom']}>
      <View style={styles.upper}>
        <SvgXml xml={CHECK_OUT_LOADING} width={100} height={100} />
        <AppText size="smallText" style={styles.text}>
          Please wait
        </AppText>
        <AppText size="smallText" style={styles.text}>
          your room will be check by our staff
        </AppText>
      </View>
    </ScreenFrame>
  );
}

/**
 * The block takes the upper 70% of its parent and centres within that, which puts the message
 * above the middle: in a 600-high parent it is 420 high, with its centre at 210.
 */
const styles = StyleSheet.create({
  upper: {
    height: '70%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: {
    textAlign: 'center',
    marginTop: 8,
  },
});
