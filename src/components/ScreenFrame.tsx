import React, { type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { IMAGES_URL } from '../assets/images';
import { AppColors } from '../core/theme';
import { BackButton } from './BackButton';
import type { GoBackNavigation } from '../core/navigation/types';

export interface ScreenFrameProps {
  children?: ReactNode;
  /** Draws the back-button row with this title (empty text: a row without title). */
  backTitle?: string;
  /** The navigator the back arrow goes back through. */
  navigation?: GoBackNavigation;
  /** Called by the back arrow instead of going back. */
  onBack?: () => void;
  /** Shown at the right end of the back-button row. */
  rightIcon?: ReactNode;
  /** Puts the content in a scroll view. */
  scroll?: boolean;
  /** Safe-area edges; the bottom is left to the tab bar by default. */
  edges?: readonly Edge[];
  contentStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_EDGES: readonly Edge[] = ['top', 'left', 'right'];
/** Every edge: for screens of the root stack without a tab bar below. */
export const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
/** No edge: for screens under the stack's own header bar. */
export const NO_EDGES: readonly Edge[] = [];

/** Every screen's frame: the background picture, the safe area, the optional back row and scroll. */
export function ScreenFrame({
  children,
  backTitle,
  navigation,
  onBack,
  rightIcon,
  scroll = false,
  edges = DEFAULT_EDGES,
  contentStyle,
}: ScreenFrameProps) {
  const showBack = backTitle !== undefined || navigation !== undefined || onBack !== undefined;
  return (
    <ImageBackground
      source={IMAGES_URL.BACK_GROUND}
      style={styles.page}
      // The picture takes the frame's size, never its own (it would make the page larger than the window).
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <SafeAreaView style={styles.fill} edges={edges}>
        {showBack ? (
          <BackButton
            title={backTitle}
            navigation={onBack ? undefined : navigation}
            handleBackNavigation={onBack}
            rightIcon={rightIcon}
          />
        ) : null}
        {scroll ? (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={contentStyle}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, contentStyle]}>{children}</View>
        )}
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  page: {
    flex: 1,
    backgroundColor: AppColors.appBackground,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
