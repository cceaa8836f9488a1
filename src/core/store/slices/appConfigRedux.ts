/*
 * Keeps the app's configuration, host, device data and launch flags in one Redux slice, which the
 * root reducer mounts as `appConfigData`. A setter replaces its whole member, without merging. The
 * slice is one of the two that survive a restart: the persistence layer restores the saved record
 * over the start values, checking each member against them. Components read through the selectors
 * with `useAppSelector`; code outside React calls getters built from some of the same selectors.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppSubmission, ContentVersion, CountryEntry, DeviceInfo, RemoteAppConfig } from '../types';

export interface AppConfigState {
  /** Tenant in every platform URL; fixed. */
  tenantId: string;
  deviceId: string;
  deviceInfo: DeviceInfo;
  /**
   * No reducer in this slice changes this member, nor `apiVersion`, `environment` or
   * `countryList`: they hold the start value or the one restored from the saved record.
   */
  appVersion: string;
  apiVersion: string;
  environment: string;
  /** Scheme and host of the platform. */
  hostName: string;
  ipAddress: string;
  countryList: CountryEntry[];
  appConfig: RemoteAppConfig | null;
  appSubmission: AppSubmission | null;
  /**
   * Saved with the slice like the flags below it, so after a restart it comes back as last written
   * until its setter runs again.
   */
  isOnline: boolean;
  hasLocationcheck: boolean;
  hasNotificationCheck: boolean;
  isZDKSetup: boolean;
  /** Biometric sensor kind found at launch ("FaceID", "TouchID", "Biometrics"), or null. */
  deviceSupportType: string | null;
  isBioMetricEnable: boolean;
  contentVersion: ContentVersion;
}

/**
 * Also the template for checking a saved record: `checkSlice` copies the members named here and
 * keeps a saved value of the same kind, so one absent here is not restored. A saved string such as
 * `appVersion` '1.0.0' therefore wins over a new start text. Members starting as null accept any
 * saved value, and objects and arrays are not checked inside.
 */
export const appConfigInitialState: AppConfigState = {
  tenantId: '11005',
  deviceId: '',
  deviceInfo: { systemName: '', deviceName: '', version: '', buildId: '', ipAddress: '' },
  appVersion: '1.0.0',
  apiVersion: 'v1',
  environment: 'prod',
  hostName: '',
  ipAddress: '',
  countryList: [
    { label: '+1 United States', value: '+1', inputLabel: '+1' },
    { label: '+1 Canada', value: '+1', inputLabel: '+1' },
  ],
  appConfig: null,
  appSubmission: null,
  isOnline: true,
  hasLocationcheck: false,
  hasNotificationCheck: false,
  isZDKSetup: false,
  deviceSupportType: null,
  isBioMetricEnable: false,
  contentVersion: { zumiergeContent: 1, propertyConfig: 1, appConfig: 1 },
};

/**
 * `name` only prefixes the action types, as in 'appConfigRedux/setDeviceId'; the state key
 * `appConfigData` comes from the root reducer, and the selectors and the saved slice list depend
 * on that key.
 */
