import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from './AppModal';

import { AppColors } from '../core/theme';
import { ToastHost } from './ToastHost';

export interface ModalShellProps {
  visible: boolean;
  /** The system back (Escape in the browser); a dialog that only its buttons close passes a no-op. */
  onRequestClose: () => void;
  /** In the middle of the screen (a dialog) or along its bottom edge (a sheet). */
  placement?: 'centred' | 'bottom';
  animationType?: 'none' | 'slide' | 'fade';
  /** A tap on the dimmed page around the panel; the page is then a button named `backdropLabel`. */
  onBackdropPress?: () => void;
  backdropLabel?: string;
  /** Laid over the dimmed page, e.g. a sheet's own padding. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The one shell of the app's dialogs and sheets: a dimmed page in the theme's colour, the panel, and
 * a toast area of its own, so a toast shown while it is open lies above it.
 */
export function ModalShell({
  visible,
  onRequestClose,
  placement = 'centred',
  animationType = 'fade',
  onBackdropPress,
  backdropLabel = 'Close',
  style,
  children,
}: ModalShellProps) {
  return (
    <AppModal transparent animationType={animationType} visible={visible} onRequestClose={onRequestClose}>
      <View style={[styles.dim, placement === 'bottom' ? styles.bottom : styles.centred, style]}>
        {onBackdropPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            style={placement === 'bottom' ? styles.above : StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        ) : null}
        {children}
      </View>
      <ToastHost />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: AppColors.modalOpacityColor,
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    justifyContent: 'flex-end',
  },
  // Above a sheet the dimmed page takes the rest of the height.
  above: {
    flex: 1,
  },
});
