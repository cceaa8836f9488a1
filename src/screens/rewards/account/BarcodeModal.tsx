import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { AppText, Barcode } from '../../../components';
import { AppColors } from '../../../core/theme';

export interface BarcodeModalProps {
  visible: boolean;
  name: string;
  cardNumber: string;
  onClose: () => void;
}

/**
 * The card number as a large barcode for the property's scanners, with the member's name above it
 * and upside down below it, so it reads from across the desk. Any tap or the back key closes it.
 */
export function BarcodeModal({ visible, name, cardNumber, onClose }: BarcodeModalProps) {
  const { width } = useWindowDimensions();
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close barcode"
      >
        <AppText size="subTitle" weight="bold" style={styles.name}>
          {name}
        </AppText>
        <Barcode value={cardNumber} maxWidth={(width * 2) / 2.5} height={70} padding={20} />
        <AppText size="subTitle" weight="bold" style={[styles.name, styles.upsideDown]}>
          {name}
        </AppText>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(8, 18, 44, 0.85)',
    paddingHorizontal: 16,
  },
  name: {
    color: AppColors.titleColor,
    textAlign: 'center',
    marginVertical: 16,
  },
  upsideDown: {
    transform: [{ rotate: '180deg' }],
  },
});
