/*
 * Opens the sign-in screens against a sandbox server and counts the requests that reach it. A
 * table describes one submit per row, and a single parametrised test takes each row through
 * arrange, press and settled before it compares the count. Waiting for the settled view first
 * matters, since a count taken right after the press could miss a request still on its way. The
 * sandbox and the store are shared by the tests and prepared afresh before each one. A last test
 * covers the other side: once an answer is in, a new press sends again.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRouteName,
  PlaceholderScreen,
  renderScreen,
  type ScreenOptions,
} from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import type { RootRouteName } from '../../core/navigation/types';
import {
  resetPlayerData,
  resetZumModal,
  setAppConfig,
  setDeviceId,
  setHostName,
  setIsPermissioncheck,
  setLoginPhone,
  setMyProperty,
  setPlayerCard,
  setPropertyId,
  setUserId,
  setValidatePinEmail,
  store,
} from '../../core/store';
import { DEVICE_ID, prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { client, PUBLIC } from '../../../sandbox/testClient';

import { ValidatePIN } from './ValidatePIN';
import { VerifyOtpScreen } from './VerifyOtpScreen';

// One request per press: every submit of the sign-in screens, pressed twice in one task (before the busy
// state can re-render the button), sends its request once.

const sandbox = sandboxForFile();
/**
 * The full number is what the store and the sandbox use; the login rows type only its ten digits,
 * 7025550102.
 */
const MARCUS = { phone: '+17025550102', userId: 'USR-1002' };

// Where the submits lead: stand-ins, so that no screen beyond goes on sending.
const AHEAD: ScreenOptions['screens'] = {
  [Scrns.VALIDATEOTP]: PlaceholderScreen,
  [Scrns.VALIDATEPIN]: PlaceholderScreen,
  [Scrns.LINKACCOUNTINFO]: PlaceholderScreen,
  [Scrns.LINKACCOUNTSTATUS]: PlaceholderScreen,
};

// The rows expect exact totals, so what one test sent or stored must not reach the next.
beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  store.dispatch(resetZumModal());
  store.dispatch(resetPlayerData());
  // The permission row sets this back to false for itself.
  store.dispatch(setIsPermissioncheck(true));
  store.dispatch(setHostName(sandbox.url));
  store.dispatch(setDeviceId(DEVICE_ID));
  store.dispatch(setPropertyId('2101'));
  // With the interval at zero, the resend row can press its link as soon as the screen is open.
  store.dispatch(
    setAppConfig({ hostName: sandbox.url, defaultPropId: 2101, clubName: 'Vantor', otpIntervalInApp: '0s' }),
  );
});

/** Opens `route` (its registered screen, or `component` for one of the stand-ins above). */
async function open(route: RootRouteName, params?: object, component?: Parameters<typeof renderScreen>[1]) {
  // Passing the shared store lets the screen see what a row dispatched before opening it.
  await renderScreen(route, component, { store, params, screens: AHEAD });
}

