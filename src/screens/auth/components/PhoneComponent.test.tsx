/*
 * Checks that the phone fields reduce differently written numbers to the same ten digits, both
 * when typed and when pasted. The field shows the formatted number while the callback receives
 * bare digits, so the sign-in tests check both.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { RegisterPhoneField } from '../register/RegisterPhoneField';

import { PhoneComponent } from './PhoneComponent';

function field() {
  return screen.getByLabelText('Mobile Number');
}

/** Types the text one key at a time, each key added to what the field shows at that moment. */
function typeKeys(text: string) {
  // The field reformats after each key, so its value is read again every time. Adding to the raw
  // text instead would miss faults that arise when formatted text is parsed again.
  for (const key of text) {
    const shown = String(field().props.value ?? '');
    fireEvent.changeText(field(), shown + key);
  }
}

async function renderPhone() {
  const selectedPhone = jest.fn<(phone: string) => void>();
  await renderWithProviders(<PhoneComponent selectedCountry={jest.fn()} selectedPhone={selectedPhone} />);
  return selectedPhone;
}

/**
 * The sign-up field takes its value from its parent. Without this state it would stay empty, and
 * each key would replace the one before.
 */
function StatefulRegisterField() {
  const [value, setValue] = React.useState('');
  return <RegisterPhoneField value={value} onChange={setValue} accessibilityLabel="Mobile Number" />;
}

describe('the phone number field', () => {
  // In "17025550101" the leading 1 is the country code and is dropped, leaving 7025550101.
  it.each(['+1 702 555 0101', '17025550101', '7025550101', '(702) 555-0101'])(
    'typing %j key by key holds the ten digits',
    async (typed) => {
      const selectedPhone = await renderPhone();
      typeKeys(typed);

      expect(field().props.value).toBe('(702) 555-0101');
      expect(selectedPhone).toHaveBeenLastCalledWith('7025550101');
    },
  );

  it.each(['+1 702 555 0101', '+1 (702) 555-0101', '17025550101', '7025550101'])(
    'pasting %j holds the ten digits',
    async (pasted) => {
      const selectedPhone = await renderPhone();
      fireEvent.changeText(field(), pasted);

      expect(field().props.value).toBe('(702) 555-0101');
      expect(selectedPhone).toHaveBeenLastCalledWith('7025550101');
    },
  );

  it('drops letters and refuses an eleventh digit', async () => {
    const selectedPhone = await renderPhone();
    // Without the two letters this text holds exactly ten digits, so the 9 typed next is the
    // eleventh and must change nothing.
    typeKeys('70a2555b0101');
    expect(field().props.value).toBe('(702) 555-0101');

    typeKeys('9');
    expect(field().props.value).toBe('(702) 555-0101');
    expect(selectedPhone).toHaveBeenLastCalledWith('7025550101');
  });

  it.each(['+1 702 555 0101', '17025550101'])(
    'the sign-up field also drops a leading country code typed as %j',
    async (typed) => {
      await renderWithProviders(<StatefulRegisterField />);
      typeKeys(typed);
      expect(field().props.value).toBe('(702) 555-0101');
    },
  );
});
