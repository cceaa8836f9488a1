import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { renderScreen } from '../../app/testing/renderWithProviders';
import { ErrorMessages } from '../../core/codes';
import { Scrns } from '../../core/constants';
import {
  resetPlayerData,
  resetZumModal,
  setAppConfig,
  setDeviceId,
  setHasLocationcheck,
  setHasNotificationCheck,
  setHostName,
  setIsBioMetricEnable,
  setIsPermissioncheck,
  store,
} from '../../core/store';
import { PERMISSIONS, permissionsStandIn, type PermissionStatus } from '../../platform/permissions';
import { pushStandIn } from '../../platform/push';
import { openDialog, sandboxForFile, type Fault } from '../../app/testing/sandbox';

import { LoginScreen } from './LoginScreen';
import { Permission } from './PermissionScreen';
import { ValidatePIN } from './ValidatePIN';

const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
/**
 * The field that matters here is playerCard: Ava has one and goes straight to the PIN screen,
 * while Marcus has null and needs a code request first.
 */
const AVA = { code: 'OK', userId: 'USR-1001', tcAccepted: true, playerCard: '88100234567' };
const MARCUS = { code: 'OK', userId: 'USR-1002', tcAccepted: true, playerCard: null };

const sandbox = sandboxForFile();

beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  permissionsStandIn.reset();
  pushStandIn.reset();
  store.dispatch(resetZumModal());
  store.dispatch(resetPlayerData());
  store.dispatch(setIsPermissioncheck(false));
  store.dispatch(setHasLocationcheck(false));
  store.dispatch(setHasNotificationCheck(false));
  store.dispatch(setIsBioMetricEnable(false));
  store.dispatch(setHostName(sandbox.url));
  store.dispatch(setDeviceId('TEST-DEVICE-0001'));
  store.dispatch(setAppConfig({ hostName: sandbox.url, defaultPropId: 2101, clubName: 'Vantor' }));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Compares the whole stack, so a test sees whether the permission screen is still underneath.
 * Without a root state the result is undefined, which fails the comparison instead of throwing.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openWith(loginResponse: object, agreeBioMetric = true) {
  await renderScreen(Scrns.ENABLEPERMISSION, Permission, {
    store,
    params: { loginResponse, agreeBioMetric, calledButton: 'login', isLogin: true },
  });
}

