import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors, fontFamily } from '../core/theme';
import type { GoBackNavigation } from '../core/navigation/types';
import { VECTOR_ICONS } from './vectorIcons';
import { AppText } from './AppText';

export interface BackButtonProps {
  /** The screen's navigator; when given, the back control goes back through it. */
  navigation?: GoBackNavigation;
  /** Called by the back control when no `navigation` is given. */
  handleBackNavigation?: () => void;
  /** Centred over the whole row. */
  title?: string;
  /** Shown at the right edge. */
  rightIcon?: ReactNode;
}

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** A header row with a back arrow, a centred title and an optional control at the right. */
export function BackButton({ navigation, handleBackNavigation, title, rightIcon }: BackButtonProps) {
  const onBack = () => {
    if (navigation) {
      navigation.goBack();
    } else {
      handleBackNavigation?.();
    }
  };

  return (
    <View style={styles.row}>
      {/* The title spans the whole row, so it is drawn first and the controls lie above it. */}
      <View style={styles.titleArea} pointerEvents="none">
        <AppText size="subTitle" style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP}
        onPress={onBack}
        style={styles.back}
      >
        {VECTOR_ICONS.LEFT}
      </TouchableOpacity>
      {rightIcon ? <View style={styles.right}>{rightIcon}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 10,
  },
  titleArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: AppColors.titleColor,
    fontFamily: fontFamily,
    textAlign: 'center',
  },
  back: {
    zIndex: 1,
  },
  right: {
    zIndex: 1,
  },
});
