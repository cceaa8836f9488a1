import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors, fontFamily } from '../core/theme';
import { AppText } from './AppText';

export interface CustomButtonProps {
  /** Called on a press; never called while `isLoading` is set. */
  onPress: () => void;
  /** Shown in capitals. */
  title?: string;
  /** Shows a small busy indicator instead of the title and refuses presses. */
  isLoading?: boolean;
  /** Gradient colours, left to right; the theme's `activeButtonColors` when left out. */
  colors?: readonly string[];
  /** Fixed width; otherwise as wide as the container allows. */
  width?: number;
  /** Height, 45 when left out. */
  height?: number;
  /** Title colour; the theme's `buttonTitleColor` when left out. */
  textColor?: string;
  /** Accepted for callers that pass it; changes nothing. */
  size?: unknown;
  /** Accepted for callers that pass it; changes nothing. */
  isInactive?: unknown;
}

const DEFAULT_HEIGHT = 45;

/** The app's standard gradient button. */
export function CustomButton({
  onPress,
  title = '',
  isLoading = false,
  colors,
  width,
  height = DEFAULT_HEIGHT,
  textColor,
}: CustomButtonProps) {
  const gradient = toGradient(colors ?? AppColors.activeButtonColors);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.touchArea, { height }, width !== undefined && { width }]}
    >
      {/* The gradient runs over twice the button's width, so only its first half shows. */}
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 2, y: 0 }}
        style={[styles.face, { height }, width !== undefined && { width }]}
      >
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={AppColors.thirdButtonColors[0]}
            accessibilityLabel="Loading"
          />
        ) : (
          <AppText
            size="subSubTitle"
            style={[styles.title, { color: textColor ?? AppColors.buttonTitleColor }]}
          >
            {title.toUpperCase()}
          </AppText>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** LinearGradient needs at least two stops. */
function toGradient(colors: readonly string[]): [string, string, ...string[]] {
  const [first = AppColors.activeButtonColors[0], second = first, ...rest] = colors;
  return [first, second, ...rest];
}

const styles = StyleSheet.create({
  touchArea: {
    borderRadius: 5,
    overflow: 'hidden',
  },
  face: {
    paddingHorizontal: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    letterSpacing: 2,
    fontFamily: fontFamily,
  },
});
