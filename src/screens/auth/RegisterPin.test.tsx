/*
 * Checks the two outcomes of Continue on the PIN creation screen: an alert without leaving when
 * the PIN field is empty, or the home tab when a PIN was typed. Alert.alert is replaced by a spy,
 * and the tab route is a placeholder so that the navigation has a target.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currentRouteName, renderScreen, PlaceholderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';

import { RegisterPin } from './RegisterPin';

afterEach(() => {
  jest.restoreAllMocks();
});

const openScreen = () =>
  renderScreen(Scrns.REGISTERPIN, RegisterPin, { screens: { [Scrns.TAB]: PlaceholderScreen } });

describe('RegisterPin', () => {
  // The typed values are keyed by accessibility label. The second row shows that text in the
  // confirm field does not stand in for the PIN itself.
  it.each([
    ['nothing typed', {}],
    ['only Confirm PIN filled', { 'Confirm PIN:': '1234' }],
  ])('Continue with %s asks for the PIN and stays', async (_case, typed: Record<string, string>) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openScreen();
    Object.entries(typed).forEach(([label, text]) =>
      fireEvent.changeText(screen.getByLabelText(label), text),
    );

    fireEvent.press(screen.getByText('CONTINUE'));
    expect(alert).toHaveBeenCalledWith('Enter PIN', 'Please enter the PIN.');
    expect(currentRouteName()).toBe(Scrns.REGISTERPIN);
    // Still a button with its title, not a busy spinner.
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it('Continue with a PIN goes on to the home tab', async () => {
    // The spy is here to prove that no alert appeared on the way to the tab.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openScreen();
    fireEvent.changeText(screen.getByLabelText('Enter PIN:'), '1234');
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(alert).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe(Scrns.TAB);
  });
});
