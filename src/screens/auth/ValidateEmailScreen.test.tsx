/*
 * Tests the screen that verifies an e-mail address, from the entry view through the code view to
 * the saved profile. The sandbox issues real codes that the tests read back, records the requests
 * and can be told to fail a given path. Results are read from the dialog, the current route, the
 * request bodies and the stored player. Tests of the code view go through toCodeView, so their
 * first generatePatronOTP request is the one made there.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { renderScreen } from '../../app/testing/renderWithProviders';
import { ErrorMessages } from '../../core/codes';
import { Scrns } from '../../core/constants';
import { resetZumModal, setPlayer, store } from '../../core/store';
import { openDialog, prepareSession, sandboxForFile, type Fault } from '../../app/testing/sandbox';

import { ValidateEmailScreen } from './ValidateEmailScreen';

const NEW_EMAIL = 'ava.new@example.com';
const sandbox = sandboxForFile();

// The order counts: the session is prepared first, then the player is emptied, and the request log
// is cleared last so that the tests find their own requests at its start.
beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  await prepareSession(sandbox);
  store.dispatch(setPlayer(null));
  await sandbox.clearRequests();
});
// The dialog lives in the shared store, so one left open would be read by the next test as its
// own.
afterEach(() => {
  store.dispatch(resetZumModal());
  jest.restoreAllMocks();
});

/**
 * Asks the sandbox for the code it last issued to this address, as a user would read it from the
 * mail.
 */
const lastCode = (email: string) => sandbox.lastOtp({ email });

async function open(params?: object) {
  await renderScreen(Scrns.VALIDATECONTACT, ValidateEmailScreen, { store, params });
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * The whole code goes in as one text change on the labelled input, not digit by digit.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  });
}

/** Opens the screen with `email` and gets to the code view. */
async function toCodeView(email = NEW_EMAIL) {
  await open({ email });
  await press('Send Verification Code');
  await screen.findByText('Verify your email');
}

