/*
 * Presses the back arrow and checks which of its two ways out runs, the navigator or the handler.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BackButton } from './BackButton';
import { renderWithTheme } from '../app/testing/renderWithTheme';

/** Renders, then lets the icon font finish loading (the icon redraws once it has). */
async function open(ui: React.ReactElement) {
  renderWithTheme(ui);
  // The empty async `act` lets pending promises settle, so the icon's redraw happens inside `act`
  // and before the test looks for the button.
  await act(async () => undefined);
}

describe('BackButton', () => {
  it('goes back through the navigator only, when one is given', async () => {
    // Both ways are given on purpose: the handler must stay untouched even though it is there.
    const navigation = { goBack: jest.fn() };
    const handleBack = jest.fn();
    await open(<BackButton title="Win/Loss" navigation={navigation} handleBackNavigation={handleBack} />);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(handleBack).not.toHaveBeenCalled();
    expect(screen.getByText('Win/Loss')).toBeTruthy();
  });

  it('falls back to its handler without a navigator', async () => {
    const handleBack = jest.fn();
    // With `navigation` left out, the same press has to reach the handler.
    await open(<BackButton title="Wallet" handleBackNavigation={handleBack} />);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(handleBack).toHaveBeenCalledTimes(1);
  });
});
