/*
 * Wraps the date-range content in a modal that fills narrow windows and becomes a centred box over
 * a dimmed backdrop on wide ones. Visibility belongs to the parent: the back key, a tap on the
 * backdrop and the content itself all just call onDismiss. The remaining props pass straight
 * through to the content.
 */
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Keyboard, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { AppColors } from '../../../core/theme';
import type { QuickSelect } from '../../../core/types';
import { isLight } from './colorMath';
import { DatePickerModalContent } from './DatePickerModalContent';

const WIDE_WINDOW = 650;
const BOX = 600;

export interface DatePickerModalProps {
  visible: boolean;
  mode: 'range';
  locale: string;
  startDate?: Date | null;
  endDate?: Date | null;
  saveLabel: string;
  inputEnabled: boolean;
  validRange?: { startDate?: Date | null };
  quickSelect?: number | null;
  updateQuickSelect: (quick: QuickSelect) => void;
  handleDatePickerClear: () => void;
  onDismiss: () => void;
  /**
   * The type allows only null for quickSelect, so a confirmed range never carries a quick
   * selection with it.
   */
  onConfirm: (range: { startDate?: Date | null; endDate?: Date | null; quickSelect: null }) => void;
}

/**
 * This colour also decides the status bar's text: dark on a light header, light on a dark one.
 */
const HEADER_COLOR = AppColors.topbarBackground;
const HEADER_TEXT_COLOR = AppColors.labelColor;

/** The full-screen date-range picker (a centred box on wide windows). */
export function DatePickerModal({ visible, onDismiss, ...content }: DatePickerModalProps) {
  const { width } = useWindowDimensions();
  // A width of exactly 650 still fills the window; from 651 the box appears, 600 wide with the
  // backdrop showing on both sides.
  const wide = width > WIDE_WINDOW;

  useEffect(() => {
    // Runs on opening only, so that a keyboard left up by the screen below does not cover the
    // picker.
    if (visible) Keyboard.dismiss();
  }, [visible]);

  // The content is mounted only while visible, so each opening starts it afresh from the current
  // props. The backdrop comes before the box in the tree and therefore lies beneath it.
  return (
    <AppModal
      visible={visible}
      animationType="slide"
      transparent
      statusBarTranslucent
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape-left', 'landscape-right']}
      onRequestClose={onDismiss}
    >
      {visible ? (
        // The picker lies over the whole window: it measures its own safe area.
        <SafeAreaProvider>
          <StatusBar translucent barStyle={isLight(HEADER_COLOR) ? 'dark-content' : 'light-content'} />
          <View style={[styles.fill, wide && styles.centre]}>
            {wide ? (
              <Pressable
                accessibilityLabel="Close picker"
                style={[StyleSheet.absoluteFill, styles.backdrop]}
                onPress={onDismiss}
              />
            ) : null}
            <View style={wide ? styles.box : styles.fill}>
              <DatePickerModalContent
                {...content}
                headerColor={HEADER_COLOR}
                headerTextColor={HEADER_TEXT_COLOR}
                onDismiss={onDismiss}
              />
            </View>
          </View>
        </SafeAreaProvider>
      ) : null}
    </AppModal>
  );
}

/**
 * The box takes the full height up to 600, so a window 500 high gets a box of 500.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '100%',
    maxWidth: BOX,
    height: '100%',
    maxHeight: BOX,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
