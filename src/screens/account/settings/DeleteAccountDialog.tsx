/*
 * Asks the member to retype the signed-in mobile number in a bottom sheet and calls onMatched when
 * the typed number equals it. The outer component follows visibility and counts openings; that
 * count is the key of the inner form, so React throws away the form's typed state at each new
 * opening. The form keeps country code and number apart and hands both to checkDeletionNumber,
 * whose answer is either a match or a message drawn under the input. Nothing is deleted here: what
 * a match leads to is up to the owner of the dialog.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { AppText, CustomButton, PhoneComponent } from '../../../components';
import { AppColors, ScreenDimensions, SharedStyles } from '../../../core/theme';

import { checkDeletionNumber } from './settingsRules';
import { GlyphIcon } from '../../../assets/fonts/icons';

export interface DeleteAccountDialogProps {
  visible: boolean;
  loginPhone: string | null | undefined;
  onClose: () => void;
  /** The number matched the signed-in one. */
  onMatched: () => void;
}

/** Asks for the signed-in mobile number before an account deletion may be confirmed. */
export function DeleteAccountDialog({ visible, loginPhone, onClose, onMatched }: DeleteAccountDialogProps) {
  // Each opening starts a fresh form: what was typed before a "Cancel" must not confirm a later one.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state while rendering makes React run this component again before it renders the
  // children, so the form is not first drawn with its old key. The comparison ends the loop: after
  // false turns to true, the second pass finds both values equal.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Closing leaves the key alone, so the form is not remounted while the sheet slides away.
    if (visible) setOpening((n) => n + 1);
  }

  return (
    <AppModal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <DeleteAccountForm key={opening} loginPhone={loginPhone} onClose={onClose} onMatched={onMatched} />
    </AppModal>
  );
}

function DeleteAccountForm({ loginPhone, onClose, onMatched }: Omit<DeleteAccountDialogProps, 'visible'>) {
  // Holds the code until the picker reports another one: '+1' with '7025550199' is compared as
  // '+17025550199'.
  const [countryCode, setCountryCode] = useState('+1');
  const [number, setNumber] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  const close = () => {
    setMessage(null);
    onClose();
  };

  const handleConfirm = () => {
    // A null or empty number and a missing loginPhone both come back as not ok, so neither can
    // count as a match.
    const check = checkDeletionNumber(countryCode, number, loginPhone);
    if (check.ok) {
      setMessage(null);
      onMatched();
    } else {
      setMessage(check.message);
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={SharedStyles.sheetDim}
        onPress={close}
      />
      <View style={[SharedStyles.bottomSheet, styles.sheet]}>
        <AppText size="subSubTitle" style={styles.text}>
          Please enter your logged in mobile number to proceed
        </AppText>
        <PhoneComponent
          width={ScreenDimensions.WIDTH - 40}
          selectedCountry={setCountryCode}
          selectedPhone={(phone) => {
            // The message judged the previous number, so it goes as soon as the number is edited.
            setMessage(null);
            setNumber(phone);
          }}
        />
        <View style={styles.note}>
          <GlyphIcon name="information-outline" size={20} color={AppColors.titleColor} />
          <AppText size="smallText" style={styles.noteText}>
            Please note that your mobile access and account will be deleted. However, your player account with
            the casino will remain unaffected.
          </AppText>
        </View>
        {message ? (
          <AppText size="subSubTitle" color={AppColors.errorText} style={styles.text}>
            {message}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.half}>
            <CustomButton title="Cancel" onPress={close} />
          </View>
          <View style={styles.half}>
            <CustomButton title="Confirm" onPress={handleConfirm} />
          </View>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    padding: 20,
    gap: 16,
  },
  text: {
    textAlign: 'center',
  },
  note: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
  },
  noteText: {
    flex: 1,
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
  },
  half: {
    flex: 1,
  },
});
