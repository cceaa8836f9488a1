import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface SliderFillProps {
  /** Fills from empty over `duration` while set; empty otherwise. */
  filling: boolean;
  /** Holds the fill where it is while set. */
  paused: boolean;
  duration: number;
  style: StyleProp<ViewStyle>;
}

/** The fill of a slider's progress bar, animated on the native side (no work per frame in JS). */
export function SliderFill({ filling, paused, duration, style }: SliderFillProps) {
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    scale.setValue(0);
    if (!filling || paused) return undefined;
    // Decorative and endless: it must not hold back work queued until interactions end.
    const fill = Animated.timing(scale, {
      toValue: 1,
      duration,
      useNativeDriver: true,
      isInteraction: false,
    });
    fill.start();
    return () => fill.stop();
  }, [scale, filling, paused, duration]);

  return <Animated.View style={[StyleSheet.flatten(style), { transform: [{ scaleX: scale }] }]} />;
}