/** Two presses of the button captioned `caption` in the same task. */
async function pressTwice(caption: string) {
  // The outer `act` holds re-rendering back until its callback ends, so both presses hit the
  // button as it was before the first one. Two separate `act` calls would let the busy state in
  // between and prove nothing about the guard.
  await act(async () => {
    const button = screen.getByText(caption);
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

/** Asks the sandbox for a sign-in code for Marcus, as the login would have. */
async function sendMarcusCode(): Promise<string> {
  // This asks the server directly, not through the screen, so the test knows the right code
  // without pressing anything.
  await client(sandbox.url).call('POST', `${PUBLIC}/generateOTP`, {
    body: { userId: MARCUS.userId, deviceId: DEVICE_ID, propertyId: '2101' },
  });
  return sandbox.lastOtp({ phone: MARCUS.phone });
}

/** The e-mail check screen on its code view, with the code sent to `email`. */
async function emailCodeView(email: string) {
  await prepareSession(sandbox);
  await open(Scrns.VALIDATECONTACT, { email });
  // This single press sends one `/generatePatronOTP`, which the "RESEND" row includes in its total
  // of 2.
  await act(async () => {
    fireEvent.press(screen.getByText('SEND VERIFICATION CODE'));
  });
  // The code view appears only after the first send succeeded, so later steps cannot overlap with
  // it.
  await screen.findByText('Verify your email');
}

/**
 * The steps are functions, so nothing runs while the table is built; each starts inside its own
 * test, after `beforeEach`.
 */
interface Row {
  /** Gets the screen to where the press is meaningful. */
  arrange: () => Promise<void>;
  /** The two presses (or a press and the cell completion that also submits) in one task. */
  press: () => Promise<void>;
  /** The request to count, and how many of it the whole flow sends (earlier steps included). */
  path: string;
  sent: number;
  /** What the screen shows once the one request has been answered. */
  settled: () => Promise<unknown>;
}

/**
 * Navigation follows the server's answer, so the route is polled until it matches or the wait
 * times out.
 */
const landsOn = (route: string) => waitFor(() => expect(currentRouteName()).toBe(route));

/**
 * The keys double as the test names.
 */
const ROWS: Record<string, Row> = {
  'login "Continue"': {
    arrange: async () => {
      await open(Scrns.LOGIN);
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), '7025550102');
    },
    press: () => pressTwice('CONTINUE'),
    path: '/login',
    sent: 1,
    settled: () => landsOn(Scrns.VALIDATEOTP),
  },
  'login "Continue": the code it asks for': {
    // The same flow as the row above, counted on another path: one login also asks for one code,
    // and either request could be doubled without the other.
    arrange: async () => {
      await open(Scrns.LOGIN);
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), '7025550102');
    },
    press: () => pressTwice('CONTINUE'),
    path: '/generateOTP',
    sent: 1,
    settled: () => landsOn(Scrns.VALIDATEOTP),
  },
  'terms "ACCEPT"': {
    arrange: async () => {
      await open(Scrns.LOGIN);
      // This number's login leads to the terms, where the one ending in 0102 goes straight on to
      // the code.
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), '7025550103');
      await act(async () => {
        fireEvent.press(screen.getByText('CONTINUE'));
      });
      await screen.findByText('Terms & Conditions');
      // A disabled button ignores presses, so pressing too early would leave the count at 0.
      await waitFor(() => expect(screen.getByLabelText('ACCEPT')).not.toBeDisabled());
    },
    press: () => pressTwice('ACCEPT'),
    path: '/acceptTC',
    sent: 1,
    settled: () => landsOn(Scrns.VALIDATEOTP),
  },
  'code "Verify" on a code already refused': {
    arrange: async () => {
      // The login is skipped here, so the user and phone it would have stored are put in by hand.
      store.dispatch(setUserId(MARCUS.userId));
      store.dispatch(setLoginPhone(MARCUS.phone));
      await open(Scrns.VALIDATEOTP, undefined, VerifyOtpScreen);
      const right = await sendMarcusCode();
      // The sixth digit sends the code at once; a wrong one stays in the cells for "Verify".
      await act(async () => {
        // The code must be wrong whatever the sandbox drew: 111111 is typed, unless that is the
        // right one, and then 222222.
        fireEvent.changeText(
          screen.getByLabelText('Verification code'),
          right === '111111' ? '222222' : '111111',
        );
      });
      await screen.findByText('Invalid verification code.');
      // The first check has to be over, or both presses would be ignored and the total would stay
      // at 1, not 2.
      await waitFor(() => expect(screen.getByLabelText('Verify')).not.toBeDisabled());
    },
    press: () => pressTwice('VERIFY'),
    // The check of the sixth digit and one of the presses.
    path: '/verifyOTP',
    sent: 2,
    settled: () => waitFor(() => expect(screen.getByLabelText('Verify')).not.toBeDisabled()),
  },
  'code "Resend Code"': {
    arrange: async () => {
      store.dispatch(setUserId(MARCUS.userId));
      store.dispatch(setLoginPhone(MARCUS.phone));
      await open(Scrns.VALIDATEOTP, undefined, VerifyOtpScreen);
    },
    press: async () => {
      await act(async () => {
        const link = screen.getByText('Resend Code');
        fireEvent.press(link);
        fireEvent.press(link);
      });
    },
    path: '/generateOTP',
    sent: 1,
    // A resend stays on the same screen, so its message marks the end, not a route.
    settled: () => screen.findByText('Verification code sent successfully.'),
  },
  'delivery choice "Continue"': {
    arrange: async () => {
      store.dispatch(setUserId(MARCUS.userId));
      store.dispatch(setLoginPhone(MARCUS.phone));
      store.dispatch(setValidatePinEmail('marcus@example.com'));
      await open(Scrns.VERIFYOTPMETHODSCREEN, { otpType: 'PHONE' });
    },
    press: () => pressTwice('CONTINUE'),
    path: '/generateOTP',
    sent: 1,
    settled: () => landsOn(Scrns.VALIDATEOTP),
  },
  'PIN cells completed twice (a paste, then an edit)': {
    arrange: async () => {
      await prepareSession(sandbox);
      // A stored card makes `usePinCheck` take the patron road instead of the public one.
      store.dispatch(setPlayerCard('88100234567'));
      await open(Scrns.VALIDATEPIN, undefined, ValidatePIN);
    },
    press: async () => {
      await act(async () => {
        // Each text has four digits, so each change starts a check. The first sets the `running`
        // ref before it awaits anything, so 1234 finds it set and returns; only 1243 is sent. A
        // state flag would still read false at the second change.
        fireEvent.changeText(screen.getByLabelText('PIN'), '1243');
        fireEvent.changeText(screen.getByLabelText('PIN'), '1234');
      });
    },
    path: '/validatePin',
    sent: 1,
    settled: () => screen.findByText('The PIN you entered is incorrect. Please try again.'),
  },
  'permission "Continue"': {
    arrange: async () => {
      store.dispatch(setIsPermissioncheck(false));
      // With `playerCard` null the flow asks for a code; a card would lead to the PIN screen
      // without any `/generateOTP`.
      await open(Scrns.ENABLEPERMISSION, {
        loginResponse: { code: 'OK', userId: MARCUS.userId, tcAccepted: true, playerCard: null },
        agreeBioMetric: true,
        calledButton: 'login',
        isLogin: true,
      });
    },
    press: () => pressTwice('CONTINUE'),
    path: '/generateOTP',
    sent: 1,
    settled: () => landsOn(Scrns.VALIDATEOTP),
  },
  'link "Link Vantor Account"': {
    arrange: async () => {
      await prepareSession(sandbox);
      store.dispatch(setMyProperty({ apiTimeout: '45s', pcnPrefix: '88' }));
      store.dispatch(setLoginPhone(MARCUS.phone));
      // Waiting for the lookup keeps its late answer from changing the form while the other fields
      // are filled in.
      await open(Scrns.LINKACCOUNT);
      // The lookup fills in Marcus's only account.
      await waitFor(() => expect(screen.getByLabelText('Account number').props.value).toBe('100345678'));
      // Opening the list and choosing from it need separate `act` calls, since MARCH can be found
      // only once the list has rendered.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Birth month' }));
      });
      await act(async () => {
        fireEvent.press(screen.getByText('MARCH'));
      });
      // One field at a time, as a member types them.
      for (const [label, text] of [
        ['Birth day', '14'],
        ['Birth year', '1985'],
        ['PIN', '4321'],
      ]) {
        // Each change gets its own `act`, so the form re-renders before the next field is typed.
        await act(async () => {
          fireEvent.changeText(screen.getByLabelText(label), text);
        });
      }
    },
    press: () => pressTwice('LINK VANTOR ACCOUNT'),
    path: '/linkAccount',
    sent: 1,
    settled: () => landsOn(Scrns.LINKACCOUNTSTATUS),
  },
  'e-mail "Send Verification Code"': {
    arrange: async () => {
      await prepareSession(sandbox);
      await open(Scrns.VALIDATECONTACT, { email: 'ava.new@example.com' });
    },
    press: () => pressTwice('SEND VERIFICATION CODE'),
    path: '/generatePatronOTP',
    sent: 1,
    settled: () => screen.findByText('Verify your email'),
  },
  'e-mail "RESEND"': {
    arrange: () => emailCodeView('ava.new@example.com'),
    press: async () => {
      await act(async () => {
        const link = screen.getByText('RESEND');
        fireEvent.press(link);
        fireEvent.press(link);
      });
    },
    // The first code and one resend.
    path: '/generatePatronOTP',
    sent: 2,
    settled: () => screen.findByText('Verification code sent successfully'),
  },
  'e-mail "Verify Code"': {
    arrange: async () => {
      await emailCodeView('ava.new@example.com');
      // The code is read back by address, because the screen asked for it itself.
      const code = await sandbox.lastOtp({ email: 'ava.new@example.com' });
      // Filling the boxes only stores the code here; the check waits for the button, hence a total
      // of 1.
      await act(async () => {
        fireEvent.changeText(screen.getByLabelText('Verification code'), code);
      });
    },
    press: () => pressTwice('VERIFY CODE'),
    path: '/validateOTP',
    sent: 1,
    // Home is reached only after both the code check and the profile update have succeeded.
    settled: () => landsOn(Scrns.TAB),
  },
};

describe('two presses in one task send one request', () => {
  it.each(Object.keys(ROWS))('%s', async (name) => {
    const row = ROWS[name];
    await row.arrange();
    await row.press();

    await row.settled();
    // A total that is too low fails as well, so a press that never got through cannot pass for a
    // guarded one.
    expect(await sandbox.requests(row.path)).toHaveLength(row.sent);
  });
});

it('a press after the answer sends again', async () => {
  // The refusal keeps the member on the login screen, so the same button can be pressed again; it
  // is set for two answers, one per round.
  await sandbox.fault({ path: '/login', body: { code: 'XX01', description: 'Not now' }, times: 2 });
  await open(Scrns.LOGIN);
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '7025550102');
  // The round is also the expected running total: 1 request after the first press, 2 after the
  // second.
  for (const round of [1, 2]) {
    await act(async () => {
      fireEvent.press(screen.getByText('CONTINUE'));
    });
    await screen.findByText('Not now');
    // The next round must find the button enabled, or its press would be ignored.
    await waitFor(() => expect(screen.getByLabelText('Continue')).not.toBeDisabled());
    expect(await sandbox.requests('/login')).toHaveLength(round);
  }
});
