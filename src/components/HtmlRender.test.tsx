import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { HtmlRender } from './HtmlRender';

describe('HtmlRender', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => {
    openURL.mockClear();
  });

  it('draws the HTML text', async () => {
    render(<HtmlRender description="<p>Dinner at <b>eight</b></p>" />);

    expect(await screen.findByText('eight')).toBeTruthy();
  });

  it.each([
    ['https://solvane.example/menu', true],
    ['mailto:club@solvane.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('opens the link %s only when it is an ordinary one (%s)', async (href, opened) => {
    render(<HtmlRender description={`<p><a href="${href}">Menu</a></p>`} />);

    fireEvent.press(await screen.findByText('Menu'));

    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
