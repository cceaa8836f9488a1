/*
 * Browser counterpart of the native date field, with the same props. The value is formatted twice:
 * as the visible text and as the YYYY-MM-DD string that a date input requires. What the user picks
 * comes back in that second form and is parsed before the caller sees it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { browserPickerOverlay } from '../../../components/browserPickerOverlay';
import { AppColors } from '../../../core/theme';
import { moment } from '../../../core/utils';

import type { ArrivalDateFieldProps } from './ArrivalDateField';

/** In the browser: the app's "MM-DD-YYYY" text, with the browser's own date input laid over it. */
export function ArrivalDateField({ value, onChange }: ArrivalDateFieldProps) {
  const onInput = (event: React.ChangeEvent<HTMLInputElement>) => {
    // Parsing is strict, so anything but a complete date is ignored. Clearing the input yields an
    // empty string, which is invalid, and the caller keeps its last date.
    const picked = moment(event.target.value, 'YYYY-MM-DD', true);
    if (picked.isValid()) onChange(picked.toDate());
  };
  return (
    <View style={styles.box}>
      <AppText size="label" color={AppColors.inputTextColor}>
        {moment(value).format('MM-DD-YYYY')}
      </AppText>
      <input
        type="date"
        aria-label="Arrival date"
        value={moment(value).format('YYYY-MM-DD')}
        onChange={onInput}
        onClick={(e) => {
          try {
            e.currentTarget.showPicker();
          } catch {
            // Browsers without showPicker open their picker on click by themselves.
          }
        }}
        style={browserPickerOverlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'relative',
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: AppColors.inputBackground,
  },
});
