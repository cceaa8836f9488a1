/*
 * Lays out a modal panel with a heading, a close icon and the caller's content, at half or full
 * window height. Visibility belongs to the caller: closing only calls `onClose`, and the sheet
 * stays until `visible` turns false.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, fontFamily, SharedStyles } from '../../../core/theme';
import { AppText } from '../../../components';
import { GlyphIcon } from '../../../assets/fonts/icons';

export interface SignUpSheetProps {
  /** Open while true. */
  visible: boolean;
  /** Called by the close icon and the system back request. */
  onClose: () => void;
  /** The sheet's heading. */
  heading: string;
  /** "half" takes half the screen height, "full" the whole; full sheets scroll. */
  height: 'half' | 'full';
  /**
   * Placed in a scroll view for "full" and in a plain view for "half", so half-height content has
   * to fit.
   */
  children: React.ReactNode;
}

/** A panel that slides up from the bottom over a dimmed backdrop. */
export function SignUpSheet({ visible, onClose, heading, height, children }: SignUpSheetProps) {
  // The hook renders the sheet again when the window changes size, for instance on rotation, so
  // its height keeps up.
  const { height: windowHeight } = useWindowDimensions();
  const full = height === 'full';
  // Only a full sheet reaches the top edge, so only it adds the inset: with an inset of 47 its top
  // padding is 16 + 47 = 63. That object comes last in the style list so as to override the 16 in
  // `styles.sheet`.
  const { top } = useSafeAreaInsets();

  return (
    <AppModal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          style={[
            SharedStyles.bottomSheet,
            styles.sheet,
            full ? { height: windowHeight, paddingTop: 16 + top } : { height: windowHeight / 2 },
          ]}
        >
          <View style={styles.header}>
            <AppText size="subTitle" style={styles.heading}>
              {heading}
            </AppText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
              <GlyphIcon name="close" size={28} color={AppColors.titleColor} />
            </Pressable>
          </View>
          {full ? (
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          ) : (
            <View style={styles.body}>{children}</View>
          )}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `flex-end` in `backdrop` holds a half sheet to the bottom edge. `flex: 1` on `heading` gives it
 * the width left beside the icon, so a long heading wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    paddingTop: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  heading: {
    fontFamily,
    color: AppColors.titleColor,
    flex: 1,
  },
  body: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
});
