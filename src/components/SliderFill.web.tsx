import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SliderFillProps } from './SliderFill';

export type { SliderFillProps } from './SliderFill';

/** The fill of a slider's progress bar, as a CSS animation: no JavaScript runs while it plays. */
export function SliderFill({ filling, paused, duration, style }: SliderFillProps) {
  const timing = filling
    ? ({
        animationDuration: `${duration}ms`,
        animationPlayState: paused ? 'paused' : 'running',
      } as unknown as ViewStyle)
    : null;
  return <View style={[style, styles.empty, filling && styles.filling, timing]} />;
}

// The keyframes must sit in a style sheet: the browser renderer drops them from inline styles.
const styles = StyleSheet.create({
  empty: {
    transform: [{ scaleX: 0 }],
  },
  filling: {
    animationKeyframes: [{ '0%': { transform: 'scaleX(0)' }, '100%': { transform: 'scaleX(1)' } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  } as unknown as ViewStyle,
});
