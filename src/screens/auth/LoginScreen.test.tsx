/*
 * Drives the sign-in screen through its real store and a sandbox server, from typing a number to
 * the route, dialog or stored value that results. Each test first sets any fault it needs, then
 * types and presses through typeAndContinue, then waits for the outcome and often counts the
 * requests the sandbox received. The store is one shared instance, so the setup before each test
 * puts back the values the tests depend on. Faults replace the sandbox's own answer for a path;
 * without one, the phone number decides what comes back.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { ErrorMessages } from '../../core/codes';
import { Scrns } from '../../core/constants';
import {
  resetZumModal,
  setAppConfig,
  setAppSubmission,
  setHostName,
  setIsPermissioncheck,
  store,
} from '../../core/store';
import { platformHostProblem } from '../../services';
import { openDialog, sandboxForFile, type Fault } from '../../app/testing/sandbox';

import { LoginScreen } from './LoginScreen';

// Its own sandbox: the faults below must not reach other test files.
const sandbox = sandboxForFile();
// Nothing listens there: a login sent to it gets no answer.
const REVIEW_HOST = 'http://127.0.0.1:9';

// The store outlives each test, so what one test leaves behind has to be overwritten here before
// the next one renders.
beforeEach(async () => {
  // Request counts such as "no login sent" hold only if the sandbox starts every test with an
  // empty record and no fault.
  await sandbox.reset();
  await AsyncStorage.clear();
  // A dialog left open by an earlier test would satisfy the openDialog checks too early.
  store.dispatch(resetZumModal());
  // An empty host makes every test a first start, in which the login has to take its host from the
  // app config set below.
  store.dispatch(setHostName(''));
  // Past the permission screen once, so an "OK" login goes on to the PIN or the code.
  store.dispatch(setIsPermissioncheck(true));
  store.dispatch(
    setAppConfig({ hostName: sandbox.url, defaultPropId: 2101, tcEndpoint: `${sandbox.url}/pages/terms` }),
  );
  // This number, typed as 7025550199, is paired with the unreachable host; the other numbers use
  // the sandbox.
  store.dispatch(setAppSubmission({ phone: '+17025550199', hostName: REVIEW_HOST }));
});

/**
 * Counts what reached the sandbox, so a login sent to the unreachable host isn't included.
 */
const loginsSent = async () => (await sandbox.requests('/login')).length;

/**
 * Hidden elements are included because an open dialog can hide the screen behind it from label
 * queries.
 */
const continueButton = () => screen.getByLabelText('Continue', { includeHiddenElements: true });

/** Types the number and presses "Continue". */
async function typeAndContinue(phone: string) {
  // The shared store is passed in so that the assertions read the same state the screen writes.
  await renderScreen(Scrns.LOGIN, LoginScreen, { store });
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), phone);
  // The async act lets state updates from the started login settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('CONTINUE'));
  });
}

describe('the number check', () => {
  // The cases have nine, eight and zero digits; ten are needed, and punctuation doesn't count.
  it.each(['702555010', '(702) 555-01', ''])('refuses %j without sending anything', async (phone) => {
    await typeAndContinue(phone);

    expect(await screen.findByText('Please enter a valid mobile number.')).toBeTruthy();
    expect(await loginsSent()).toBe(0);
  });

  it('sends the country code and the ten digits of a punctuated number', async () => {
    // The refusal ends the login right after its request, so no later step can blur what is
    // checked.
    await sandbox.fault({ path: '/login', body: { code: 'XX01', description: 'stop here' } });
    await typeAndContinue('(702) 555-0102');

    await screen.findByText('stop here');
    const [login] = await sandbox.requests('/login');
    // The configured property number 2101 is expected as text in the request.
    expect(login.body).toMatchObject({ loginId: '+17025550102', loginType: 'PHONE', propertyId: '2101' });
    expect(store.getState().playerData.loginPhone).toBe('+17025550102');
  });
});

describe('the host choice', () => {
  // The three hosts are a plain http address, an empty one and one with a path after the host
  // name.
  it.each(['http://platform.example.com', '', 'https://platform.example.com/zumapi'])(
    'a first start with the unusable host %j says why and sends and keeps nothing',
    async (hostName) => {
      store.dispatch(setAppConfig({ hostName, defaultPropId: 2101 }));
      // An earlier test may have left a phone in the shared store, so the value is compared with
      // its state before the login and not with an empty string.
      const phoneBefore = store.getState().playerData.loginPhone;
      await typeAndContinue('7025550102');

      // If platformHostProblem found nothing wrong, the fallback text "never" would be searched
      // for and the test would fail.
      expect(await screen.findByText(platformHostProblem(hostName) ?? 'never')).toBeTruthy();
      expect(await loginsSent()).toBe(0);
      expect(store.getState().appConfigData.hostName).toBe('');
      expect(store.getState().playerData.loginPhone).toBe(phoneBefore);
    },
  );

  it.each([
    ['the review phone', '7025550199', () => REVIEW_HOST],
    ['any other phone', '7025550102', () => sandbox.url],
  ])('takes the right host for %s', async (_case, phone, host) => {
    await sandbox.fault({ path: '/login', body: { code: 'XX01', description: 'stop here' } });
    await typeAndContinue(phone);

    // One case ends in a refusal and the other in no answer, so the button being ready again is
    // the end both share.
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    expect(store.getState().appConfigData.hostName).toBe(host());
  });

  it('keeps the platform host when the review host is empty', async () => {
    // With a host already kept and an empty one paired with the phone, the login has to reach the
    // sandbox, which the single counted request confirms.
    store.dispatch(setHostName(sandbox.url));
    store.dispatch(setAppSubmission({ phone: '+17025550199', hostName: '' }));
    await typeAndContinue('7025550199');

    await waitFor(() => expect(currentRouteName()).toBe(Scrns.VALIDATEPIN));
    expect(store.getState().appConfigData.hostName).toBe(sandbox.url);
    expect(await loginsSent()).toBe(1);
  });
});

