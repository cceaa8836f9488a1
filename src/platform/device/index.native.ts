/*
 * Reads system and device facts through Expo, giving an empty string where a value is missing.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceAdapter } from './types';

export * from './types';

export const device: DeviceAdapter = {
  getSystemName: async () => Device.osName ?? '',
  getDeviceName: async () => Device.deviceName ?? '',
  getBuildId: async () => Device.osBuildId ?? '',
  getSystemVersion: async () => Device.osVersion ?? '',
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    // The iOS vendor ID can change after all of the vendor's apps are removed from the phone.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};
