/*
 * Shows a full-screen picture with a logo and hands a push callback to useLaunch, which reports a
 * phase back. The moving bar is mounted only while that phase is 'working'; its holder is
 * absolutely placed, so the logo stays put when the bar goes. The bar runs its own animation from
 * mount to unmount.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Image, ImageBackground, Platform, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import type { Scrns } from '../../core/constants';
import { AppColors, GlobalStyles } from '../../core/theme';

import { useLaunch, type LaunchRoute } from './useLaunch';

const BAR_WIDTH = 200;
const SEGMENT_WIDTH = 60;
/**
 * The web has no native animation driver, so the loop runs in JavaScript there. Elsewhere the
 * native driver can take it, because only a transform is animated.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The start-up screen of route "Root": picture, logo and a progress bar while the launch road runs. */
export function LaunchScreen({ navigation }: ScreenProps<typeof Scrns.ROOT>) {
  // Pushed, so "Root" stays below the route taken.
  const goTo = useCallback((route: LaunchRoute) => navigation.push(route), [navigation]);
  const phase = useLaunch(goTo);

  return (
    <ImageBackground
      source={IMAGES_URL.BACK_GROUND}
      style={styles.background}
      imageStyle={GlobalStyles.fillPicture}
      resizeMode="cover"
    >
      <Image source={IMAGES_URL.HOME_APP_LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.barArea}>{phase === 'working' ? <ProgressBar /> : null}</View>
    </ImageBackground>
  );
}

/** An indeterminate bar: a segment sliding across the track. */
function ProgressBar() {
  // The lazy initialiser creates one Animated.Value for the life of the bar, so a re-render
  // doesn't restart the slide.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
    loop.start();
    // Without this stop the endless loop would outlive the bar.
    return () => loop.stop();
  }, [offset]);

  // The segment starts just left of the track and ends just right of it, so the jump back to the
  // start is hidden by the track's clipping. Halfway, -60 + 0.5 * 260 = 70, which centres the
  // 60-wide segment in the 200-wide track.
  const translateX = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [-SEGMENT_WIDTH, BAR_WIDTH],
  });

  return (
    <View style={styles.track} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Animated.View style={[styles.segment, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 300,
    height: 300,
  },
  barArea: {
    position: 'absolute',
    bottom: 100,
    width: BAR_WIDTH,
    height: 4,
  },
  track: {
    width: BAR_WIDTH,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: AppColors.modalOpacityColor,
  },
  segment: {
    width: SEGMENT_WIDTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.titleColor,
  },
});
