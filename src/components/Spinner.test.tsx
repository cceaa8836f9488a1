/*
 * Checks that the overlay is drawn purely from the visible prop and that its colour fills the
 * screen. The "Loading" label is the sign that the overlay is there.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Spinner } from './Spinner';
import { renderWithTheme } from '../app/testing/renderWithTheme';

// Only the logo key is supplied, as that is the one image the spinner reads.
jest.mock('../assets/images', () => ({ IMAGES_URL: { SPINNER_LOGO: 1 } }));

describe('Spinner', () => {
  it('follows visible at once, and a back press does not hide it', () => {
    const { rerender } = renderWithTheme(<Spinner visible={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    rerender(<Spinner visible textContent="Looking up your account" />);
    expect(screen.getByText('Looking up your account')).toBeTruthy();

    // The event reaches the modal's onRequestClose, which does nothing, so the overlay stays until
    // the prop changes.
    fireEvent(screen.getByLabelText('Loading'), 'requestClose');
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    rerender(<Spinner visible={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('lays the given colour over the whole screen', () => {
    renderWithTheme(<Spinner visible overlayColor="#08122C" />);

    expect(screen.getByLabelText('Loading')).toHaveStyle({ flex: 1, backgroundColor: '#08122C' });
  });
});
