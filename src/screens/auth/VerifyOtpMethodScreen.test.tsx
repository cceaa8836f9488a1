/*
 * Follows a member from the code screen to the choice of another delivery method, and from there
 * through the e-mail code to a finished sign-in. The other tests stop earlier, at an address that
 * does not match, a refused request or a request without an answer. Each begins with the same
 * stored user, phone and e-mail, and reaches the choice through openDeliveryChoice.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { ErrorMessages } from '../../core/codes';
import { Scrns } from '../../core/constants';
import { deleteToken, getData, getToken, Storage } from '../../core/storage';
import {
  resetZumModal,
  setAppConfig,
  setDeviceId,
  setHostName,
  setLoginPhone,
  setMyProperty,
  setPlayerCard,
  setPropertyId,
  setUserId,
  setValidatePinEmail,
  store,
} from '../../core/store';
import { client } from '../../../sandbox/testClient';
import { DEVICE_ID, openDialog, sandboxForFile, type Fault } from '../../app/testing/sandbox';

const sandbox = sandboxForFile();

// The token is deleted by its own call besides clearing AsyncStorage, so a token found later must
// come from the test's own sign-in. `myProperty` starts as null for the same reason. The interval
// of one second fits within the three seconds that openDeliveryChoice waits for its link.
beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  await deleteToken();
  store.dispatch(resetZumModal());
  store.dispatch(setHostName(sandbox.url));
  store.dispatch(setDeviceId(DEVICE_ID));
  store.dispatch(setPropertyId('2101'));
  store.dispatch(setMyProperty(null));
  store.dispatch(setPlayerCard(null));
  store.dispatch(setUserId('USR-1001'));
  store.dispatch(setLoginPhone('+17025550101'));
  store.dispatch(setValidatePinEmail('ava.carter@example.com'));
  store.dispatch(setAppConfig({ hostName: sandbox.url, defaultPropId: 2101, otpIntervalInApp: '1s' }));
});

/**
 * The longer timeout is needed because the library's default wait of one second could run out
 * before the link appears. Waiting for the heading ensures the choice is on screen before a caller
 * types into it.
 */
async function openDeliveryChoice() {
  await renderScreen(Scrns.VALIDATEOTP, undefined, { store });
  fireEvent.press(await screen.findByText('Try a different way', {}, { timeout: 3000 }));
  expect(await screen.findByText('Choose your verification method')).toBeTruthy();
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByText('CONTINUE'));
  });
}

describe('choosing the e-mail delivery', () => {
  it('sends the code by e-mail and signs in with it', async () => {
    await openDeliveryChoice();
    // The mask keeps the first letter and puts one star for each other character before the @:
    // ava.carter has ten characters, which gives "a" and nine stars.
    expect(screen.getByLabelText('Email : a*********@example.com')).toBeChecked();

    fireEvent.changeText(screen.getByLabelText('Email Address'), ' Ava.Carter@Example.com ');
    await pressContinue();

    expect(
      await screen.findByText('Enter verification code sent to your email a*********@example.com'),
    ).toBeTruthy();
    expect(currentRouteParams()).toEqual({ otpType: 'EMAIL' });
    // The code is asked from the sandbox because the test cannot know it beforehand, and it is
    // turned into text for the input field.
    const { json } = await client(sandbox.url).call('GET', '/__control/otp?userId=USR-1001');
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Verification code'), String(json?.otp));
    });

    await screen.findByText(Scrns.TAB, {}, { timeout: 3000 });
    expect(currentRouteParams()).toEqual({ screen: Scrns.HOME });
    expect(await getToken(Storage.ACCESSTOKEN)).toBeTruthy();
    // With the fallback, a missing entry becomes an empty object and fails at the next
    // expectation. The tokens must not appear in this stored object; the access token is read
    // through `getToken` instead.
    const authObject = JSON.parse((await getData(Storage.AUTH_OBJECT)) ?? '{}');
    expect(authObject).toMatchObject({ code: 'OK', playerCard: expect.any(String) });
    expect(authObject).not.toHaveProperty('accessToken');
    expect(authObject).not.toHaveProperty('refreshToken');
    expect(store.getState().playerData.myProperty).not.toBeNull();
  });

  // Requests are cleared once the choice is open, so the empty list covers only what pressing the
  // button does and not what led up to it.
  it('refuses an address that does not match and sends nothing', async () => {
    await openDeliveryChoice();
    await sandbox.clearRequests();

    fireEvent.changeText(screen.getByLabelText('Email Address'), 'someone@example.com');
    await pressContinue();

    expect(screen.getByText('Please enter a valid and matching email address.')).toBeTruthy();
    expect(await sandbox.requests('/generateOTP')).toEqual([]);
    expect(currentRouteName()).toBe(Scrns.VERIFYOTPMETHODSCREEN);
  });
});

describe('a code request that does not go out', () => {
  // The two ways to fail end differently: a refusal with a code closes the attempt and returns to
  // login, while a dropped connection leaves the choice open for another try.
  it.each<[string, Fault, Record<string, string>, string]>([
    [
      'a refusal ends the attempt on "Login"',
      { path: '/generateOTP', body: { code: 'OT04', description: 'No e-mail on file' } },
      { title: 'OT04', body: 'No e-mail on file', type: 'error' },
      Scrns.LOGIN,
    ],
    [
      'no answer leaves the choice open with the server-error text',
      { path: '/generateOTP', drop: true },
      { body: ErrorMessages.defaultInternalServerError.message, type: 'error' },
      Scrns.VERIFYOTPMETHODSCREEN,
    ],
  ])('%s', async (_case, fault, dialog, route) => {
    await openDeliveryChoice();
    // Set only after the choice is open, so the fault meets the request made by the button and not
    // an earlier one.
    await sandbox.fault(fault);
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ava.carter@example.com');
    await pressContinue();

    await waitFor(() => expect(openDialog()).toMatchObject(dialog));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Only the case that stays has this button to check; after a refusal the route has already
    // changed to login.
    if (route === Scrns.VERIFYOTPMETHODSCREEN) {
      await waitFor(() => expect(screen.getByLabelText('Continue')).not.toBeDisabled());
    }
  });
});
