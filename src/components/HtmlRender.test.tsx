/*
 * Covers how HTML content is drawn in the app's text look and which links may leave the app.
 * `Linking.openURL` is replaced for the whole suite, so a press opens nothing and its calls can be
 * counted.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { AppColors, fontFamily } from '../core/theme';

import { HtmlRender } from './HtmlRender';
import { renderWithTheme } from '../app/testing/renderWithTheme';

describe('HtmlRender', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => {
    // Clears the recorded calls but keeps the resolved value, which the link handler needs because
    // it chains `catch` on the result.
    openURL.mockClear();
  });

  it('draws the HTML text', () => {
    renderWithTheme(<HtmlRender description="<p>Dinner at <b>eight</b></p>" />);

    expect(screen.getByText('eight')).toBeTruthy();
  });

  it('draws in the app colour, font and label size, while a tag keeps its own style', () => {
    const { store } = renderWithTheme(
      <HtmlRender description={'<p>Club <span style="color: #ff0000">level</span></p>'} />,
    );
    // The style arrives as nested arrays, so it is flattened before comparing.
    const plain = StyleSheet.flatten(screen.getByText(/^Club/).props.style);
    expect(plain).toMatchObject({
      color: AppColors.titleColor,
      fontFamily,
      fontSize: store.getState().themeData.fontSize.label,
    });
    expect(screen.getByText(/^Club/).props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('level').props.style)).toMatchObject({ color: '#ff0000' });
  });

  it.each([
    ['https://solvane.example/menu', true],
    ['mailto:club@solvane.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('opens the link %s only when it is an ordinary one (%s)', (href, opened) => {
    renderWithTheme(<HtmlRender description={`<p><a href="${href}">Menu</a></p>`} />);

    fireEvent.press(screen.getByText('Menu'));

    // Zero calls is the expected result for the `javascript:` and `file:` rows: the press is
    // dropped silently.
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
