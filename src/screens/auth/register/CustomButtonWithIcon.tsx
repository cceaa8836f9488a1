import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';

import { AppColors, fontFamily } from '../../../core/theme';
import { AppText, type FontSizeKey } from '../../../components';
import { GlyphIcon, type GlyphName } from '../../../assets/fonts/icons';

export interface CustomButtonWithIconProps {
  /** The button's text. */
  title: string;
  /** Name of a glyph of the icon set, e.g. "mobile" or "apple". */
  iconName: GlyphName;
  /** The secondary look: dark fill with an outline. */
  isInactive?: boolean;
  /** "lg" for the large look; anything else for the regular one. */
  size?: string;
  /** Overrides the look's height (50 large, 40 regular). */
  height?: number;
  /** Fixed width; otherwise as wide as the container allows. */
  width?: number;
  /** Primary look only: a small spinner instead of the icon and title. */
  isLoading?: boolean;
}

const ICON_SIZE = 20;

/** The face of a button with an icon and a title; the caller wraps it in something pressable. */
export function CustomButtonWithIcon({
  title,
  iconName,
  isInactive = false,
  size,
  height,
  width,
  isLoading = false,
}: CustomButtonWithIconProps) {
  const large = size === 'lg';
  const colour = isInactive ? AppColors.labelColor : AppColors.butttonTextColor;

  const titleSize: FontSizeKey = isInactive && large ? 'subTitle' : 'subSubTitle';
  const shown = isInactive && large ? title : title.toUpperCase();
  // The large buttons keep their letters close; the small ones spread them.
  const spaced = !large;

  let justifyContent: ViewStyle['justifyContent'] = 'center';
  if (large) justifyContent = 'space-between';
  else if (isInactive) justifyContent = 'space-evenly';

  const faceStyle: ViewStyle = {
    height: height ?? (large ? 50 : 40),
    justifyContent,
    ...(width !== undefined ? { width } : {}),
  };

  return (
    <LinearGradient
      colors={isInactive ? AppColors.inactiveButtonColors : AppColors.primaryButtonColors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.face, faceStyle, isInactive && styles.outline]}
    >
      {isLoading && !isInactive ? (
        <ActivityIndicator size="small" color={colour} />
      ) : (
        <>
          <GlyphIcon name={iconName} size={ICON_SIZE} color={colour} />
          <AppText size={titleSize} style={[styles.title, { color: colour }, spaced && styles.spaced]}>
            {shown}
          </AppText>
        </>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  spaced: {
    letterSpacing: 2,
  },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 15,
  },
  outline: {
    borderWidth: 1,
    borderColor: AppColors.labelColor,
  },
  title: {
    fontFamily,
    marginLeft: 10,
  },
});
