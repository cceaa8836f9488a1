/*
 * Tests the date-range picker from outside: it presses days, quick selections and buttons by their
 * accessible names and checks which callbacks run, with what and in which order. The callbacks are
 * mocks that change no props, so a change on the screen comes from the picker's own working range.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { moment } from '../../../core/utils';
import { SortComponent, type SortComponentProps } from './SortComponent';

/**
 * Returns the pending render unawaited together with the mocks, so each test must await `render`
 * before it queries the screen. `props` is spread last and can replace any default, a handler
 * included.
 */
function open(props: Partial<SortComponentProps> = {}) {
  // One log for all the handlers, since separate mocks would not show the order of calls between
  // them.
  const calls: string[] = [];
  const handlers = {
    setModalVisibleSort: jest.fn(() => void calls.push('close')),
    setDateRange: jest.fn((s: Date, e: Date | null) => void calls.push(`range ${s.getDate()} ${e}`)),
    updateQuickSelect: jest.fn((q: unknown) => void calls.push(`quick ${JSON.stringify(q)}`)),
    handleDatePickerClear: jest.fn(() => void calls.push('clear')),
  };
  const render = renderWithProviders(
    <SortComponent showModal startD={null} endD={null} quickSelect={null} {...handlers} {...props} />,
    { withNavigation: false },
  );
  return { render, handlers, calls };
}
/**
 * Must equal the label format of the day cell exactly. It includes the year, so it names one day
 * in the whole calendar.
 */
const dayLabel = (m: moment.Moment) => m.format('dddd, MMMM D, YYYY');

describe('the date-range picker', () => {
  it('shows the label, the placeholders and no APPLY while nothing is picked', async () => {
    await open().render;
    expect(screen.getByText('SELECT RANGE')).toBeTruthy();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('End')).toBeTruthy();
    expect(screen.getByLabelText('close')).toBeTruthy();
    // With both ends empty there is nothing to confirm.
    expect(screen.queryByLabelText('APPLY')).toBeNull();
  });

  it('confirming after one day press closes, reports no quick selection, then the day with no end', async () => {
    const { render, calls } = open();
    await render;
    const tomorrow = moment().add(1, 'day');
    fireEvent.press(screen.getByLabelText(dayLabel(tomorrow)));
    // The picked day shows in the range texts before anything is confirmed.
    expect(screen.getByText(tomorrow.format('MMM D'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('APPLY'));
    // The order is part of the expectation: closing first, then the end of the quick selection,
    // then the range. The missing end arrives as `null`.
    expect(calls).toEqual(['close', 'quick null', `range ${tomorrow.date()} null`]);
  });

  it('a day before today cannot be pressed', async () => {
    const { render, calls } = open();
    await render;
    const yesterday = moment().subtract(1, 'day');
    const cell = screen.queryByLabelText(dayLabel(yesterday));
    // Yesterday may lie in the month before the list starts.
    if (cell) fireEvent.press(cell);
    // Holds in either case: a disabled cell ignores the press, and without a cell nothing was
    // pressed.
    expect(screen.queryByLabelText('APPLY')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('"Clear" empties the working range and reports once, even with nothing picked', async () => {
    const { render, handlers } = open();
    await render;
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(handlers.handleDatePickerClear).toHaveBeenCalledTimes(1);
    // `startD` and `endD` remain `null` throughout, so the second "Clear" cannot rely on changed
    // props: the picker has to empty its own range for APPLY to disappear.
    fireEvent.press(screen.getByLabelText(dayLabel(moment())));
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(handlers.handleDatePickerClear).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('APPLY')).toBeNull();
  });

  it('a quick selection is reported at once, again when already selected, and leaves the range alone', async () => {
    const start = moment().add(2, 'days').startOf('day');
    // Position 2 is "This Weekend", so this opens with a start date and a quick selection
    // together. The start alone is enough for APPLY to show.
    const { render, handlers } = open({ startD: start.toDate(), quickSelect: 2 });
    await render;
    expect(screen.getByLabelText('APPLY')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'This Weekend' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Today' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'This Weekend' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Today' }));
    // Each inner array holds the arguments of one call. The first entry shows that pressing the
    // selected choice is reported again and does not switch it off.
    expect(handlers.updateQuickSelect.mock.calls).toEqual([
      [{ selectedValue: 2, selected: 'This Weekend' }],
      [{ selectedValue: 0, selected: 'Today' }],
    ]);
    // The start date is still displayed after both presses, so neither touched the working range.
    expect(screen.getByText(start.format('MMM D'))).toBeTruthy();
  });

  it('the close icon reports nothing but the closing', async () => {
    const { render, calls } = open();
    await render;
    fireEvent.press(screen.getByLabelText(dayLabel(moment())));
    fireEvent.press(screen.getByLabelText('close'));
    // The day pressed before closing appears in no call: without APPLY, picked days are dropped.
    expect(calls).toEqual(['close']);
  });
});
