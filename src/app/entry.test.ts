import { expect, it, jest } from '@jest/globals';
import { AppRegistry } from 'react-native';

import { analyticsStandIn } from '../platform/analytics';
import { pushStandIn } from '../platform/push';

import { startLaunchStepsEarly } from '../screens/auth/useLaunch';

import App from './App';
import { startApp } from './entry';

jest.mock('../screens/auth/useLaunch', () => ({
  ...jest.requireActual<object>('../screens/auth/useLaunch'),
  startLaunchStepsEarly: jest.fn(),
}));

// Keeps Expo's own registration of "main" away from the spy below.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
}));

// `startApp` chains `.catch` on `preventAutoHideAsync()`, so the mock must return a promise.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

it('turns analytics on, quiets background messages, starts the launch steps and registers the root', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'The Solvane');

  startApp();
  // A zero timeout lets promise callbacks already queued run before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(analyticsStandIn.collectionEnabled).toBe(true);
  expect(pushStandIn.hasBackgroundHandler).toBe(true);
  await expect(pushStandIn.deliverBackground({ notification: { body: 'x' } })).resolves.toBeUndefined();
  expect(register).toHaveBeenCalledWith('The Solvane', expect.any(Function));
  // The second argument is a provider function; calling it must give the component itself.
  expect(register.mock.calls[0][1]()).toBe(App);
  // Once the saved state is back, which it is by now in tests.
  expect(startLaunchStepsEarly).toHaveBeenCalledTimes(1);
  await expect(jest.mocked(startLaunchStepsEarly).mock.calls[0][0]).resolves.toBeUndefined();
});
