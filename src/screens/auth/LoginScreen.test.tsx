import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { resetZumModal, setAppConfig, setAppSubmission, setHostName, store } from '../../core/store';
import { AuthService, platformHostProblem, RequestFailedError } from '../../services';

import { LoginScreen } from './LoginScreen';

const SANDBOX = process.env.SANDBOX_URL ?? 'http://127.0.0.1:4010';
const REVIEW_HOST = 'http://127.0.0.1:9';

let newLogin: jest.SpiedFunction<AuthService['newLogin']>;
let acceptTC: jest.SpiedFunction<AuthService['acceptTC']>;

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(resetZumModal());
  store.dispatch(setHostName(''));
  store.dispatch(
    setAppConfig({ hostName: SANDBOX, defaultPropId: 2101, tcEndpoint: `${SANDBOX}/pages/terms` }),
  );
  store.dispatch(setAppSubmission({ phone: '+17025550199', hostName: REVIEW_HOST }));
  newLogin = jest.spyOn(AuthService.prototype, 'newLogin');
  acceptTC = jest.spyOn(AuthService.prototype, 'acceptTC');
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function typeAndContinue(phone: string) {
  await renderScreen(Scrns.LOGIN, LoginScreen, { store });
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), phone);
  await act(async () => {
    fireEvent.press(screen.getByText('CONTINUE'));
  });
}

describe('the number check', () => {
  it.each(['702555010', '(702) 555-01', ''])('refuses %j without sending anything', async (phone) => {
    await typeAndContinue(phone);

    expect(await screen.findByText('Please enter a valid mobile number.')).toBeTruthy();
    expect(newLogin).not.toHaveBeenCalled();
  });

  it('sends the country code and the ten digits of a punctuated number', async () => {
    newLogin.mockResolvedValue({ code: 'XX01', description: 'stop here' });
    await typeAndContinue('(702) 555-0102');

    expect(newLogin.mock.calls[0][0]).toMatchObject({
      loginId: '+17025550102',
      loginType: 'PHONE',
      propertyId: '2101',
    });
    expect(store.getState().playerData.loginPhone).toBe('+17025550102');
  });
});

describe('the host choice', () => {
  it.each(['http://platform.example.com', '', 'https://platform.example.com/zumapi'])(
    'a first start with the unusable host %j says why and sends and keeps nothing',
    async (hostName) => {
      store.dispatch(setAppConfig({ hostName, defaultPropId: 2101 }));
      const phoneBefore = store.getState().playerData.loginPhone;
      await typeAndContinue('7025550102');

      expect(await screen.findByText(platformHostProblem(hostName) ?? 'never')).toBeTruthy();
      expect(newLogin).not.toHaveBeenCalled();
      expect(store.getState().appConfigData.hostName).toBe('');
      expect(store.getState().playerData.loginPhone).toBe(phoneBefore);
    },
  );

  it.each([
    ['the review phone', '7025550199', REVIEW_HOST],
    ['any other phone', '7025550102', SANDBOX],
  ])('takes the right host for %s', async (_case, phone, host) => {
    newLogin.mockResolvedValue({ code: 'XX01', description: 'stop here' });
    await typeAndContinue(phone);

    expect(store.getState().appConfigData.hostName).toBe(host);
  });

  it('keeps the platform host when the review host is empty', async () => {
    store.dispatch(setHostName(SANDBOX));
    store.dispatch(setAppSubmission({ phone: '+17025550199', hostName: '' }));
    newLogin.mockResolvedValue({ code: 'XX01', description: 'stop here' });
    await typeAndContinue('7025550199');

    expect(store.getState().appConfigData.hostName).toBe(SANDBOX);
  });
});

describe('answers that leave the screen', () => {
  it.each([
    ['SM00', Scrns.APP_UPDATE_SCREEN],
    ['SM01', Scrns.MAINTENANCE],
  ])('%s opens %s with the message', async (code, route) => {
    newLogin.mockResolvedValue({ code, description: '', commMessage: 'Back at 6 AM' });
    await typeAndContinue('7025550102');

    expect(currentRouteName()).toBe(route);
    expect(currentRouteParams()).toEqual({ title: code, description: 'Back at 6 AM' });
  });

  it.each([
    [{ code: 'UN99', description: '' }, 'Error', 'An error occurred'],
    [{ code: '', description: '' }, 'Unknown Error', 'We encountered an issue. Please try again later'],
  ])('%j shows its dialog and ends the busy state', async (answer, title, body) => {
    newLogin.mockResolvedValue(answer);
    await typeAndContinue('7025550102');

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByLabelText('Continue', { includeHiddenElements: true })).not.toBeDisabled();
  });
});

it('ends the busy state quietly when the login gets no answer', async () => {
  newLogin.mockRejectedValue(new RequestFailedError());
  await typeAndContinue('7025550102');

  expect(screen.getByLabelText('Continue')).not.toBeDisabled();
  expect(store.getState().notifData.customModalActive).toBe(false);
});

describe('an unknown number and the terms', () => {
  it.each([
    ['accepted', { code: 'OK', description: 'Terms and conditions accepted.' }, 2],
    ['refused', { code: 'TC09', description: 'The terms could not be recorded.' }, 1],
  ])('when the acceptance is %s', async (_case, acceptance, logins) => {
    newLogin.mockResolvedValue({ code: 'PS00', description: 'Player not found' });
    acceptTC.mockResolvedValue(acceptance);
    await typeAndContinue('7025559999');

    fireEvent.press(await screen.findByText('OK'));
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('ACCEPT'));
    });

    expect(acceptTC).toHaveBeenCalledTimes(1);
    expect(newLogin).toHaveBeenCalledTimes(logins);
    if (logins === 1) expect(screen.getByText('The terms could not be recorded.')).toBeTruthy();
    expect(screen.getByLabelText('ACCEPT', { includeHiddenElements: true })).not.toBeDisabled();
  });
});
