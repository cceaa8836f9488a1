/*
 * Renders the address field through the themed test wrapper and checks what a caller relies on:
 * edits come back unchanged, the given address is displayed, and the box height picks the text
 * size. The last cases place the field on two page colours and measure how readable its text is.
 * For that, `textContrast` looks for the fill behind the text and compares both colours through
 * `luminance`.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '../core/theme';
import { EmailComponent } from './EmailComponent';
import { renderWithTheme } from '../app/testing/renderWithTheme';

/**
 * Relative luminance, from 0 for black to 1 for white. Alpha is ignored, so a half-transparent
 * colour counts as solid.
 */
const luminance = (colour: unknown) => {
  // `processColor` packs the colour as ARGB, which can be a negative number; the unsigned shift
  // and the mask still give a clean 0 to 255 channel.
  const argb = Number(processColor(colour as string));
  const part = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * part(16) + 0.7152 * part(8) + 0.0722 * part(0);
};

/** Contrast ratio of the field's text against the nearest fill around it (0: nothing is filled). */
function textContrast(field: ReactTestInstance): number {
  const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
  // Starts at the field itself, so its own fill beats one further out.
  for (let node: ReactTestInstance | null = field; node; node = node.parent) {
    const fill = style(node).backgroundColor;
    if (fill !== undefined && fill !== 'transparent') {
      // Sorting puts the lighter value first, whichever it is: white and black in either role give
      // 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(style(field).color), luminance(fill)].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    }
  }
  return 0;
}

describe('EmailComponent', () => {
  it('shows the placeholder while empty and reports an edit exactly as typed', () => {
    const selectedEmail = jest.fn();
    renderWithTheme(<EmailComponent predefinedEmail="" selectedEmail={selectedEmail} />);

    fireEvent.changeText(screen.getByPlaceholderText('Enter Email Address'), 'Jane.Doe@Example.COM');

    expect(selectedEmail).toHaveBeenCalledWith('Jane.Doe@Example.COM');
  });

  it('shows the address its caller holds', () => {
    renderWithTheme(<EmailComponent predefinedEmail="jane@solvane.example" selectedEmail={jest.fn()} />);

    expect(screen.getByDisplayValue('jane@solvane.example')).toBeTruthy();
  });

  it.each([
    ['a box of 50 uses the smaller text size', 50, 16],
    ['a taller box uses the larger one', 60, 20],
    ['no height uses the larger one', undefined, 20],
  ])('%s', (_case, height, fontSize) => {
    renderWithTheme(<EmailComponent height={height} selectedEmail={jest.fn()} />);

    expect(screen.getByLabelText('Email Address')).toHaveStyle({ fontSize });
  });

  // Callers set it in a light box (profile, contact) or straight on the dark page (sign-in, win/loss).
  it.each([
    ['a light box', AppColors.inputBackground],
    ['the dark page', AppColors.appBackground],
  ])('draws the address readably in %s', (_case, surrounding) => {
    renderWithTheme(
      <View style={{ backgroundColor: surrounding }}>
        <EmailComponent predefinedEmail="jane@solvane.example" selectedEmail={jest.fn()} />
      </View>,
    );

    expect(textContrast(screen.getByLabelText('Email Address'))).toBeGreaterThanOrEqual(4.5);
  });
});
