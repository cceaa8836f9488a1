/*
 * Draws the key pickup screen by its route alone and follows each of its two tiles to the route it
 * ends on, checking the header title as well.
 */
import { describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { navigationRef } from '../../core/navigation/navigationRef';

/**
 * The async act lets the updates and navigation set off by the press finish before the next check.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('key pickup', () => {
  it('reads "Pick Up Your Key" in its header', async () => {
    await renderScreen(Scrns.KEY_PICKUP);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Pick Up Your Key' });
  });

  it('"Physical Key" explains the pickup, and its "OK" leads to the stays', async () => {
    const { store } = await renderScreen(Scrns.KEY_PICKUP);
    await press('Physical Key');
    expect(screen.getByText('Key Pickup')).toBeTruthy();
    expect(
      screen.getByText(
        'Please proceed to either the hotel front desk or an express kiosk in the lobby with your photo identification to pick up your key.',
      ),
    ).toBeTruthy();
    // This "OK" belongs to the dialog; pressing it must both close the dialog and move to the
    // stays.
    await press('OK');
    expect(currentRouteName()).toBe(Scrns.STAY);
    expect(store.getState().notifData.customModalActive).toBe(false);
  });

  it('"Digital Key" opens the key route with nothing passed', async () => {
    await renderScreen(Scrns.KEY_PICKUP);
    await press('Digital Key');
    expect(currentRouteName()).toBe(Scrns.DIGITAL_KEY);
    // With no params, the key screen has no picked key or reservation to start from.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
