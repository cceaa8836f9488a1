/*
 * Shows a date as read-only text and lets the member change it through the native picker. On
 * Android a press opens the system dialog, which reports straight to `onChange`; elsewhere it
 * opens a panel, inline or in a modal, that edits a draft. That draft reaches `onChange` only
 * through Confirm. The chosen date is not stored here, so the text changes once the caller passes
 * a new `value`.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { AppColors, fontFamily, SharedStyles } from '../../../core/theme';

import { formatPickerDate, type DatePickerFieldProps } from './dateField';
import { AppText, AppTextInput } from '../../../components';

export type { DatePickerFieldProps } from './dateField';

/** A read-only date field that opens the platform's date picker when tapped. */
export function DatePickerField({
  value,
  onChange,
  mode = 'date',
  type,
  onClear,
  accessibilityLabel,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  // Holds what the picker shows until Confirm, apart from `value`, so that cancelling has nothing
  // to undo.
  const [draft, setDraft] = useState<Date>(() => value ?? new Date());
  const inline = type === 'inline';

  const openPicker = () => {
    // Read afresh at each opening, so a cancelled draft is forgotten and a `value` changed by the
    // caller meanwhile is picked up; with no value the picker starts at the present moment.
    const start = value ?? new Date();
    if (Platform.OS === 'android') {
      // Android's picker is always its own dialog; it has no combined date and time view.
      DateTimePickerAndroid.open({
        value: start,
        mode: mode === 'time' ? 'time' : 'date',
        // No draft is involved here: the dialog has its own confirmation.
        onValueChange: (_event, date) => onChange(date),
        ...(onClear ? { neutralButton: { label: 'Clear' }, onNeutralButtonPress: onClear } : {}),
      });
      return;
    }
    setDraft(start);
    setOpen(true);
  };

  const close = () => setOpen(false);
  // Reports the draft even if the picker was not moved, so confirming an empty field at once
  // yields the moment it was opened.
  const confirm = () => {
    setOpen(false);
    onChange(draft);
  };
  // Calls `onClear` without `onChange`; the text empties only when the caller drops `value`.
  const clear = () => {
    setOpen(false);
    onClear?.();
  };

  const panel = (
    <View style={styles.panel}>
      <DateTimePicker
        testID="datePicker"
        value={draft}
        mode={mode}
        display={inline ? 'inline' : 'spinner'}
        themeVariant="dark"
        onValueChange={(_event, date) => setDraft(date)}
        onDismiss={close}
      />
      <View style={styles.actions}>
        <PanelButton title="Cancel" onPress={close} />
        {onClear ? <PanelButton title="Clear" onPress={clear} /> : null}
        <PanelButton title="Confirm" onPress={confirm} />
      </View>
    </View>
  );

  // The input ignores touches, so a tap on the text lands on the surrounding button and opens the
  // picker.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={openPicker}>
        <View pointerEvents="none">
          <AppTextInput
            size="subSubTitle"
            editable={false}
            value={formatPickerDate(value)}
            style={SharedStyles.outlinedField}
            accessibilityLabel={accessibilityLabel}
          />
        </View>
      </Pressable>
      {inline && open ? panel : null}
      {!inline ? (
        <AppModal transparent animationType="slide" visible={open} onRequestClose={close}>
          <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={close} />
          {panel}
        </AppModal>
      ) : null}
    </View>
  );
}

function PanelButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.panelButton}>
      <AppText size="label" style={styles.panelButtonText}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.modalOpacityColor,
  },
  panel: {
    backgroundColor: AppColors.secondBackgroundColor,
    paddingVertical: 10,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  panelButton: {
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  panelButtonText: {
    fontFamily,
    color: AppColors.borderBlue,
  },
});
