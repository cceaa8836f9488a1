/*
 * Checks that an accepted code does not complete the sign-in when the content loaded after it
 * fails. The code check and the address lookup are mocked to succeed, while the content requests
 * go to the sandbox, where each case breaks one of them. The member must then stay on the code
 * screen, see a dialog and keep the earlier property and offers in the store.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { ErrorMessages } from '../../core/codes';
import { Scrns } from '../../core/constants';
import { setOfferMeta, store } from '../../core/store';
import { setMyProperty } from '../../core/store/slices/playerRedux';
import type { PropertyConfig } from '../../core/store/types';
import { AuthService } from '../../services';
import { openDialog, prepareSession, sandboxForFile, type Fault } from '../../app/testing/sandbox';

import { VerifyOtpScreen } from './VerifyOtpScreen';

// Its own sandbox: the faults below must not reach other test files.
const sandbox = sandboxForFile();

let accessToken: string;

// The reset comes before the session, which it could otherwise undo. The token must be filled in
// before the mocked reply is built, because the reply copies its value at that moment.
beforeEach(async () => {
  await sandbox.reset();
  accessToken = await prepareSession(sandbox);
  jest.spyOn(AuthService.prototype, 'getIpAddress').mockResolvedValue('127.0.0.1');
  jest
    .spyOn(AuthService.prototype, 'verifyOtp')
    .mockResolvedValue({ kind: 'ok', body: { code: 'OK', playerCard: '88100234567', accessToken } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a verified code whose sign-in content does not arrive', () => {
  const serverError = ErrorMessages.defaultInternalServerError.message;
  // The client's own 500 dialog ("Error"), or the server-error text the screen shows.
  const clientDialog = { type: 'Error', body: serverError };
  // Differs from the dialog above only in the case of `type`, and the comparison is
  // case-sensitive. That is how a case tells which side raised the dialog.
  const screenDialog = { type: 'error', body: serverError };
  it.each<[string, Fault, Record<string, string>]>([
    ['/propertyConfig answers 500', { path: '/propertyConfig', status: 500 }, clientDialog],
    ['/zumiergeContent answers 500', { path: '/zumiergeContent', status: 500 }, clientDialog],
    ['/propertyConfig gets no answer', { path: '/propertyConfig', drop: true }, screenDialog],
    ['/zumiergeContent has an empty body', { path: '/zumiergeContent', status: 200 }, screenDialog],
  ])('keeps the member on the code screen with a dialog when %s', async (_case, fault, dialog) => {
    // Small recognisable markers, cast because they lack the full shape. They only have to be
    // found unchanged at the end.
    const oldProperty = { pcnPrefix: 'old' } as unknown as PropertyConfig;
    const oldOffers = [{ title: 'old' }] as never;
    store.dispatch(setMyProperty(oldProperty));
    store.dispatch(setOfferMeta(oldOffers));
    await sandbox.fault(fault);
    await renderScreen(Scrns.VALIDATEOTP, VerifyOtpScreen, { store });

    // Six digits arriving together submit the code without a button press.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    });

    await waitFor(() => expect(openDialog()).toMatchObject(dialog));
    // Waited for separately, since the button may become ready a moment after the dialog opens.
    await waitFor(() => expect(screen.getByLabelText('Verify')).not.toBeDisabled());
    expect(currentRouteName()).toBe(Scrns.VALIDATEOTP);
    // Both markers must survive whichever request failed. When only /zumiergeContent breaks, for
    // example, the new property must not be stored on its own.
    expect(store.getState().playerData.myProperty).toEqual(oldProperty);
    expect(store.getState().playerData.offerMeta).toEqual(oldOffers);
  });
});
