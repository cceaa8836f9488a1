/*
 * Walks through the sheets of the sign-up screen and checks which are open after each press and
 * which typed values they share. Open sheets are recognised by their headings, and fields and
 * buttons by their accessibility labels.
 */
import { describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';

import { SignUpScreen } from './SignUpScreen';

/**
 * "Log In via Mobile Number" is left out because two sheets carry that heading. An empty result
 * from openSheets therefore does not rule those two out, and the tests query that heading or a
 * field directly.
 */
const HEADINGS = ['Select Sign Up Method', 'Select Login Method', 'Sign Up With Mobile', 'Log In via Phone'];
const openSheets = () => HEADINGS.filter((heading) => screen.queryByText(heading) !== null);
// Sheets mount their icons, whose font loads a moment later: let that settle inside act.
const tap = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
};
const press = (name: string) => tap(screen.getByRole('button', { name }));

describe('SignUpScreen', () => {
  it('LOG IN opens the password log-in sheet directly', async () => {
    await renderScreen(Scrns.SIGNUP, SignUpScreen);
    expect(openSheets()).toEqual([]);
    await tap(screen.getByText('LOG IN'));
    expect(openSheets()).toEqual(['Log In via Phone']);
  });

  // The three methods lead to the same form, so one body serves them all. The name survives
  // closing because the screen holds it, not the sheet.
  it.each(['Sign Up with Mobile', 'Sign Up with Apple', 'Sign Up with Facebook'])(
    'SIGN UP, then %s, opens the sign-up form with the values typed earlier',
    async (method) => {
      await renderScreen(Scrns.SIGNUP, SignUpScreen);
      await tap(screen.getByText('SIGN UP'));
      await press(method);
      fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada Lovelace');
      await tap(screen.getByRole('button', { name: 'Close' }));
      expect(openSheets()).toEqual([]);

      await tap(screen.getByText('SIGN UP'));
      await press(method);
      expect(openSheets()).toEqual(['Sign Up With Mobile']);
      expect(screen.getByLabelText('Full Name').props.value).toBe('Ada Lovelace');
    },
  );

  it('shares the phone and password across the sheets: sheet 3 number in sheet 6, password as Code', async () => {
    await renderScreen(Scrns.SIGNUP, SignUpScreen);
    await tap(screen.getByText('SIGN UP'));
    await press('Sign Up with Mobile');
    fireEvent.changeText(screen.getByLabelText('Phone'), '7025551234');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await tap(screen.getByText('CONTINUE'));
    // This heading together with the note below identifies the log-in form, since the code sheet
    // has the same heading but no note.
    expect(screen.getByText('Log In via Mobile Number')).toBeTruthy();
    expect(screen.getByText('The above mobile number is only used for login verification')).toBeTruthy();

    // "Change Method" lays the method sheet over the log-in form; a method closes both.
    await tap(screen.getByText('Change Method'));
    expect(openSheets()).toEqual(['Select Login Method']);
    expect(screen.getByText('Log In via Mobile Number')).toBeTruthy();
    await press('Sign in with Email');
    expect(openSheets()).toEqual(['Log In via Phone']);
    expect(screen.queryByText('Log In via Mobile Number')).toBeNull();

    await tap(screen.getByText('Log in via SMS verification code'));
    expect(openSheets()).toEqual([]);
    // The phone was typed in the sign-up form and the password too; both turn up here because the
    // sheets read the same state.
    expect(screen.getByLabelText('Phone').props.value).toBe('7025551234');
    expect(screen.getByLabelText('Code').props.value).toBe('secret');

    await tap(screen.getByText('Log in via password'));
    expect(openSheets()).toEqual(['Log In via Phone']);
  });
});
