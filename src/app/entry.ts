import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Text, TextInput } from 'react-native';

import { enableAnalyticsCollection } from '../core/analytics';
import { push } from '../platform/push';

import App from './App';
import { appName } from './appName';

type WithDefaults = { defaultProps?: Record<string, unknown> };

// The phone's text-size setting must not scale the app's texts; the app has its own choice.
function turnOffFontScaling(component: unknown) {
  const target = component as WithDefaults;
  if (target.defaultProps == null) target.defaultProps = {};
  target.defaultProps.allowFontScaling = false;
}

/** Starts the app: analytics, background push handler, font scaling, root registration. */
export function startApp(): void {
  // Keep the splash until the navigation is ready; the root component hides it.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SplashScreen.setOptions({ fade: true, duration: 400 });

  enableAnalyticsCollection();
  // Messages that arrive in the background are received and left alone.
  push.setBackgroundMessageHandler(async () => undefined);
  turnOffFontScaling(Text);
  turnOffFontScaling(TextInput);

  AppRegistry.registerComponent(appName.name, () => App);
  // Expo's own entry ("main"), which the web build and Expo Go start.
  registerRootComponent(App);
}
