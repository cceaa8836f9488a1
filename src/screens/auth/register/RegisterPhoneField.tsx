import React from 'react';
import { Keyboard } from 'react-native';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

import { AppTextInput } from '../../../components';
import { phoneDigits } from '../components/PhoneComponent';
import { SharedStyles } from '../../../core/theme';

export interface RegisterPhoneFieldProps {
  /** The digits held, without the mask. */
  value: string;
  /** Receives the digits after every change, at most ten. */
  onChange: (digits: string) => void;
  /** Name of the field for assistive technology. */
  accessibilityLabel?: string;
}

const D = /\d/;
// One digit place more than a number holds, so that a pasted "+1" number still reaches the handler whole.
const PHONE_MASK: Mask = ['(', D, D, D, ')', ' ', D, D, D, '-', D, D, D, D, D];
export const PHONE_DIGITS = 10;

/** A ten-digit phone number field shown as "(702) 555-1234"; the keyboard closes at the tenth digit. */
export function RegisterPhoneField({ value, onChange, accessibilityLabel }: RegisterPhoneFieldProps) {
  const onChangeText = (_masked: string, unmasked: string) => {
    const digits = phoneDigits(unmasked).slice(0, PHONE_DIGITS);
    onChange(digits);
    if (digits.length === PHONE_DIGITS) Keyboard.dismiss();
  };

  const masked = useMaskedInputProps({ value, mask: PHONE_MASK, onChangeText });
  return (
    <AppTextInput
      size="subSubTitle"
      accessibilityLabel={accessibilityLabel}
      keyboardType="phone-pad"
      inputMode="tel"
      returnKeyType="done"
      style={SharedStyles.outlinedField}
      value={masked.value}
      selection={masked.selection}
      onChangeText={masked.onChangeText}
    />
  );
}
