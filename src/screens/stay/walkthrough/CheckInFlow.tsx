/*
 * Runs check-in as two views inside one screen, without navigating between them. Validating the
 * code view swaps in the room view, whose BACK returns to the code and whose CONFIRM opens a
 * dialog. Only the dialog's verify step leaves the flow, through the callback of the host screen.
 * Which view shows is held by the flow; the typed code and the dialog's visibility belong to the
 * views themselves.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BOOKING_CODE } from '../../../assets/images/hotel_flow/images/walkthroughDrawings';
import { AppText, AppTextInput, CustomButton } from '../../../components';
import { AppColors, DEFAULT_BUTTON_HEIGHT } from '../../../core/theme';

import { Facilities } from './Facilities';
import { RoomCard } from './RoomCard';
import { StaySummary } from './StaySummary';
import { VerifyDialog } from './VerifyDialog';

export interface CheckInFlowProps {
  /** The view the route starts with. */
  start: 'code' | 'room';
  /** "VERIFY CODE": on to the confirmation. */
  onVerified: () => void;
}

/** The booking-code view and the room-confirmation view, which replace each other in place. */
export function CheckInFlow({ start, onVerified }: CheckInFlowProps) {
  // The start value is read on the first render only, so changing the prop later doesn't move a
  // mounted flow. A flow begun at 'room' can still reach the code view through BACK.
  const [view, setView] = useState(start);
  // Each switch starts the other view afresh: typed code gone, dialog closed.
  return view === 'code' ? (
    <BookingCodeView onValidate={() => setView('room')} />
  ) : (
    <RoomConfirmView onBack={() => setView('code')} onVerified={onVerified} />
  );
}

/**
 * The typed text stays in this view and isn't passed to onValidate, so an empty field moves on
 * just as a filled one does.
 */
function BookingCodeView({ onValidate }: { onValidate: () => void }) {
  // Kept as typed; the walk-through checks no code.
  const [BookingCode, setBookingCode] = useState('');
  // With "handled", a tap on VALIDATE while the keyboard is up presses the button at once; by
  // default that first tap would only close the keyboard. The keyboard's done key just dismisses
  // it and doesn't validate.
  return (
    <ScrollView contentContainerStyle={styles.code} keyboardShouldPersistTaps="handled">
      <SvgXml xml={BOOKING_CODE} width={100} height={100} style={styles.drawing} />
      <AppText size="subTitle" style={styles.codeTitle}>
        Insert your Booking Code
      </AppText>
      <AppTextInput
        value={BookingCode}
        onChangeText={setBookingCode}
        placeholder="Booking code"
        placeholderTextColor={AppColors.titleColor}
        accessibilityLabel="Booking code"
        keyboardAppearance="dark"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.codeInput}
      />
      <CustomButton title="VALIDATE" height={DEFAULT_BUTTON_HEIGHT} onPress={onValidate} />
    </ScrollView>
  );
}

function RoomConfirmView({ onBack, onVerified }: { onBack: () => void; onVerified: () => void }) {
  // Starts closed each time this view mounts, so going BACK and validating again never lands on an
  // open dialog.
  const [showVerifyModal, setShowVerifyModal] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.room}>
      <StaySummary withCalendar />
      <View style={styles.roomBox}>
        <RoomCard />
      </View>
      <Facilities />
      <View style={styles.buttons}>
        <CustomButton title="BACK" width={150} height={DEFAULT_BUTTON_HEIGHT} onPress={onBack} />
        <CustomButton
          title="CONFIRM"
          width={150}
          height={DEFAULT_BUTTON_HEIGHT}
          onPress={() => setShowVerifyModal(true)}
        />
      </View>
      <VerifyDialog
        visible={showVerifyModal}
        onClose={() => setShowVerifyModal(false)}
        onVerify={() => {
          // Closed first, so it never stands in front of the next screen.
          setShowVerifyModal(false);
          // The flow knows no route names; the host decides what follows, as CheckIn does by
          // opening the checked-in screen.
          onVerified();
        }}
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets the code page fill the window, so its contents can be centred, yet still grow and
 * scroll when they are taller, for instance above an open keyboard.
 */
const styles = StyleSheet.create({
  code: {
    flexGrow: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: 20,
  },
  drawing: {
    alignSelf: 'center',
  },
  codeTitle: {
    textAlign: 'center',
    marginVertical: 16,
  },
  codeInput: {
    height: 50,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 5,
    paddingHorizontal: 12,
    marginBottom: 20,
  },
  room: {
    padding: 15,
  },
  roomBox: {
    borderWidth: 1,
    borderColor: AppColors.backgroundYellow,
    borderRadius: 8,
    padding: 10,
    marginBottom: 12,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 20,
    gap: 10,
  },
});
