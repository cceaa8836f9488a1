/*
 * Pins down how a dial code becomes a region name and how the Android chooser behaves when two
 * rows share one code. Rows are told apart by code alone, so both `+1` rows count as selected and
 * lead to the same name.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';

import { RegionComponent } from './RegionComponent';
import { regionNameFor } from './regionName';

afterEach(() => {
  // Puts the real `Platform.OS` back after each test.
  jest.restoreAllMocks();
});

describe('regionNameFor', () => {
  // The last row covers a code without a name: `+44` leaves "Canada" showing.
  it.each([
    ['+1', 'us', 'United States'],
    ['+2', 'us', 'Canada'],
    ['+91', 'Canada', 'India'],
    ['+44', 'Canada', 'Canada'],
  ])('%s after %s shows %s', (code, shown, name) => {
    expect(regionNameFor(code, shown)).toBe(name);
  });
});

describe('RegionComponent on Android', () => {
  it.each(['+1 United States', '+1 Canada'])(
    'with the default list both rows stay marked, and pressing %s shows United States',
    async (row) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const selectedCountry = jest.fn();
      await renderWithProviders(<RegionComponent selectedCountry={selectedCountry} />, {
        withNavigation: false,
      });
      // The starting name is literal text, not a lookup of `+1`; the first choice replaces it.
      expect(screen.getByText('us')).toBeTruthy();

      const marked = () => screen.getAllByRole('radio').map((node) => node.props.accessibilityState.checked);
      fireEvent.press(screen.getByRole('button', { name: 'Region' }));
      expect(marked()).toEqual([true, true]);

      fireEvent.press(screen.getByRole('radio', { name: row }));
      expect(selectedCountry).toHaveBeenCalledWith('+1');
      expect(screen.getByText('United States')).toBeTruthy();
      // No radios left means that choosing a row also closed the sheet.
      expect(screen.queryAllByRole('radio')).toHaveLength(0);

      fireEvent.press(screen.getByRole('button', { name: 'Region' }));
      expect(marked()).toEqual([true, true]);
    },
  );
});
