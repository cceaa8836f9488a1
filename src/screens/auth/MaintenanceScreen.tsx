/*
 * Shows a centred drawing, a message and one button while the service is unavailable. The message
 * comes from the route when it is usable text and from a standard text otherwise. There are two
 * ways out: the button replaces the whole navigation state with sign-in, and hardware back returns
 * to the previous route if there is one.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ScreenProps } from '../../core/navigation/types';
import { CustomButton, useHardwareBack, AppText } from '../../components';
import { Messages } from '../../core/codes';
import { HEADER_TITLE, Scrns } from '../../core/constants';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily } from '../../core/theme';

/** The platform's "under maintenance" page; "OK" starts over at sign-in. */
export function MaintenanceScreen({ navigation, route }: ScreenProps<typeof Scrns.MAINTENANCE>) {
  const description = route.params?.description;
  // The screen is opened with differing parameters, even raw answer bodies, so the type is checked
  // at run time. An object as description would make React throw if it were rendered as text.
  const text =
    typeof description === 'string' && description !== '' ? description : Messages.under_maintenance;

  // A layout effect sets the title before the frame is painted, so another title doesn't flash
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: HEADER_TITLE.MAINTENANCE });
  }, [navigation]);

  useHardwareBack(
    useCallback(() => {
      // Returning false leaves the press to the next handler or the system, which is needed when
      // this is the first route and goBack has nowhere to go.
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  // A reset drops the history, so back can't lead from sign-in to this page again.
  const onOk = () => navigation.reset({ index: 0, routes: [{ name: Scrns.LOGIN }] });

  return (
    <View style={styles.container}>
      <MaintenanceDrawing />
      <AppText size="subSubTitle" style={styles.message}>
        {text}
      </AppText>
      <CustomButton title="OK" onPress={onOk} width={DEFAULT_BUTTON_WIDTH} />
    </View>
  );
}

/** A wrench inside a ring. */
function MaintenanceDrawing() {
  // The wrench path is drawn on a 24-unit grid. Scaled by 0.54 it spans 12.96 units, and the shift
  // of 5.5 puts its middle at 5.5 + 6.48 = 11.98, close to the ring's centre at 12.
  return (
    <Svg width={200} height={200} viewBox="0 0 24 24" accessibilityLabel="Under maintenance">
      <Circle cx={12} cy={12} r={11} stroke={AppColors.selectedColor} strokeWidth={0.8} fill="none" />
      <Path
        transform="translate(5.5 5.5) scale(0.54)"
        fill={AppColors.selectedColor}
        d="M22.7 19l-9.1-9.1c.9-2.3.4-5-1.5-6.9-2-2-5-2.4-7.4-1.3L9 6 6 9 1.6 4.7C.4 7.1.9 10.1 2.9 12.1c1.9 1.9 4.6 2.4 6.9 1.5l9.1 9.1c.4.4 1 .4 1.4 0l2.3-2.3c.5-.4.5-1.1.1-1.4z"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  message: {
    fontFamily,
    color: AppColors.labelColor,
    textAlign: 'center',
    marginVertical: 30,
  },
});