describe('the entry view', () => {
  // In the third row the mode is phone and no address is given: the check looks at the e-mail
  // parameter in that mode too, so the result is the same dialog.
  it.each([
    ['an empty address', undefined, undefined],
    ['a malformed address', 'ava@', undefined],
    ['phone mode without an e-mail parameter', undefined, 'phone'],
  ])('%s: "Invalid Email", nothing sent', async (_case, email, mode) => {
    await open({ email, mode });
    await press('Send Verification Code');

    expect(openDialog()).toEqual({
      title: 'Invalid Email',
      body: 'Please enter a valid email address.',
      type: 'error',
    });
    expect(await sandbox.requests('generatePatronOTP')).toEqual([]);
  });

  it('phone mode shows the phone field but sends the e-mail parameter', async () => {
    await open({ email: NEW_EMAIL, mode: 'phone' });
    expect(screen.getByText('Verify your phone')).toBeTruthy();
    expect(screen.getByLabelText('Mobile Number')).toBeTruthy();

    await press('Send Verification Code');

    expect(await screen.findByText('Verify your email')).toBeTruthy();
    // The address travels in email and phoneNumber stays empty, although the view shows the phone
    // field.
    const [request] = await sandbox.requests('generatePatronOTP');
    expect(request.body).toEqual({
      deviceId: 'TEST-DEVICE-0001',
      email: NEW_EMAIL,
      phoneNumber: '',
      sendToProfile: [],
    });
  });

  // The rows take the fallbacks one by one: code and reason from the answer, then the default
  // reason, then "Error" as title when the code is missing too. The last row has no answer at all
  // and leaves the title unchecked.
  it.each<[string, Fault, Record<string, string>]>([
    [
      'a refusal',
      { path: '/generatePatronOTP', body: { code: 'OT07', description: 'Address refused' } },
      { title: 'OT07', body: 'Address refused', type: 'error' },
    ],
    [
      'a refusal without reason',
      { path: '/generatePatronOTP', body: { code: 'OT04' } },
      { title: 'OT04', body: 'Failed to send verification code.', type: 'error' },
    ],
    [
      'a refusal without code',
      { path: '/generatePatronOTP', body: {} },
      { title: 'Error', body: 'Failed to send verification code.', type: 'error' },
    ],
    [
      'no answer',
      { path: '/generatePatronOTP', drop: true },
      { body: ErrorMessages.defaultInternalServerError.message, type: 'error' },
    ],
  ])('%s says so and stays', async (_case, fault, dialog) => {
    await sandbox.fault(fault);
    await open({ email: NEW_EMAIL });
    await press('Send Verification Code');

    await waitFor(() => expect(openDialog()).toMatchObject(dialog));
    // The entry heading shows that the code view was not opened, and the ready button that another
    // try is possible.
    expect(screen.getByText('Add your email address')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send Verification Code' })).not.toBeDisabled();
  });

  it('the back arrow returns to the entry view with the address kept', async () => {
    await toCodeView();
    await press('Back');
    expect(screen.getByDisplayValue(NEW_EMAIL)).toBeTruthy();
  });
});

describe('the code view', () => {
  it('five digits: "Invalid OTP", nothing sent', async () => {
    await toCodeView();
    await typeCode('12345');
    await press('Verify Code');

    expect(openDialog()).toMatchObject({ title: 'Invalid OTP', body: 'Please enter the verification code.' });
    expect(await sandbox.requests('/validateOTP')).toEqual([]);
  });

  it('a wrong code shows the platform\'s answer, and pressing again at once gives "Invalid OTP"', async () => {
    await toCodeView();
    const right = await lastCode(NEW_EMAIL);
    // Makes sure the code is wrong: '111111' is used unless it happens to be the right one, in
    // which case '222222' is.
    await typeCode(right === '111111' ? '222222' : '111111');
    await press('Verify Code');

    await waitFor(() =>
      expect(openDialog()).toMatchObject({ title: 'OT01', body: 'Invalid verification code.' }),
    );
    // Closes the first dialog, so that the next assertion can only be met by a dialog from the
    // second press.
    act(() => {
      store.dispatch(resetZumModal());
    });
    await press('Verify Code');
    expect(openDialog()).toMatchObject({ title: 'Invalid OTP' });
    // Still one request after two presses: the refused code was emptied from the boxes, so the
    // second press stopped at the local check.
    expect(await sandbox.requests('/validateOTP')).toHaveLength(1);
  });

  it('a check without an answer says so and keeps the code for another try', async () => {
    await toCodeView();
    await typeCode(await lastCode(NEW_EMAIL));
    // The fault is set after the code view is reached and hits the first check; the second press
    // gets through with the code still in the boxes, without typing again.
    await sandbox.fault({ path: '/validateOTP', drop: true });
    await press('Verify Code');

    await waitFor(() =>
      expect(openDialog()).toMatchObject({ body: ErrorMessages.defaultInternalServerError.message }),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Verify Code' })).not.toBeDisabled());
    await press('Verify Code');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Scrns.TAB));
  });

  it('a resend empties the boxes and shows the success toast', async () => {
    await toCodeView();
    await typeCode('123456');
    await act(async () => {
      fireEvent.press(screen.getByText('RESEND'));
    });

    expect(await screen.findByText('Verification code sent successfully')).toBeTruthy();
    const requests = await sandbox.requests('generatePatronOTP');
    // Index 0 is the request that opened the code view. The resend at index 1 carries the address
    // alone, without the other fields of the first request.
    expect(requests[1].body).toEqual({ email: NEW_EMAIL });
    // Pressing Verify without typing shows that the resend cleared 123456: the local check now
    // finds no full code.
    await press('Verify Code');
    expect(openDialog()).toMatchObject({ title: 'Invalid OTP' });
  });

  it.each([
    ['with a stored member record', { playerProfile: { firstName: 'Ava' }, playerEmail: [] }],
    ['without a member record', null],
  ])('a correct code saves the address %s', async (_case, player) => {
    // The player has to be in the store before the screen opens, as the body of the update depends
    // on it.
    store.dispatch(setPlayer(player));
    await toCodeView();
    await typeCode(await lastCode(NEW_EMAIL));
    await press('Verify Code');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Scrns.TAB));
    const [update] = await sandbox.requests('/update');
    // With a record the new address is sent as an entry of playerEmail with both flags false.
    // Without one the body is empty, yet the screen still goes on to the tab.
    const expected = player
      ? {
          playerEmail: [
            {
              emailId: 'EM',
              emailType: 'Personal',
              emailAddress: NEW_EMAIL,
              sendToEmail: false,
              primaryEmail: false,
            },
          ],
        }
      : {};
    expect(update.body).toEqual(expected);
    // A missing player gives undefined here; turning it into null lets one assertion cover both
    // rows.
    expect(store.getState().playerData.player?.playerEmail ?? null).toEqual(
      player ? expected.playerEmail : null,
    );
  });

  // The status is 200 in both rows, so the refusal is known by the body alone. An empty body leads
  // to the title "Error" and the default text, while a code and a description of its own replace
  // both.
  it.each<[string, object, Record<string, string>]>([
    ['without code or reason', {}, { title: 'Error', body: 'Failed to update your profile.' }],
    ['with its own', { code: 'UP03', description: 'Not now' }, { title: 'UP03', body: 'Not now' }],
  ])('a refused save shows its code and reason %s, or the default texts', async (_case, body, dialog) => {
    await sandbox.fault({ path: '/update', status: 200, body });
    await toCodeView();
    await typeCode(await lastCode(NEW_EMAIL));
    await press('Verify Code');

    await waitFor(() => expect(openDialog()).toMatchObject({ ...dialog, type: 'error' }));
    // After a refused save the button must come back, so that the user is not left on a busy
    // screen.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Verify Code' })).not.toBeDisabled());
  });
});
