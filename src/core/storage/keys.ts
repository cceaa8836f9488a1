/**
 * Key names of key-value storage. Case-sensitive and used exactly as written (the "Diable" spellings
 * are the keys stored on members' phones). `ACCESSTOKEN` and `REFRESHTOKEN` name secure-store entries
 * and are never written to key-value storage.
 */
export const Storage = {
  ACCESSTOKEN: 'accessToken',
  REFRESHTOKEN: 'refreshToken',
  AUTH_OBJECT: 'authObject',
  APP_MINIMISED_TIME: 'appMinimisedTimeStamp',
  PUSHNOTIFICATION: 'pushNotification',
  PUSHNOTIFTOKEN: 'pushNotifToken',
  HAS_USER_NOTIIFCATION_PERMISSION_DISABLE: 'hasUserNotificationDiable',
  HAS_USER_LOCATION_PERMISSION_DISABLE: 'hasUserLocationDiable',
  PROPERTY: 'property',
  ISUSERBACKGROUNDACCESSONCE: 'IsUserBackgroundAccessOnce',
  ROUTEDATA: 'routeData',
  APPCONFIG: 'appConfig',
  APPSUBMISSION: 'appSubmission',
  BIOMETRIC: 'bioMetric',
  CLUBINFO: 'clubInfo',
  MYOFFERS: 'myOffers',
  PP_URL: 'ppURL',
  RAWTOKEN: 'raw_token',
  SCANNEDID: 'scanned_identity',
  SEARCHUSERCARDS: 'searchUserCards',
  TC_URL: 'tcURL',
  TENANTCONFIG: 'tenantConfig',
  TIMER_OTP_SECS: 'otpTimeout',
  TIMER_SESSION_MINS: 'sessionTimeout',
  USERINFO: 'userInfo',
  PLAYERINFO: 'IPlayer',
  WALLETINFO: 'walletInfo',
  WALLETTAB: 'wallet_tab',
} as const;

export type StorageKey = (typeof Storage)[keyof typeof Storage];

/** The two secure-store entries of the member's session. */
export type TokenName = typeof Storage.ACCESSTOKEN | typeof Storage.REFRESHTOKEN;

export const TOKEN_NAMES: readonly TokenName[] = [Storage.ACCESSTOKEN, Storage.REFRESHTOKEN];

/** Keys whose values hold the member's data: stored sealed (see `sealedStorage`), never in clear. */
export const SEALED_KEYS: readonly StorageKey[] = [
  Storage.AUTH_OBJECT,
  Storage.PUSHNOTIFICATION,
  Storage.ROUTEDATA,
  Storage.USERINFO,
  Storage.PLAYERINFO,
  Storage.CLUBINFO,
  Storage.MYOFFERS,
  Storage.SCANNEDID,
  Storage.SEARCHUSERCARDS,
  Storage.WALLETINFO,
  // Nothing writes it today; a token is never kept in clear.
  Storage.RAWTOKEN,
];

/**
 * Keys whose values are no member's data (settings, flags, time stamps, addresses, the push token):
 * stored in clear. Every key is a token name, sealed or listed here; a new one must be put in one.
 */
export const PUBLIC_KEYS: readonly StorageKey[] = [
  Storage.APP_MINIMISED_TIME,
  Storage.PUSHNOTIFTOKEN,
  Storage.HAS_USER_NOTIIFCATION_PERMISSION_DISABLE,
  Storage.HAS_USER_LOCATION_PERMISSION_DISABLE,
  Storage.PROPERTY,
  Storage.ISUSERBACKGROUNDACCESSONCE,
  Storage.APPCONFIG,
  Storage.APPSUBMISSION,
  Storage.BIOMETRIC,
  Storage.PP_URL,
  Storage.TC_URL,
  Storage.TENANTCONFIG,
  Storage.TIMER_OTP_SECS,
  Storage.TIMER_SESSION_MINS,
  Storage.WALLETTAB,
];
