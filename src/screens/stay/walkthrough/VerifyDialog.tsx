/*
 * Asks for a six-digit code in a titled dialog and reports the press on the verify button to its
 * parent. The parent owns the open state; only the typed code and the cell size are worked out
 * here. The code is not handed to the parent, so the callback fires for an empty or partial entry
 * too.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText, CustomButton, OTPInput } from '../../../components';
import { DEFAULT_BUTTON_HEIGHT } from '../../../core/theme';

import { TitledDialog } from '../components/TitledDialog';

export interface VerifyDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called on each press of the verify button; the dialog does not close itself, so the parent has
   * to do that.
   */
  onVerify: () => void;
}

/**
 * Used by both the panel style and the cell calculation; with separate numbers the cells could
 * outgrow the panel.
 */
const PANEL_MAX_WIDTH = 500;
const PANEL_PADDING = 16;

/** The demo verification dialog: six code cells; nothing is sent or checked. */
export function VerifyDialog({ visible, onClose, onVerify }: VerifyDialogProps) {
  // Held only so the cells show what was typed.
  const [code, setCode] = useState('');
  // The hook follows window changes, so the cells are resized after a rotation.
  const { width } = useWindowDimensions();
  // Six cells and their margins must fit the panel on narrow phones.
  const panelInner = Math.min(width * 0.9, PANEL_MAX_WIDTH) - 2 * PANEL_PADDING;
  // Each cell gives up 10 for its margins and is at most 50 wide. A 360 wide window gives 324 - 32
  // = 292 inside, 48 per cell after rounding down, so 38; at 440 it is 364, 60 and 50.
  const cellWidth = Math.min(50, Math.floor(panelInner / 6) - 10);
  return (
    <TitledDialog
      visible={visible}
      title="Verification"
      onClose={onClose}
      panelStyle={styles.panel}
      headerStyle={styles.header}
    >
      <View style={styles.body}>
        <AppText size="subSubTitle" style={styles.centred}>
          Please enter the Verification code{' '}
        </AppText>
        <AppText size="smallText" style={[styles.centred, styles.hint]}>
          We have sent you 6-digit verification code to your mobile number{' '}
        </AppText>
        <OTPInput
          length={6}
          code={code}
          autoFocus={visible}
          handleInputText={setCode}
          inputWidth={cellWidth}
          accessibilityLabel="Verification code"
        />
        <View style={styles.buttons}>
          <CustomButton title="VERIFY CODE" width={300} height={DEFAULT_BUTTON_HEIGHT} onPress={onVerify} />
          <View style={styles.gap} />
          {/* The walk-through sends no code, so there is nothing to send again. */}
          <CustomButton title="RESEND" width={300} height={DEFAULT_BUTTON_HEIGHT} onPress={() => undefined} />
        </View>
      </View>
    </TitledDialog>
  );
}

const styles = StyleSheet.create({
  panel: {
    minHeight: '60%',
    maxWidth: PANEL_MAX_WIDTH,
    padding: PANEL_PADDING,
  },
  header: {
    marginBottom: 12,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  centred: {
    textAlign: 'center',
  },
  hint: {
    marginBottom: 12,
  },
  buttons: {
    alignItems: 'center',
    marginTop: 12,
  },
  gap: {
    height: 12,
  },
});
