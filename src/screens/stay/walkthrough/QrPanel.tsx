/*
 * Fills the shared titled dialog with a bundled QR picture. Whether it is open is up to the
 * parent, which passes the flag and reacts to the close call.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES_URL } from '../../../assets/images';
import { TitledDialog } from '../components/TitledDialog';

export interface QrPanelProps {
  visible: boolean;
  /**
   * Closing is only a request: the panel stays until the parent sets the flag to false.
   */
  onClose: () => void;
}

/** The sample QR picture in a panel over the dimmed screen; only its close icon or back closes it. */
export function QrPanel({ visible, onClose }: QrPanelProps) {
  return (
    <TitledDialog
      visible={visible}
      title="SHOW QR"
      onClose={onClose}
      panelStyle={styles.panel}
      headerStyle={styles.titleRow}
    >
      <View style={styles.picture}>
        <Image source={IMAGES_URL.QR_BIG_CODE} style={styles.qr} accessibilityLabel="QR code" />
      </View>
    </TitledDialog>
  );
}

/**
 * At the minimum height of 300, the padding leaves 300 - 2 * 16 = 268 for the title row and the
 * 200 high picture.
 */
const styles = StyleSheet.create({
  panel: {
    height: '50%',
    minHeight: 300,
    padding: 16,
  },
  titleRow: {
    height: '15%',
    minHeight: 40,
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
