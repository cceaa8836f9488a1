/*
 * Checks the bar arithmetic on worked values first, then the drawn component with a value that can
 * be encoded and one that cannot.
 */
import React from 'react';

import { Barcode } from './Barcode';
import { barRuns, code128bModules, moduleWidth } from './barcodeBars';
import { renderWithTheme } from '../app/testing/renderWithTheme';

describe('CODE128 set B modules', () => {
  it('encodes "12" as start B, "1", "2", check symbol and stop', () => {
    // Start B 11010010000, "1" 10011100110, "2" 11001110010, check (104+17+2*18=157 mod 103=54) 11101011000,
    // stop 1100011101011.
    expect(code128bModules('12')).toBe(
      '11010010000' + '10011100110' + '11001110010' + '11101011000' + '1100011101011',
    );
  });

  // Null stands for "no bars" in each case, so the view can test one value before it draws.
  it.each([
    ['empty text', ''],
    ['a letter outside set B', 'Caf\u00e9'],
    ['a control character', 'A\tB'],
    ['no text at all', undefined],
  ])('gives no bars for %s', (_label, value) => {
    expect(code128bModules(value)).toBeNull();
  });

  // Dark modules sit at 0-1, 3 and 7-9; light ones produce no entry and show only as gaps between
  // the starts.
  it('joins neighbouring dark modules into one bar', () => {
    expect(barRuns('1101000111')).toEqual([
      { start: 0, width: 2 },
      { start: 3, width: 1 },
      { start: 7, width: 3 },
    ]);
  });

  // 100 modules at 2 take 200 of 400 points and stay at 2; 200 would take 400 of 300, so the width
  // drops to 300 / 200 = 1.5.
  it.each([
    [100, 400, 2],
    [200, 300, 1.5],
  ])('uses a module width of 2 unless %i modules exceed %i points', (count, max, width) => {
    expect(moduleWidth(count, max)).toBe(width);
  });
});

describe('Barcode', () => {
  it('draws the bars and prints the number', () => {
    const screen = renderWithTheme(<Barcode value="88100234567" maxWidth={300} />);
    expect(screen.getByTestId('barcode-bars')).toBeTruthy();
    expect(screen.getByText('88100234567')).toBeTruthy();
  });

  // The number must stay readable to staff even when there is nothing to scan.
  it('prints a number set B cannot encode without bars', () => {
    const screen = renderWithTheme(<Barcode value={'88\u00e9'} maxWidth={300} />);
    expect(screen.queryByTestId('barcode-bars')).toBeNull();
    expect(screen.getByText('88\u00e9')).toBeTruthy();
  });
});
