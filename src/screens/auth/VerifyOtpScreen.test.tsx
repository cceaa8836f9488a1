/*
 * Drives the code screen through its resend cycle on simulated time, with `sendOtp` replaced by
 * prepared replies. Each test first puts the interval into the store with `openWith`, lets the
 * countdown run out with `waitOut`, and only then can `resend`, because the link is not on screen
 * while the wait runs. The store is shared by all tests, so the setup puts back the phone, e-mail
 * and dialog state before each one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { ErrorMessages } from '../../core/codes';
import { Scrns } from '../../core/constants';
import {
  resetZumModal,
  setAppConfig,
  setHostName,
  setLoginPhone,
  setValidatePinEmail,
  store,
} from '../../core/store';
import { AuthService, type Reply } from '../../services';
import type { PlatformBody } from '../../services/types';
import { openDialog } from '../../app/testing/sandbox';
import { VerifyOtpScreen } from './VerifyOtpScreen';

let sendOtp: jest.SpiedFunction<AuthService['sendOtp']>;

const SENT: Reply<PlatformBody> = { kind: 'ok', body: { code: 'OK' } };

// Fake timers are switched on last, so the awaited storage clear finishes on real ones while the
// countdown of the later render runs on the fake clock. Spying on the prototype catches the call
// whichever `AuthService` instance makes it.
beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(resetZumModal());
  store.dispatch(setHostName(process.env.SANDBOX_URL ?? ''));
  store.dispatch(setLoginPhone('+17025550101'));
  store.dispatch(setValidatePinEmail(null));
  sendOtp = jest.spyOn(AuthService.prototype, 'sendOtp');
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The configuration is stored before the render, so that the first wait shown already comes from
 * it.
 */
async function openWith(otpIntervalInApp: string | undefined) {
  store.dispatch(setAppConfig({ hostName: '', defaultPropId: 2101, otpIntervalInApp }));
  await renderScreen(Scrns.VALIDATEOTP, VerifyOtpScreen, { store });
}

/**
 * Advances in steps of one second, each in its own `act`, so React renders and runs its effects
 * between ticks. One large jump would skip those renders.
 */
async function waitOut(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

async function resend() {
  await act(async () => {
    fireEvent.press(screen.getByText('Resend Code'));
  });
}

// Each wait is twice the one before. The unit is not applied: "2m" starts at 2 seconds, just as
// "45s" starts at 45. A missing interval and one without a number both start at 30.
describe('the resend wait', () => {
  it.each([
    ['45s', [45, 90, 180]],
    [undefined, [30, 60, 120]],
    ['2m', [2, 4, 8]],
    ['soon', [30, 60, 120]],
  ])(
    'from %j runs %j',
    async (interval, waits) => {
      sendOtp.mockResolvedValue(SENT);
      await openWith(interval);

      // Stopping one second early proves that the wait is neither shorter nor longer than stated.
      // The last round does not resend, so three waits take two calls of `sendOtp`.
      for (const [round, wait] of waits.entries()) {
        expect(screen.getByText(`Resend in ${wait} seconds`)).toBeTruthy();
        await waitOut(wait - 1);
        expect(screen.getByText('Resend in 1 seconds')).toBeTruthy();
        await waitOut(1);
        if (round < waits.length - 1) await resend();
      }
      expect(screen.getByText('Resend Code')).toBeTruthy();
      expect(sendOtp).toHaveBeenCalledTimes(waits.length - 1);
      // Steps through up to five simulated minutes one second at a time.
    },
    30_000,
  );

  it.each<[string, Reply<PlatformBody>, Record<string, string> | null, string]>([
    [
      'no answer',
      { kind: 'no-answer' },
      { body: ErrorMessages.defaultInternalServerError.message },
      Scrns.VALIDATEOTP,
    ],
    [
      'a status left alone',
      { kind: 'unhandled', status: 503, body: {} },
      { type: 'error' },
      Scrns.VALIDATEOTP,
    ],
    ['a time-out the client told', { kind: 'timeout' }, null, Scrns.VALIDATEOTP],
    [
      'a refusal',
      { kind: 'refused', code: 'OT09', description: 'Too many codes', body: {} },
      { title: 'OT09', body: 'Too many codes', type: 'error' },
      Scrns.LOGIN,
    ],
  ])('doubles the wait also after %s, and says what the reply says', async (_case, reply, dialog, route) => {
    // An interval of "1s" keeps the test short, and doubling it gives the 2 seconds expected
    // below.
    sendOtp.mockResolvedValue(reply);
    await openWith('1s');
    await waitOut(1);

    await resend();

    expect(currentRouteName()).toBe(route);
    if (dialog) expect(openDialog()).toMatchObject(dialog);
    else expect(openDialog()).toBeNull();
    // A refusal has led to the login screen, so there is no countdown left to check.
    if (route !== Scrns.VALIDATEOTP) return;
    expect(screen.getByText('Resend in 2 seconds')).toBeTruthy();
    expect(screen.getByLabelText('Verify')).not.toBeDisabled();
    await waitOut(2);
    expect(screen.getByText('Resend Code')).toBeTruthy();
  });
});

it('asks for the whole code when "Verify" is pressed after a resend', async () => {
  sendOtp.mockResolvedValue(SENT);
  await openWith('1s');
  // These five digits do not count as a whole code, so the message is still expected after the
  // resend.
  fireEvent.changeText(screen.getByLabelText('Verification code'), '12345');
  await waitOut(1);
  await resend();

  await act(async () => {
    fireEvent.press(screen.getByText('VERIFY'));
  });

  expect(screen.getByText('Please enter the verification code.')).toBeTruthy();
});

it('names the phone and offers no other delivery to a member without a reported e-mail', async () => {
  await openWith('1s');
  // The link to another delivery is also hidden during the countdown. Waiting it out leaves the
  // null e-mail as the reason for its absence.
  await waitOut(1);

  expect(
    screen.getByText('Enter verification code sent to your phone number +1 (702) 555-0101'),
  ).toBeTruthy();
  expect(screen.queryByText('Try a different way')).toBeNull();
});
