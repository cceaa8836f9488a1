/*
 * Drives OTPInput through its single entry field, found by the default label "Code", and checks
 * what it reports and what its boxes show. Each changeText passes the whole new text, as the field
 * would, not just the added character. The cases cover completion, deletion, filtering, masking
 * and the caller's reset requests.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { OTPInput } from './OTPInput';
import { renderWithTheme } from '../app/testing/renderWithTheme';

describe('OTPInput', () => {
  // One spy serves the whole suite, so its calls are cleared before each test; otherwise a code
  // completed in one test would count in the next.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  beforeEach(() => {
    dismiss.mockClear();
  });

  it('reports every change and dismisses the keyboard only once all boxes are filled', () => {
    const handleInputText = jest.fn();
    renderWithTheme(<OTPInput length={6} handleInputText={handleInputText} />);
    const input = screen.getByLabelText('Code');

    for (const text of ['1', '12', '123', '1234', '12345']) fireEvent.changeText(input, text);
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.changeText(input, '123456');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(handleInputText.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
    ]);
    // The sixth box shows its digit, so completing the code keeps the text in the boxes.
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('reports a deletion as the shorter code', () => {
    const handleInputText = jest.fn();
    renderWithTheme(<OTPInput length={4} handleInputText={handleInputText} />);
    const input = screen.getByLabelText('Code');

    fireEvent.changeText(input, '1234');
    fireEvent.changeText(input, '123');

    expect(handleInputText).toHaveBeenLastCalledWith('123');
    expect(screen.queryByText('4')).toBeNull();
  });

  it('keeps only digits and no more than the boxes hold', () => {
    const handleInputText = jest.fn();
    renderWithTheme(<OTPInput length={4} handleInputText={handleInputText} />);

    // Non-digits go first, giving "123456", and the cut to four boxes follows. Cutting first would
    // leave "12 a" and report only "12".
    fireEvent.changeText(screen.getByLabelText('Code'), '12 a3-456');

    expect(handleInputText).toHaveBeenCalledWith('1234');
  });

  it('hides the characters but reports them in clear', () => {
    const handleInputText = jest.fn();
    renderWithTheme(<OTPInput length={4} IsSecureTextEntry handleInputText={handleInputText} />);

    fireEvent.changeText(screen.getByLabelText('Code'), '42');

    // Two digits give two bullets; the two empty boxes draw none.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.queryByText('4')).toBeNull();
    expect(handleInputText).toHaveBeenCalledWith('42');
  });

  // The last column says whether the boxes end up empty. isReset needs autoFocus to count, while
  // an empty code works alone.
  it.each<[string, { isReset?: boolean; autoFocus?: boolean; code?: string }, boolean]>([
    ['isReset turns on while autoFocus is set', { isReset: true, autoFocus: true }, true],
    ['isReset turns on without autoFocus', { isReset: true, autoFocus: false }, false],
    ['the caller empties its code', { code: '' }, true],
  ])('empties the boxes, silently, when %s: %s', (_case, props, emptied) => {
    const handleInputText = jest.fn();
    const { rerender } = renderWithTheme(
      <OTPInput length={4} handleInputText={handleInputText} autoFocus={props.autoFocus} code="12" />,
    );
    // The boxes must be filled by typing, since the code prop is only compared for changes and
    // never shown.
    fireEvent.changeText(screen.getByLabelText('Code'), '12');
    // Drops the report of the typing, so any call counted below would come from the reset.
    handleInputText.mockClear();

    // The first two cases also drop code from "12" to undefined, which does not empty the boxes;
    // only the empty text does.
    rerender(<OTPInput length={4} handleInputText={handleInputText} {...props} />);

    expect(screen.queryByText('1') === null).toBe(emptied);
    expect(handleInputText).not.toHaveBeenCalled();
  });
});
