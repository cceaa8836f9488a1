/*
 * Checks how a value is split into main text and fraction, first as a plain function and then as
 * drawn text with its sizes and colour.
 */
import { describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { SuperText, splitAmount } from './SuperText';
import { renderWithTheme } from '../app/testing/renderWithTheme';

describe('splitAmount', () => {
  // Numbers are rounded to whole cents before the split, so 2.999 becomes 300 cents and carries
  // over to 3 and 00, while 0.05 becomes 5 cents, padded to 05. The sign is taken from the value
  // itself, which is why -0.5 keeps its brackets around a 0.
  it.each([
    [-1234.5, true, '(1,234)', '50'],
    [0, true, '0', '00'],
    [19.99, true, '19', '99'],
    [2.999, true, '3', '00'],
    [1234567.89, true, '1,234,567', '89'],
    [-0.5, true, '(0)', '50'],
    [0.05, true, '0', '05'],
    ['25.00', true, '25.00', '25'],
    [150, false, '150', '00'],
    ['-12', false, '(-12)', '-1'],
    [undefined, true, '', '??'],
    [null, false, '', '??'],
  ])('splits %p (isAmount %p) into %p and %p', (value, isAmount, main, fraction) => {
    expect(splitAmount(value, isAmount)).toEqual({ main, fraction });
  });
});

describe('SuperText', () => {
  it('draws the sign, the main text and the raised cents', () => {
    renderWithTheme(
      <SuperText value={1234.56} isAmount size="superText" subSize="smallText" style={{ color: 'red' }} />,
    );

    expect(screen.getByText('1,234')).toHaveStyle({ fontSize: 30, lineHeight: 40 });
    // The "$" gets its red from the main style, the only part of that style the small texts take
    // over.
    expect(screen.getByText('$')).toHaveStyle({ fontSize: 13, color: 'red' });
    expect(screen.getByText('56')).toHaveStyle({ fontSize: 13 });
  });
});
