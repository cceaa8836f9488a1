/*
 * Checks the date text and the picker flow of the field: the text follows the held value, a draft
 * is dropped on Cancel and delivered on Confirm, and Clear reaches its callback. A small stateful
 * wrapper plays the owning form, so a confirmed date comes back as the field's new value.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DatePickerField } from './DatePickerField';
import { formatPickerDate } from './dateField';
import { renderWithTheme } from '../../../app/testing/renderWithTheme';

/**
 * `onClear` leaves the held value alone, so a test can count its calls separately.
 */
function Harness({ start, onClear }: { start?: Date; onClear?: () => void }) {
  const [value, setValue] = useState<Date | undefined>(start);
  return (
    <DatePickerField accessibilityLabel="Birth Date" value={value} onChange={setValue} onClear={onClear} />
  );
}

/**
 * The press target and the text input share one label; `editable === false` singles out the input.
 */
const fieldText = () =>
  screen.getAllByLabelText('Birth Date').find((node) => node.props.editable === false)?.props.value;
const pick = (date: Date) =>
  fireEvent(
    screen.getByTestId('datePicker'),
    'onValueChange',
    { nativeEvent: { timestamp: date.getTime() } },
    date,
  );

describe('formatPickerDate', () => {
  // Months count from zero, so 0 is January and 11 December; the 23:59 shows that the time of day
  // is dropped.
  it.each([
    [new Date(2024, 0, 2), 'Tue Jan 02 2024'],
    [new Date(1999, 11, 31, 23, 59), 'Fri Dec 31 1999'],
    [undefined, ''],
    [new Date(Number.NaN), ''],
  ])('%s reads %p', (value, text) => {
    expect(formatPickerDate(value)).toBe(text);
  });
});

describe('DatePickerField', () => {
  it('keeps its text when the picker is cancelled and takes the date on confirm', async () => {
    renderWithTheme(<Harness start={new Date(2024, 0, 2)} />);
    expect(fieldText()).toBe('Tue Jan 02 2024');

    fireEvent.press(screen.getByRole('button', { name: 'Birth Date' }));
    pick(new Date(1990, 5, 15));
    fireEvent.press(screen.getByText('Cancel'));
    expect(fieldText()).toBe('Tue Jan 02 2024');

    fireEvent.press(screen.getByRole('button', { name: 'Birth Date' }));
    // Picking again is needed because reopening resets the draft to January 2.
    pick(new Date(1990, 5, 15));
    fireEvent.press(screen.getByText('Confirm'));
    expect(fieldText()).toBe('Fri Jun 15 1990');
  });

  it('starts empty, opens on today and offers Clear only when asked', async () => {
    const onClear = jest.fn();
    renderWithTheme(<Harness onClear={onClear} />);
    expect(fieldText()).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Birth Date' }));
    expect(screen.getByTestId('datePicker').props.date).toBeGreaterThan(Date.now() - 60_000);
    fireEvent.press(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