/**
 * The async act lets the updates started by the press settle, but steps that depend on the
 * sandbox's answer still need waitFor in the tests.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

describe('the two permission steps', () => {
  // The columns are the case name, the answer to the push prompt, the location status before the
  // press, the answer if location is asked, the expected count of "Enabled" marks and whether
  // location is asked. In the blocked row the scripted "granted" is never used, so push alone
  // counts and the result is 1.
  it.each<[string, string, PermissionStatus, PermissionStatus, number, boolean]>([
    ['both refused', 'denied', 'denied', 'denied', 0, true],
    ['both allowed when asked', 'authorized', 'denied', 'granted', 2, true],
    ['location already blocked: not asked', 'authorized', 'blocked', 'granted', 1, false],
    ['location already granted: not asked', 'denied', 'granted', 'granted', 1, false],
  ])('%s', async (_case, pushAnswer, locationNow, locationAnswer, enabled, locationAsked) => {
    pushStandIn.setPermission('not_determined', pushAnswer as 'denied' | 'authorized');
    permissionsStandIn.set(LOCATION, locationNow, locationAnswer);
    await openWith(AVA);
    // Nothing is marked before Continue, not even in the row where location is already granted.
    expect(screen.queryByText('Enabled')).toBeNull();

    await pressContinue();

    await waitFor(() => expect(routeNames()).toEqual([Scrns.ENABLEPERMISSION, Scrns.VALIDATEPIN]));
    // The permission screen stays mounted below the PIN screen and counts as hidden there, so the
    // query has to include hidden elements.
    expect(screen.queryAllByText('Enabled', { includeHiddenElements: true })).toHaveLength(enabled);
    expect(permissionsStandIn.requests.includes(LOCATION)).toBe(locationAsked);
    // The flags record that the steps were passed, not how they were answered: they are true in
    // the row with both refused as well.
    const { playerData, appConfigData } = store.getState();
    expect([
      playerData.isPermissioncheck,
      appConfigData.hasLocationcheck,
      appConfigData.hasNotificationCheck,
    ]).toEqual([true, true, true]);
  });

  it('a failing platform counts as refused and the road still goes on', async () => {
    pushStandIn.setPermissionFailing(true);
    permissionsStandIn.setFailing(true);
    await openWith(AVA);

    await pressContinue();

    await waitFor(() => expect(routeNames()).toEqual([Scrns.ENABLEPERMISSION, Scrns.VALIDATEPIN]));
  });
});

describe('where the road goes on', () => {
  // The wish is passed as true and the stored flag still stays false, so on this path the screen
  // does not write it.
  it('with a card: the PIN screen, no code request, the biometric flag untouched', async () => {
    await openWith(AVA, true);
    await pressContinue();

    await waitFor(() => expect(routeNames()).toEqual([Scrns.ENABLEPERMISSION, Scrns.VALIDATEPIN]));
    expect(await sandbox.requests('generateOTP')).toEqual([]);
    expect(store.getState().appConfigData.isBioMetricEnable).toBe(false);
  });

  it('without a card: a code request, the biometric wish stored, then the code screen', async () => {
    await openWith(MARCUS, true);
    await pressContinue();

    await waitFor(() => expect(routeNames()).toEqual([Scrns.ENABLEPERMISSION, Scrns.VALIDATEOTP]));
    const [request] = await sandbox.requests('generateOTP');
    // The property id is the number 2101 in the app config and is sent as the string '2101'.
    expect(request.body).toEqual({ userId: 'USR-1002', deviceId: 'TEST-DEVICE-0001', propertyId: '2101' });
    expect(store.getState().appConfigData.isBioMetricEnable).toBe(true);
  });

  it('a refused code request shows its code and leaves the button ready', async () => {
    // The HTTP status is 200 here, so the refusal lies in the body's code alone; that code becomes
    // the dialog title.
    await sandbox.fault({
      path: '/generateOTP',
      status: 200,
      body: { code: 'OT09', description: 'Try later' },
    });
    await openWith(MARCUS);
    await pressContinue();

    await waitFor(() => expect(openDialog()).toEqual({ title: 'OT09', body: 'Try later', type: 'error' }));
    expect(routeNames()).toEqual([Scrns.ENABLEPERMISSION]);
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled();
  });

  // A dropped connection and a 503 must end in the same text. The match is partial and leaves the
  // dialog title open.
  it.each<[string, Fault]>([
    ['without any answer', { path: '/generateOTP', drop: true }],
    ['answered with a 503', { path: '/generateOTP', status: 503, body: {} }],
  ])('a code request %s shows the server-error text and leaves the button ready', async (_case, fault) => {
    await sandbox.fault(fault);
    await openWith(MARCUS);
    await pressContinue();

    await waitFor(() =>
      expect(openDialog()).toMatchObject({
        body: ErrorMessages.defaultInternalServerError.message,
        type: 'error',
      }),
    );
    // The button may become ready a moment after the dialog opens, hence a second wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled());
    expect(routeNames()).toEqual([Scrns.ENABLEPERMISSION]);
  });
});

it('is shown after the first sign-in only, whatever the permissions are', async () => {
  await renderScreen(Scrns.LOGIN, LoginScreen, {
    store,
    screens: { [Scrns.ENABLEPERMISSION]: Permission, [Scrns.VALIDATEPIN]: ValidatePIN },
  });
  const logIn = async () => {
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '7025550101');
    await act(async () => {
      fireEvent.press(screen.getByText('CONTINUE'));
    });
  };

  await logIn();
  await waitFor(() => expect(routeNames()).toEqual([Scrns.LOGIN, Scrns.ENABLEPERMISSION]));
  pushStandIn.setPermission('not_determined', 'denied');
  await pressContinue();
  await waitFor(() => expect(routeNames()).toEqual([Scrns.LOGIN, Scrns.ENABLEPERMISSION, Scrns.VALIDATEPIN]));

  // Puts the login screen alone on the stack but leaves the store as it is, so what the first
  // sign-in stored is still there for the second.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: Scrns.LOGIN }] }));
  // Still nothing granted, and the next sign-in clears the player slice again.
  pushStandIn.setPermission('not_determined', 'denied');
  permissionsStandIn.reset();
  await logIn();

  // The missing ENABLEPERMISSION entry is the proof: the second sign-in went from login directly
  // to the PIN screen.
  await waitFor(() => expect(routeNames()).toEqual([Scrns.LOGIN, Scrns.VALIDATEPIN]));
});
