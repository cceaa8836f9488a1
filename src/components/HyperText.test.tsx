/*
 * Checks that the text link is exposed with the link role, passes on a press, and lets a caller's
 * colour replace the default while the underline stays.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { HyperText } from './HyperText';
import { renderWithTheme } from '../app/testing/renderWithTheme';

describe('HyperText', () => {
  it('is an underlined link that reports presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<HyperText text="Back to login" handleOnPress={onPress} styles={{ color: 'red' }} />);

    const link = screen.getByRole('link', { name: 'Back to login' });
    fireEvent.press(link);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(link).toHaveStyle({ textDecorationLine: 'underline', color: 'red' });
  });
});
