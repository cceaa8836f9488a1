/*
 * Walks through the two-page enrolment form with nothing filled in, then checks how the mobile
 * number field formats its digits and when it closes the keyboard.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import {
  currentRouteName,
  currentRouteParams,
  renderScreen,
  PlaceholderScreen,
} from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';

import { ManualRegister } from './ManualRegister';

// Puts back the real Keyboard.dismiss, so calls from one row aren't counted in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The link status route is a placeholder, so its own loading doesn't run here.
 */
const openForm = () =>
  renderScreen(Scrns.MANUALREGISTER, ManualRegister, {
    screens: { [Scrns.LINKACCOUNTSTATUS]: PlaceholderScreen },
  });

describe('ManualRegister', () => {
  it('moves on with every field empty: Next opens the ID page, Create Profile the link status without parameters', async () => {
    await openForm();
    expect(screen.getByText('Enter Personal Information')).toBeTruthy();

    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('Enter ID Information')).toBeTruthy();
    expect(screen.queryByText('Enter Personal Information')).toBeNull();
    // These are the visible labels; finding each by text also fails if one appears twice.
    [
      'Identity type',
      'Identity Number',
      'Issued Country',
      'Issued State',
      'Issued Date',
      'Expiry Date',
    ].forEach((label) => expect(screen.getByText(label)).toBeTruthy());

    fireEvent.press(screen.getByText('CREATE PROFILE'));
    expect(currentRouteName()).toBe(Scrns.LINKACCOUNTSTATUS);
    // The link status screen handles missing parameters as an enrolment.
    expect(currentRouteParams()).toBeUndefined();
  });

  it.each([
    ['nine digits', '702555123', '(702) 555-123', false],
    ['ten digits', '7025551234', '(702) 555-1234', true],
    ['an eleventh digit', '70255512349', '(702) 555-1234', true],
  ])('mobile number with %s shows %s; keyboard closed: %s', async (_case, typed, shown, closed) => {
    // The spy is set before rendering, so it counts from the start.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), typed);
    expect(screen.getByLabelText('Mobile Number').props.value).toBe(shown);
    // The tenth digit closes the keyboard once. An eleventh is cut off, so that row shows the same
    // number and the same single call.
    expect(dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
  });
});
