/*
 * Wraps any content in a sliding modal panel with a header row holding a title and a close icon.
 * Visibility belongs to the caller: the dialog never hides itself, it only calls onClose and waits
 * for visible to turn false.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { AppText } from '../../../components';
import { AppColors, SharedStyles } from '../../../core/theme';
import { GlyphIcon } from '../../../assets/fonts/icons';

export interface TitledDialogProps {
  visible: boolean;
  title: string;
  /**
   * Runs for both the icon and the modal's close request, so it must set the caller's visible to
   * false or the dialog stays open.
   */
  onClose: () => void;
  /**
   * Applied last in the panel's style array, so it can override the default 90% width.
   */
  panelStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A panel over the dimmed screen with its title and a close icon; the icon or back closes it. */
export function TitledDialog({
  visible,
  title,
  onClose,
  panelStyle,
  headerStyle,
  children,
}: TitledDialogProps) {
  return (
    <AppModal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={SharedStyles.dimCentred}>
        <View style={[SharedStyles.roundedPanel, styles.panel, panelStyle]}>
          <View style={[styles.header, headerStyle]}>
            <AppText size="subTitle">{title}</AppText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
              <GlyphIcon name="close" size={20} color={AppColors.titleColor} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '90%',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
