/*
 * Draws a search form for one reservation: hotel picker, last name, confirmation number and
 * arrival date above a submit button. The component holds no state of its own; values, error
 * texts, the hotel list and the submit handler come from useReservationFind, and edits go back
 * through that hook's setters. The hook's busy flag drives both the spinner and the blocking of
 * the hardware back button.
 */
import { Picker } from '@react-native-picker/picker';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput, CustomButton, ScreenFrame, Spinner, useHardwareBack } from '../../components';
import { AppColors, DEFAULT_BUTTON_HEIGHT } from '../../core/theme';

import { ArrivalDateField } from './components/ArrivalDateField';
import { CONFIRMATION_MAX_LENGTH, useReservationFind } from './useReservationFind';

// The stack header sits above: the top safe area is its own.
const FIND_EDGES = ['left', 'right'] as const;

export interface ReservationFindProps {
  /** Header title; "Search Reservation" when left out. */
  title?: string;
}

/** Finds one hotel reservation by hotel, last name, confirmation number and arrival date. */
export function ReservationFind({ title }: ReservationFindProps) {
  // The title is handed to the hook and not drawn here; when the prop is left out, undefined goes
  // through as it is.
  const form = useReservationFind(title);
  const navigation = useNavigation();
  const { busy } = form;
  // While a search runs the hardware back button does nothing; otherwise one step back.
  useHardwareBack(
    useCallback(() => {
      // busy has to stay in the dependency list: without it the callback would keep the value from
      // the render that created it and go on blocking, or allowing, back after the search state
      // changed.
      if (!busy) navigation.goBack();
      // Returned in both cases: by React Native's convention true means the press was handled, so
      // the default back action does not run as well.
      return true;
    }, [busy, navigation]),
  );

  // Picking "Select an option" may report null, which is turned into undefined, the value of that
  // row, so the hotel is cleared. Hotel keys join value and index, so entries with equal or
  // missing values stay distinct: two without a value get "-0" and "-1". An error line is drawn
  // only while its text is non-empty.
  return (
    <ScreenFrame scroll contentStyle={styles.content} edges={FIND_EDGES}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <AppText size="subTitle" weight="bold" style={styles.heading}>
          Enter Reservation Information
        </AppText>
        <View style={styles.picker}>
          <Picker
            accessibilityLabel="Hotel"
            selectedValue={form.chosenHotel}
            onValueChange={(value) => form.pickHotel(value ?? undefined)}
            style={styles.pickerInput}
          >
            <Picker.Item label="Select an option" value={undefined} />
            {form.hotels.map((hotel, i) => (
              <Picker.Item key={`${hotel.value ?? ''}-${i}`} label={hotel.label ?? ''} value={hotel.value} />
            ))}
          </Picker>
        </View>
        <AppTextInput
          size="label"
          placeholder="Last Name"
          accessibilityLabel="Last Name"
          value={form.lastName}
          onChangeText={form.setLastName}
          style={styles.input}
          placeholderTextColor={AppColors.placeholderText}
        />
        {form.errors.lastName ? (
          <AppText size="smallText" color={AppColors.errorText} style={styles.error}>
            {form.errors.lastName}
          </AppText>
        ) : null}
        <AppTextInput
          size="label"
          placeholder="Confirmation number"
          accessibilityLabel="Confirmation number"
          autoCapitalize="characters"
          maxLength={CONFIRMATION_MAX_LENGTH}
          value={form.confirmation}
          onChangeText={form.setConfirmation}
          style={styles.input}
          placeholderTextColor={AppColors.placeholderText}
        />
        {form.errors.code ? (
          <AppText size="smallText" color={AppColors.errorText} style={styles.error}>
            {form.errors.code}
          </AppText>
        ) : null}
        <View style={styles.gap}>
          <ArrivalDateField value={form.arrivalDate} onChange={form.setArrivalDate} />
        </View>
        <View style={styles.gap}>
          <CustomButton
            title="Search Reservation"
            height={DEFAULT_BUTTON_HEIGHT}
            onPress={form.handleSubmit}
          />
        </View>
      </KeyboardAvoidingView>
      <Spinner visible={form.busy} />
    </ScreenFrame>
  );
}

/**
 * The picker's wrapper needs overflow hidden so that the square background of the picker inside is
 * clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  content: {
    padding: 12,
  },
  heading: {
    marginVertical: 12,
  },
  picker: {
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: AppColors.inputBackground,
  },
  pickerInput: {
    height: 50,
    color: AppColors.inputTextColor,
    backgroundColor: AppColors.inputBackground,
    borderWidth: 0,
    paddingHorizontal: 8,
  },
  input: {
    height: 50,
    marginTop: 14,
    paddingHorizontal: 12,
    borderRadius: 5,
    color: AppColors.inputTextColor,
    backgroundColor: AppColors.inputBackground,
  },
  error: {
    marginTop: 4,
  },
  gap: {
    marginTop: 14,
  },
});
