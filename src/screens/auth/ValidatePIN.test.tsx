/*
 * Drives the PIN screen through its rendered fields and buttons against a sandbox server, then
 * checks the requests received, the open dialog and the routes on the stack. A stored player card
 * sends the check to the patron endpoint and a missing card to the public one, and the first
 * groups follow that split. Later groups cover a check still in progress, biometric unlock and the
 * way back to login. The tests share one store, one sandbox and one AsyncStorage, so each starts
 * from the common reset below.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import {
  resetZumModal,
  setAppConfig,
  setDeviceId,
  setDeviceSupportType,
  setHostName,
  setIpAddress,
  setIsBioMetricEnable,
  setLastLocation,
  setMyProperty,
  setPlayer,
  setPlayerCard,
  setPropertyId,
  setUserId,
  setValidatePinEmail,
  store,
} from '../../core/store';
import { biometricsStandIn } from '../../platform/biometrics';
import { PatronService, type PlatformBody, type Reply } from '../../services';
import { ErrorMessages } from '../../core/codes';
import { openDialog, prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { pinCheckDeadline } from './pin/usePinCheck';
import { ValidatePIN } from './ValidatePIN';

const sandbox = sandboxForFile();
const PATRON_PIN = '/zumapi/patron/v1/tenant/11005/validatePin';
const PUBLIC_PIN = '/zumapi/public/v1/tenant/11005/validatePin';

// The store outlives a single test, so the fields the tests change are put back here. Pointing the
// host name at the sandbox is what brings the requests there. The card is cleared, which makes the
// public road the default; groups that need the patron road store a card themselves.
beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  biometricsStandIn.reset();
  store.dispatch(resetZumModal());
  store.dispatch(setHostName(sandbox.url));
  store.dispatch(setDeviceId('TEST-DEVICE-0001'));
  store.dispatch(setPropertyId('2101'));
  store.dispatch(setMyProperty({ apiTimeout: '45s' }));
  store.dispatch(setAppConfig({ clubName: 'Vantor' }));
  store.dispatch(setIpAddress('203.0.113.9'));
  store.dispatch(setPlayerCard(null));
  store.dispatch(setPlayer(null));
  store.dispatch(setValidatePinEmail(null));
  store.dispatch(setIsBioMetricEnable(false));
  store.dispatch(setDeviceSupportType(null));
  // The position is not 0/0, so the screen does not look one up on mount. The patron test expects
  // the same 36.1 and -115.2 in its request.
  store.dispatch(
    setLastLocation({ latitude: 36.1, longitude: -115.2, accuracy: 5, altitude: 0, heading: 0, speed: 0 }),
  );
});

// Runs after a failed test too. Fake timers left on would stall the waits of the next test, and a
// spy left on the PatronService prototype would keep answering in place of the sandbox.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lists the root stack from bottom to top, so a test can tell a replaced stack, with one name,
 * from a screen opened over the PIN screen, with two.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openScreen() {
  await renderScreen(Scrns.VALIDATEPIN, ValidatePIN, { store });
}

/**
 * Delivers the whole string in one change, not digit by digit. Four digits are enough to start the
 * check, so the async `act` also lets the work begun by that change update the screen.
 */
async function typePin(pin: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('PIN'), pin);
  });
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

