/*
 * Passes the app's analytics calls to Firebase, renaming the screen fields to the snake-case
 * parameters it takes.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  type Analytics,
} from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from './types';

export * from './types';

let instance: Analytics | null = null;
/**
 * Fetched on the first call and then reused, so importing this module does not yet ask for the
 * service.
 */
const service = (): Analytics => (instance ??= getAnalytics());

export const analytics: AnalyticsAdapter = {
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(service(), enabled),
  logScreenView: ({ screenName, screenClass }) =>
    logScreenView(service(), { screen_name: screenName, screen_class: screenClass }),
  async logEvent(name, params) {
    logEvent(service(), name, params);
  },
};
