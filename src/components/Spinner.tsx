import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppModal } from './AppModal';

import { IMAGES_URL } from '../assets/images';
import { AppColors, fontFamily } from '../core/theme';
import { AppText } from './AppText';

export interface SpinnerProps {
  /** The overlay shows while set. */
  visible?: boolean;
  /** Text under the ring. */
  textContent?: string;
  /** Colour of the ring. */
  color?: string;
  /** Laid over the whole screen. */
  overlayColor?: string;
  /** How the overlay comes in. */
  animation?: 'none' | 'slide' | 'fade';
  /** Accepted; the overlay always follows `visible`. */
  cancelable?: boolean;
  /** Accepted; changes nothing. */
  size?: 'small' | 'normal' | 'large';
  textStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Shown instead of the ring and the logo. */
  customIndicator?: ReactNode;
  /** Shown instead of the whole default content. */
  children?: ReactNode;
}

const RING_SIZE = 110;
const LOGO_SIZE = 80;
const useNativeDriver = Platform.OS !== 'web';

/** A full-screen busy overlay; while shown it takes every touch. */
export function Spinner({
  visible = false,
  textContent = '',
  color = 'white',
  overlayColor = 'rgba(0, 0, 0, 0.25)',
  animation = 'none',
  textStyle,
  indicatorStyle,
  customIndicator,
  children,
}: SpinnerProps) {
  const { height } = useWindowDimensions();
  if (!visible) return null;

  return (
    <AppModal
      transparent
      visible
      animationType={animation}
      supportedOrientations={['portrait', 'landscape']}
      // The overlay follows `visible` only; the back button never hides it.
      onRequestClose={() => undefined}
    >
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        style={[styles.overlay, { backgroundColor: overlayColor }]}
      >
        {children ?? (
          <>
            <View style={[styles.indicator, indicatorStyle]}>
              {customIndicator ?? <Ring color={color} />}
            </View>
            <View style={[styles.textArea, indicatorStyle]} pointerEvents="none">
              <AppText size="smallText" style={[styles.text, { top: LOGO_SIZE + height / 4.5 }, textStyle]}>
                {textContent}
              </AppText>
            </View>
          </>
        )}
      </View>
    </AppModal>
  );
}

/** A turning material-style ring around the app logo. */
function Ring({ color }: { color: string }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      // Decorative: work queued until interactions end must not wait for the ring.
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.ringBox}>
      <Animated.View
        style={[
          styles.ring,
          { borderColor: color, borderTopColor: 'transparent' },
          { transform: [{ rotate }] },
        ]}
      />
      <Image source={IMAGES_URL.SPINNER_LOGO} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
  },
  indicator: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    height: 50,
    fontFamily: fontFamily,
    color: AppColors.labelColor,
    marginHorizontal: 10,
    textAlign: 'center',
  },
  ringBox: {
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderRadius: RING_SIZE / 2,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
  },
});