// This hook runs after the common one, so its card replaces the null set there. Requests are
// cleared last, to keep those of the session set-up out of the lists the tests read.
describe('the patron road (card stored)', () => {
  beforeEach(async () => {
    await prepareSession(sandbox);
    store.dispatch(setPlayerCard('88100234567'));
    await sandbox.clearRequests();
  });

  it('sends exactly the PIN and the last-login block, with the stored address, on the fourth digit', async () => {
    await openScreen();
    await typePin('1234');

    // A single remaining route proves that the stack was replaced, so going back cannot return to
    // the PIN screen.
    await waitFor(() => expect(routeNames()).toEqual([Scrns.TAB]));
    const [request] = await sandbox.requests(PATRON_PIN);
    // Comparing the key list fails on an extra, missing or reordered field. The `toMatchObject`
    // below would let extra fields pass, so the two checks are needed together.
    expect(Object.keys(request.body as object)).toEqual(['pinNumber', 'lastLogin']);
    expect(request.body).toMatchObject({
      pinNumber: '1234',
      lastLogin: { latitude: 36.1, longitude: -115.2, ipAddress: '203.0.113.9', appVersion: '1.0.0' },
    });
    expect(store.getState().appConfigData.isZDKSetup).toBe(false);
  });

  // The fault supplies the whole answer, so the PIN typed here does not decide the outcome; only
  // the code in the body does.
  it.each(['PS02', 'PS03'])('treats %s as a success', async (code) => {
    await sandbox.fault({ path: PATRON_PIN, status: 200, body: { code, description: 'Success' } });
    await openScreen();
    await typePin('9999');

    await waitFor(() => expect(routeNames()).toEqual([Scrns.TAB]));
  });

  // The first row has no body, so no fault is set and the sandbox itself refuses 1111. The second
  // row answers with a code but no description, which must bring up the fallback text under that
  // code.
  it.each([
    ['a wrong PIN', undefined, 'PS01', 'The PIN you entered is incorrect. Please try again.'],
    ['an answer without description', { code: 'PS09' }, 'PS09', ErrorMessages.RefusedNoReason.message],
  ])('on %s: dialog titled with the code, cells emptied, button ready', async (_case, body, title, text) => {
    if (body) await sandbox.fault({ path: PATRON_PIN, status: 200, body });
    await openScreen();
    await typePin('1111');

    await waitFor(() => expect(openDialog()).toMatchObject({ title, body: text, type: 'error' }));
    expect(routeNames()).toEqual([Scrns.VALIDATEPIN]);
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled();
    // A press on the emptied cells is a too-short PIN again.
    await pressContinue();
    expect(openDialog()).toMatchObject({ title: 'Invalid PIN' });
  });

  // A dropped connection, a 200 without a body and a 503 without a code must all end in the same
  // text. Only body and type are compared, so the dialog's title is left open.
  it.each([
    ['no answer', { path: PATRON_PIN, drop: true }],
    ['an empty answer', { path: PATRON_PIN, status: 200 }],
    ['a 503', { path: PATRON_PIN, status: 503, body: {} }],
  ])('on %s: the server-error text, cells emptied, button ready', async (_case, fault) => {
    await sandbox.fault(fault);
    await openScreen();
    await typePin('1234');

    await waitFor(() =>
      expect(openDialog()).toMatchObject({
        body: ErrorMessages.defaultInternalServerError.message,
        type: 'error',
      }),
    );
    expect(routeNames()).toEqual([Scrns.VALIDATEPIN]);
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled();
    await pressContinue();
    expect(openDialog()).toMatchObject({ title: 'Invalid PIN' });
  });

  // Unlike the 503 with an empty object, this 500 carries a code and a description, and the dialog
  // must show those two instead of the general text.
  it('a server error leaves the client dialog, empties the PIN and ends busy', async () => {
    await sandbox.fault({ path: PATRON_PIN, status: 500, body: { code: 'SE01', description: 'Down' } });
    await openScreen();
    await typePin('1234');

    await waitFor(() => expect(openDialog()).toMatchObject({ title: 'SE01', body: 'Down' }));
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled();
    expect(routeNames()).toEqual([Scrns.VALIDATEPIN]);
  });
});

// Three digits do not start a check by themselves, so the button is needed to reach the length
// rule. `toEqual` pins the whole dialog, and the empty request list shows that the PIN was refused
// on the device.
it('"Continue" with three digits says "Invalid PIN" and sends nothing', async () => {
  store.dispatch(setPlayerCard('88100234567'));
  await openScreen();
  await typePin('123');
  await pressContinue();

  expect(openDialog()).toEqual({
    title: 'Invalid PIN',
    body: 'Please enter a valid PIN number.',
    type: 'error',
  });
  expect(await sandbox.requests('validatePin')).toEqual([]);
});

// No card is stored, as the common reset left it. An accepted PIN here leads to a code screen
// instead of the tabs, and the e-mail from the answer is kept in the store for it, or null when
// the member has none.
describe('the public road (no card stored)', () => {
  it.each([
    ['Ava, who has an e-mail on file', 'USR-1001', '1234', 'ava.carter@example.com'],
    ['Omar, "PS02" and no e-mail', 'USR-1005', '5555', null],
  ])('%s: goes on to the code screen', async (_case, userId, pin, email) => {
    store.dispatch(setUserId(userId));
    await openScreen();
    await typePin(pin);

    await waitFor(() => expect(routeNames()).toEqual([Scrns.VALIDATEOTP]));
    expect(store.getState().playerData.validatePinEmail).toBe(email);
    const [request] = await sandbox.requests(PUBLIC_PIN);
    // The public request must name the device, the property and the user, which the patron request
    // leaves out. The order of the keys is checked as well.
    expect(Object.keys(request.body as object)).toEqual([
      'deviceId',
      'deviceInfo',
      'propertyId',
      'pinNumber',
      'userId',
      'lastLogin',
    ]);
    expect(request.body).toMatchObject({ userId, pinNumber: pin, propertyId: '2101' });
    // The address is looked up afresh, not taken from the store.
    expect((request.body as { lastLogin: { ipAddress: string } }).lastLogin.ipAddress).not.toBe(
      '203.0.113.9',
    );
  });
});

