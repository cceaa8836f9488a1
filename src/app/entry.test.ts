import { expect, it, jest } from '@jest/globals';
import { AppRegistry } from 'react-native';

import { analyticsStandIn } from '../platform/analytics';
import { pushStandIn } from '../platform/push';

import App from './App';
import { startApp } from './entry';

jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: jest.fn(),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

it('turns analytics on, quiets background messages and registers the root', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'The Solvane');

  startApp();
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(analyticsStandIn.collectionEnabled).toBe(true);
  expect(pushStandIn.hasBackgroundHandler).toBe(true);
  await expect(pushStandIn.deliverBackground({ notification: { body: 'x' } })).resolves.toBeUndefined();
  expect(register).toHaveBeenCalledWith('The Solvane', expect.any(Function));
  expect(register.mock.calls[0][1]()).toBe(App);
});
