/*
 * Shows a date owned by the caller and reports a new one through onChange. On Android the
 * platform's own dialog is opened by a call and its choice goes straight to the caller. On other
 * platforms a modal holds a spinner that changes a local draft, and the caller hears of it when
 * Confirm is pressed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { AppText, CustomButton } from '../../../components';
import { AppColors } from '../../../core/theme';
import { moment } from '../../../core/utils';

export interface ArrivalDateFieldProps {
  value: Date;
  onChange: (date: Date) => void;
}

/** The arrival date as "MM-DD-YYYY"; a tap opens the platform's date picker. */
export function ArrivalDateField({ value, onChange }: ArrivalDateFieldProps) {
  const [open, setOpen] = useState(false);
  // The prop is read here on the first render alone; later changes of it reach the draft through
  // openPicker.
  const [draft, setDraft] = useState(value);

  const openPicker = () => {
    if (Platform.OS === 'android') {
      // Returns before the modal state is touched, so the spinner below never opens on Android and
      // the draft stays unused there.
      DateTimePickerAndroid.open({ value, mode: 'date', onValueChange: (_e, date) => onChange(date) });
      return;
    }
    // Drops what an earlier, canceled visit left behind. With a value of Jan 5, spinning to Jan 9
    // and canceling, the next opening starts at Jan 5 again.
    setDraft(value);
    setOpen(true);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Arrival date"
        onPress={openPicker}
        style={styles.box}
      >
        <AppText size="label" color={AppColors.inputTextColor}>
          {moment(value).format('MM-DD-YYYY')}
        </AppText>
      </Pressable>
      <AppModal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <DateTimePicker
              value={draft}
              mode="date"
              locale="en"
              display="spinner"
              onValueChange={(_e, date) => setDraft(date)}
              onDismiss={() => setOpen(false)}
            />
            <View style={styles.actions}>
              <CustomButton title="Cancel" onPress={() => setOpen(false)} width={120} />
              <CustomButton
                title="Confirm"
                width={120}
                onPress={() => {
                  // The one place where the draft leaves this component. Confirming without
                  // turning the spinner still calls onChange, with the value the modal opened on.
                  setOpen(false);
                  onChange(draft);
                }}
              />
            </View>
          </View>
        </View>
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: AppColors.inputBackground,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: AppColors.modalOpacityColor,
  },
  panel: {
    borderRadius: 10,
    padding: 12,
    backgroundColor: AppColors.inputBackground,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 8,
  },
});
