import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';

export interface CustomColorButtonProps {
  title: string;
  /** "lg" for the large form, anything else for the small one. */
  size?: string;
  /** Shows a spinner in place of the title (active looks only). */
  isLoading?: boolean;
  isInactive?: boolean;
}

/** A gradient button face in an active or inactive look; its user wraps it in a pressable area. */
export function CustomColorButton({
  title,
  size,
  isLoading = false,
  isInactive = false,
}: CustomColorButtonProps) {
  const large = size === 'lg';
  const colors = isInactive ? AppColors.tabColor : AppColors.activeButtonColors;
  const bordered = large || isInactive;
  const small = !large;

  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.face, large ? styles.large : styles.small, bordered && styles.border]}
    >
      {!isInactive && isLoading ? (
        <ActivityIndicator size="small" color={AppColors.titleColor} />
      ) : (
        <AppText
          size={small && isInactive ? 'subSubTitle' : 'subTitle'}
          color={small && !isInactive ? AppColors.butttonTextColor : AppColors.labelColor}
          style={small && styles.spaced}
        >
          {large && isInactive ? title : title.toUpperCase()}
        </AppText>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  face: {
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  large: {
    height: 50,
  },
  small: {
    height: 40,
  },
  border: {
    borderWidth: 1,
    borderColor: AppColors.labelColor,
  },
  spaced: {
    letterSpacing: 2,
  },
});
