import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES_URL } from '../../../assets/images';
import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';

export interface QrPanelProps {
  visible: boolean;
  onClose: () => void;
}

/** The sample QR picture in a panel over the dimmed screen; only its close icon or back closes it. */
export function QrPanel({ visible, onClose }: QrPanelProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <AppText size="subTitle">SHOW QR</AppText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
              <Ionicons name="close" size={20} color={AppColors.titleColor} />
            </Pressable>
          </View>
          <View style={styles.picture}>
            <Image source={IMAGES_URL.QR_BIG_CODE} style={styles.qr} accessibilityLabel="QR code" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    width: '90%',
    height: '50%',
    minHeight: 300,
    borderRadius: 12,
    backgroundColor: AppColors.appBackground,
    padding: 16,
  },
  titleRow: {
    height: '15%',
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: {
    width: 200,
    height: 200,
  },
});