export const appConfigRedux = createSlice({
  name: 'appConfigRedux',
  initialState: appConfigInitialState,
  reducers: {
    setDeviceId(state, action: PayloadAction<string>) {
      state.deviceId = action.payload;
    },
    setDeviceInfo(state, action: PayloadAction<DeviceInfo>) {
      // The address inside `deviceInfo` is separate from the slice's own `ipAddress`; setting one
      // leaves the other as it was.
      state.deviceInfo = action.payload;
    },
    setHostName(state, action: PayloadAction<string>) {
      state.hostName = action.payload;
    },
    setIpAddress(state, action: PayloadAction<string>) {
      state.ipAddress = action.payload;
    },
    setAppConfig(state, action: PayloadAction<RemoteAppConfig | null>) {
      // Null clears the configuration, after which `selectClubName` gives undefined.
      state.appConfig = action.payload;
    },
    setAppSubmission(state, action: PayloadAction<AppSubmission | null>) {
      state.appSubmission = action.payload;
    },
    setIsOnline(state, action: PayloadAction<boolean>) {
      state.isOnline = action.payload;
    },
    setHasLocationcheck(state, action: PayloadAction<boolean>) {
      state.hasLocationcheck = action.payload;
    },
    setHasNotificationCheck(state, action: PayloadAction<boolean>) {
      state.hasNotificationCheck = action.payload;
    },
    setIsZDKSetup(state, action: PayloadAction<boolean>) {
      state.isZDKSetup = action.payload;
    },
    setDeviceSupportType(state, action: PayloadAction<string | null>) {
      state.deviceSupportType = action.payload;
    },
    setIsBioMetricEnable(state, action: PayloadAction<boolean>) {
      state.isBioMetricEnable = action.payload;
    },
    setContentVersion(state, action: PayloadAction<ContentVersion>) {
      // Nothing is merged, so the payload must carry all three numbers, even when one changed.
      state.contentVersion = action.payload;
    },
    /** Keeps every value: configuration, host and device data outlive a session. */
    resetAppConfigData(state) {
      // Handing back the same state keeps its reference, so selectors see no change.
      // `resetAppState` is different: it passes undefined to every slice, and this one then
      // returns to its start values.
      return state;
    },
  },
});

export const {
  setDeviceId,
  setDeviceInfo,
  setHostName,
  setIpAddress,
  setAppConfig,
  setAppSubmission,
  setIsOnline,
  setHasLocationcheck,
  setHasNotificationCheck,
  setIsZDKSetup,
  setDeviceSupportType,
  setIsBioMetricEnable,
  setContentVersion,
  resetAppConfigData,
} = appConfigRedux.actions;

// Selectors: pass them to useAppSelector; the getters in ../getters read them outside components.
type WithAppConfigState = { appConfigData: AppConfigState };
export const selectTenantId = (state: WithAppConfigState) => state.appConfigData.tenantId;
export const selectDeviceId = (state: WithAppConfigState) => state.appConfigData.deviceId;
/**
 * Returns the stored object itself, so a component re-renders when a setter replaces it.
 */
export const selectDeviceInfo = (state: WithAppConfigState) => state.appConfigData.deviceInfo;
export const selectAppVersion = (state: WithAppConfigState) => state.appConfigData.appVersion;
export const selectApiVersion = (state: WithAppConfigState) => state.appConfigData.apiVersion;
export const selectEnvironment = (state: WithAppConfigState) => state.appConfigData.environment;
export const selectHostName = (state: WithAppConfigState) => state.appConfigData.hostName;
export const selectIpAddress = (state: WithAppConfigState) => state.appConfigData.ipAddress;
export const selectCountryList = (state: WithAppConfigState) => state.appConfigData.countryList;
export const selectAppConfig = (state: WithAppConfigState) => state.appConfigData.appConfig;
export const selectAppSubmission = (state: WithAppConfigState) => state.appConfigData.appSubmission;
export const selectIsOnline = (state: WithAppConfigState) => state.appConfigData.isOnline;
export const selectHasLocationcheck = (state: WithAppConfigState) => state.appConfigData.hasLocationcheck;
export const selectHasNotificationCheck = (state: WithAppConfigState) =>
  state.appConfigData.hasNotificationCheck;
export const selectIsZDKSetup = (state: WithAppConfigState) => state.appConfigData.isZDKSetup;
export const selectDeviceSupportType = (state: WithAppConfigState) => state.appConfigData.deviceSupportType;
export const selectIsBioMetricEnable = (state: WithAppConfigState) => state.appConfigData.isBioMetricEnable;
export const selectContentVersion = (state: WithAppConfigState) => state.appConfigData.contentVersion;

/** The club's name from the remote configuration. */
export const selectClubName = (state: WithAppConfigState) => state.appConfigData.appConfig?.clubName;

export default appConfigRedux.reducer;
