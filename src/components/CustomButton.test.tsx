/*
 * Checks the button's idle look and its press handling, then that the busy state hides the title
 * and blocks presses until it is lifted.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomButton } from './CustomButton';
import { renderWithTheme } from '../app/testing/renderWithTheme';

describe('CustomButton', () => {
  it('shows its title in capitals, 45 high, and reports presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<CustomButton title="Continue" onPress={onPress} />);

    fireEvent.press(screen.getByText('CONTINUE'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // No height is passed, so this pins the default.
    expect(screen.getByRole('button')).toHaveStyle({ height: 45 });
  });

  it('refuses presses while busy and takes them again afterwards', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<CustomButton title="Continue" isLoading onPress={onPress} />);

    const button = screen.getByRole('button');
    expect(screen.queryByText('CONTINUE')).toBeNull();
    expect(button).toBeBusy();
    // The ring that stands in for the title is named.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // Leaving isLoading out turns it back to false on the same mounted button. The mock is shared
    // with the busy press, so a total of one call shows that only the later press counted.
    rerender(<CustomButton title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
