import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { EmailComponent } from './EmailComponent';
import { renderWithTheme } from '../app/testing/renderWithTheme';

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
});
