import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { SliderFillProps } from './SliderFill';

export type { SliderFillProps } from './SliderFill';

// The browser runs the fill as a CSS animation: no JavaScript runs while it plays.
const FILL_KEYFRAMES = [{ from: { transform: 'scaleX(0)' }, to: { transform: 'scaleX(1)' } }];

/** The fill of a slider's progress bar, as a CSS animation. */
export function SliderFill({ filling, paused, duration, style }: SliderFillProps) {
  const animation = filling
    ? ({
        animationKeyframes: FILL_KEYFRAMES,
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'linear',
        animationFillMode: 'forwards',
        animationPlayState: paused ? 'paused' : 'running',
      } as unknown as ViewStyle)
    : null;
  return <View style={[style, { transform: [{ scaleX: 0 }] }, animation]} />;
}
