import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { enableAnalyticsCollection } from '../core/analytics';
import { persistor, whenRestored } from '../core/store';
import { push } from '../platform/push';

import { startLaunchStepsEarly } from '../screens/auth/useLaunch';

import App from './App';
import { appName } from './appName';

/** Starts the app: analytics, background push handler, root registration. */
export function startApp(): void {
  // Keep the splash until the navigation is ready; the root component hides it.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SplashScreen.setOptions({ fade: true, duration: 400 });

  enableAnalyticsCollection();
  startLaunchStepsEarly(whenRestored(persistor));
  // Messages that arrive in the background are received and left alone.
  push.setBackgroundMessageHandler(async () => undefined);

  AppRegistry.registerComponent(appName.name, () => App);
  // Expo's own entry ("main"), which the web build and Expo Go start.
  registerRootComponent(App);
}
