/*
 * Renders plain and nested texts under the theme and reads back the font size each one carries.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { renderWithTheme } from '../app/testing/renderWithTheme';

/**
 * Flattens the style array as the host does, later entries winning; undefined means that no entry
 * sets a size.
 */
const fontSizeOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize?: number }).fontSize;

it('sizes a text by key, and lets a text inside another keep the outer size unless it names one', () => {
  renderWithTheme(
    <>
      <AppText>Plain</AppText>
      <AppText size="smallText">
        Terms <AppText>link</AppText> and <AppText size="title">big</AppText>
      </AppText>
    </>,
  );

  // Stands alone and names no size, so it falls back to the `label` key.
  expect(fontSizeOf('Plain')).toBe(18);
  // No size of its own: the host nests it in the outer text, which carries 13.
  expect(fontSizeOf('link')).toBeUndefined();
  expect(fontSizeOf('big')).toBe(24);
  expect(screen.getByText('link').props.allowFontScaling).toBe(false);
});
