import React, { useCallback, useState } from 'react';
import { ActionSheetIOS, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

import { selectCountryList, useAppSelector } from '../core/store';
import type { CountryEntry } from '../core/store/types';
import { AppColors, DEFAULT_TEXT_INPUT_WIDTH, fontFamily } from '../core/theme';

import { AppTextInput } from './AppTextInput';
import { ChooserSheet } from './ChooserSheet';
import { DownArrow, UsFlag } from './PhoneDrawings';

export interface PhoneComponentProps {
  /** Receives the calling code the member picks, e.g. "+1"; never called with the starting code. */
  selectedCountry: (code: string) => void;
  /** Receives the number held by the field: digits only, at most ten. */
  selectedPhone: (phone: string) => void;
  /** A number to show in the field; not reported back. */
  preFill?: string;
  /** Height of the field, 60 when left out. */
  height?: number;
  /** Width of the field. */
  width?: number;
}

const D = /\d/;
// Eleven digit places, one more than a number holds, so that a pasted "+1" number still fits.
const PHONE_MASK: Mask = ['(', D, D, D, ')', ' ', D, D, D, '-', D, D, D, D, D];
const MAX_DIGITS = 10;

/**
 * The digits of what the field shows, without a leading country code "1": no area code starts with 1,
 * so a "+1" typed or pasted in front of the number is the country code, not part of it.
 */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').replace(/^1/, '');
}

/** Next held number for the digits the field now has; undefined to keep the current one. */
export function nextPhoneDigits(held: string, digits: string): string | undefined {
  if (digits.length > MAX_DIGITS) {
    return held.length < MAX_DIGITS ? digits.slice(-MAX_DIGITS) : undefined;
  }
  return held.length <= MAX_DIGITS ? digits : undefined;
}

/** The mobile-number field with its country chooser. */
export function PhoneComponent({
  selectedCountry,
  selectedPhone,
  preFill,
  height = 60,
  width,
}: PhoneComponentProps) {
  const countryList: CountryEntry[] = useAppSelector(selectCountryList);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('+1');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Bumped to redraw the field when a change is refused, so the extra digit does not stay on screen.
  const [, setRevision] = useState(0);
  const [seenPreFill, setSeenPreFill] = useState<string | undefined>(undefined);

  if (preFill !== seenPreFill) {
    setSeenPreFill(preFill);
    if (preFill) setPhone(preFill.replace(/\D/g, '').slice(-MAX_DIGITS));
  }

  const choose = (entry: CountryEntry) => {
    setSheetOpen(false);
    setCode(entry.value);
    selectedCountry(entry.value);
  };

  const openChooser = () => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          options: [...countryList.map((entry) => entry.label), 'Cancel'],
          cancelButtonIndex: countryList.length,
        },
        (index) => {
          const entry = countryList[index];
          if (entry) choose(entry);
        },
      );
      return;
    }
    setSheetOpen(true);
  };

  const onChangeText = (_masked: string, unmasked: string) => {
    const digits = phoneDigits(unmasked);
    const next = nextPhoneDigits(phone, digits);
    if (next === undefined) {
      if (digits.length > MAX_DIGITS) Keyboard.dismiss();
      setRevision((n) => n + 1);
      return;
    }
    setPhone(next);
    selectedPhone(next);
  };

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const masked = useMaskedInputProps({ value: phone, mask: PHONE_MASK, onChangeText });
  return (
    <View style={[styles.row, { height, width: width ?? DEFAULT_TEXT_INPUT_WIDTH }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Country code"
        onPress={openChooser}
        style={styles.chooser}
      >
        <UsFlag height={25} />
        <DownArrow />
      </Pressable>
      <View style={styles.divider} />
      <AppTextInput
        size="label"
        accessibilityLabel="Mobile Number"
        maxLength={17}
        placeholder="Mobile Number"
        placeholderTextColor={AppColors.placeholderText}
        keyboardType="phone-pad"
        inputMode="tel"
        keyboardAppearance="dark"
        returnKeyType="done"
        autoComplete="tel"
        textContentType="telephoneNumber"
        style={styles.field}
        value={masked.value}
        selection={masked.selection}
        onChangeText={masked.onChangeText}
      />
      <ChooserSheet
        visible={sheetOpen}
        options={countryList}
        selected={code}
        onChoose={choose}
        onClose={closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
    backgroundColor: AppColors.inputBackground,
    overflow: 'hidden',
  },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    height: '100%',
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: '60%',
    backgroundColor: AppColors.placeholderText,
  },
  field: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 12,
    fontFamily,
    color: AppColors.inputTextColor,
  },
});