describe('answers that leave the screen', () => {
  it.each([
    ['SM00', Scrns.APP_UPDATE_SCREEN],
    ['SM01', Scrns.MAINTENANCE],
  ])('%s opens %s with the message', async (code, route) => {
    // The description is empty on purpose: the text passed to the next route has to come from
    // commMessage.
    await sandbox.fault({ path: '/login', body: { code, description: '', commMessage: 'Back at 6 AM' } });
    await typeAndContinue('7025550102');

    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(currentRouteParams()).toEqual({ title: code, description: 'Back at 6 AM' });
  });
});

describe('answers that end in a dialog, with the button ready again', () => {
  const serverError = ErrorMessages.defaultInternalServerError.message;
  // Each row gives the case name, the phone, the fault, and the title and body of the dialog. A
  // null fault leaves the answer to the sandbox, which treats this number as banned. The last
  // three rows share one text for a dropped connection, an empty 200 and a 503.
  it.each<[string, string, Fault | null, string, string]>([
    [
      'a banned member',
      '7025550104',
      null,
      'Error',
      'Please proceed to the Player\u2019s Club with your photo identification for assistance.',
    ],
    [
      'a ban without reason',
      '7025550102',
      { path: '/login', body: { code: 'UN99' } },
      'Error',
      'An error occurred',
    ],
    [
      'a refusal without code or reason',
      '7025550102',
      { path: '/login', body: { code: '', description: '' } },
      'Unknown Error',
      'We encountered an issue. Please try again later',
    ],
    ['no answer', '7025550102', { path: '/login', drop: true }, 'Error', serverError],
    ['an empty answer', '7025550102', { path: '/login', status: 200 }, 'Error', serverError],
    ['a 503', '7025550102', { path: '/login', status: 503, body: {} }, 'Error', serverError],
  ])('%s', async (_case, phone, fault, title, body) => {
    if (fault) await sandbox.fault(fault);
    await typeAndContinue(phone);

    await waitFor(() => expect(openDialog()).toMatchObject({ title, body, type: 'error' }));
    expect(currentRouteName()).toBe(Scrns.LOGIN);
    // The button is checked separately because the dialog may open before the busy state ends.
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
  });

  it('a 500 leaves the client its own dialog', async () => {
    // Unlike the 503 above, the dialog title here is the code from the answer and the body is its
    // description.
    await sandbox.fault({ path: '/login', status: 500, body: { code: 'E500', description: 'Down for now' } });
    await typeAndContinue('7025550102');

    await waitFor(() => expect(openDialog()).toMatchObject({ title: 'E500', body: 'Down for now' }));
  });
});

describe('a code by text message for a member without a card', () => {
  it('opens the code screen once the code is sent', async () => {
    await typeAndContinue('7025550102');

    await waitFor(() => expect(currentRouteName()).toBe(Scrns.VALIDATEOTP));
    // Reaching the code screen isn't enough: the count also rules out a second text message.
    expect(await sandbox.requests('/generateOTP')).toHaveLength(1);
  });

  it('a refused code request says why and stays', async () => {
    await sandbox.fault({ path: '/generateOTP', body: { code: 'OT09', description: 'Too many codes' } });
    await typeAndContinue('7025550102');

    await waitFor(() => expect(openDialog()).toMatchObject({ title: 'OT09', body: 'Too many codes' }));
    expect(currentRouteName()).toBe(Scrns.LOGIN);
  });
});

describe('an unknown number and the terms', () => {
  // The number in each row is the total of logins: an accepted acceptance is followed by a second
  // login, giving 2, while a failed one leaves the first, giving 1.
  it.each<[string, Fault | null, number]>([
    ['accepted', null, 2],
    [
      'refused',
      { path: '/acceptTC', body: { code: 'TC09', description: 'The terms could not be recorded.' } },
      1,
    ],
    ['not answered', { path: '/acceptTC', drop: true }, 1],
  ])('when the acceptance is %s', async (_case, fault, logins) => {
    if (fault) await sandbox.fault(fault);
    await typeAndContinue('7025559999');

    // "OK" in the welcome dialog opens the terms at once, so the next line can look for them
    // without waiting.
    fireEvent.press(await screen.findByText('OK'));
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('ACCEPT'));
    });

    if (logins === 2) {
      await waitFor(() => expect(currentRouteName()).toBe(Scrns.VALIDATEOTP));
    } else {
      // After a failure the terms stay open with a usable button, so the member can try again;
      // hidden elements are included because the dialog lies over them.
      await waitFor(() => expect(openDialog()).not.toBeNull());
      expect(screen.getByText('Terms & Conditions')).toBeTruthy();
      expect(screen.getByLabelText('ACCEPT', { includeHiddenElements: true })).not.toBeDisabled();
    }
    // One press gives one acceptance request, whether it was answered, refused or dropped.
    expect(await sandbox.requests('/acceptTC')).toHaveLength(1);
    expect(await loginsSent()).toBe(logins);
  });
});