// The mock sits on the prototype, so it applies whichever PatronService instance the screen uses.
// `release` gets its value only when the mocked method is called, so a PIN must be typed before a
// test can use it.
describe('a check that is still running', () => {
  let release: (reply: Reply<PlatformBody>) => void;
  let check: jest.SpiedFunction<PatronService['patronValidatePin']>;

  beforeEach(() => {
    store.dispatch(setPlayerCard('88100234567'));
    check = jest.spyOn(PatronService.prototype, 'patronValidatePin').mockImplementation(
      () =>
        new Promise((resolve) => {
          // Hands the resolver to the test, which then decides when the check is answered, or
          // leaves it pending.
          release = resolve;
        }),
    );
  });

  // Going through 123 to 1235 gives a new, complete PIN, so the test would also catch a guard that
  // merely ignores a repeated value. With the button press that makes three changes or presses
  // after the first check, and the count must stay at one.
  it('blocks a second check, from the cells or the button, until it has answered', async () => {
    await openScreen();
    await typePin('1234');
    await typePin('123');
    await typePin('1235');
    await pressContinue();

    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => release({ kind: 'ok', body: { code: 'OK' } }));
    await waitFor(() => expect(routeNames()).toEqual([Scrns.TAB]));
  });

  // The fake clock must be in place before the PIN is typed, or the deadline would be set on the
  // real one. 'never' is not a readable duration, so the wait that applies when no time-out is
  // given must be enough to end the check.
  it('ends with the time-out dialog when the answer never comes', async () => {
    jest.useFakeTimers();
    store.dispatch(setMyProperty({ apiTimeout: 'never' }));
    await openScreen();
    await typePin('1234');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

    await act(async () => {
      jest.advanceTimersByTime(pinCheckDeadline(undefined));
    });

    expect(openDialog()).toMatchObject({ title: '408', body: expect.stringContaining('issue right now') });
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled();
    // An answer arriving afterwards changes nothing.
    await act(async () => release({ kind: 'ok', body: { code: 'OK' } }));
    expect(routeNames()).toEqual([Scrns.VALIDATEPIN]);
  });
});

describe('biometric unlock', () => {
  beforeEach(() => {
    store.dispatch(setPlayerCard('88100234567'));
    store.dispatch(setPlayer({ playerProfile: { firstName: 'Ava', lastName: 'Carter' } }));
    store.dispatch(setDeviceSupportType('FaceID'));
  });

  // Two routes are expected, where a typed PIN leaves one: the biometric path opens the tabs over
  // the PIN screen. The texts are then covered, so the queries must include hidden elements.
  it('greets the member, prompts by itself, and a success opens Home over the PIN screen without a request', async () => {
    store.dispatch(setIsBioMetricEnable(true));
    await openScreen();

    await waitFor(() => expect(routeNames()).toEqual([Scrns.VALIDATEPIN, Scrns.TAB]));
    // The PIN screen now lies beneath the tabs.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('AVA CARTER!', hidden)).toBeTruthy();
    expect(screen.getByText('Face ID', hidden)).toBeTruthy();
    expect(biometricsStandIn.prompts).toHaveLength(1);
    expect(await sandbox.requests('validatePin')).toEqual([]);
  });

  // The greeting arrives asynchronously and biometrics also depend on the name. Waiting for it
  // first means the absent "Face ID" is due to the switched-off setting and not to a check made
  // too early.
  it('stays off the screen while biometric unlock is off', async () => {
    await openScreen();

    expect(await screen.findByText('AVA CARTER!')).toBeTruthy();
    expect(screen.queryByText('Face ID')).toBeNull();
    expect(screen.queryByText('or')).toBeNull();
    expect(biometricsStandIn.prompts).toHaveLength(0);
  });
});

// The screen changes route without waiting for the wipe, so the route can be checked at once while
// the storage check has to poll. The property is read after that, when the wipe has already
// removed `authObject`.
it('"Back to login" wipes device storage, keeping the property, and leaves only "Login"', async () => {
  await AsyncStorage.multiSet([
    ['property', '{"propertyId":"2101"}'],
    ['authObject', '{"playerCard":"88100234567"}'],
  ]);
  await openScreen();

  await act(async () => {
    fireEvent.press(screen.getByText('Back to login'));
  });

  expect(routeNames()).toEqual([Scrns.LOGIN]);
  await waitFor(async () => expect(await AsyncStorage.getItem('authObject')).toBeNull());
  expect(await AsyncStorage.getItem('property')).toBe('{"propertyId":"2101"}');
});
