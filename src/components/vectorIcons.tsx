import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors, DEFAULT_ICON_SIZE } from '../core/theme';
import { GlyphIcon } from '../assets/fonts/icons';

/** Ready-made icons of the header rows. */
export const VECTOR_ICONS = {
  LEFT: <GlyphIcon name="chevron-left" size={DEFAULT_ICON_SIZE} color={AppColors.titleColor} />,
  NOTIFICATION: (
    <GlyphIcon
      name="bell-outline"
      size={80}
      color={AppColors.titleColor}
      style={StyleSheet.flatten({ alignSelf: 'center', marginBottom: 30 })}
    />
  ),
} as const;
