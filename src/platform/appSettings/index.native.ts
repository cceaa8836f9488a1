/*
 * Opens the system settings page of this app, turning a rejection into false.
 */
import { Linking } from 'react-native';

import type { AppSettingsAdapter } from './types';

export * from './types';

export const appSettings: AppSettingsAdapter = {
  async open() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
