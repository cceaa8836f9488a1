// Shapes of the records the slices hold. The platform may send more members than listed here,
// so each record stays open to extra keys; readers must still expect any listed member to be absent.

import type { MediaLink } from '../types/media';

export type { MediaLink } from '../types/media';

/** Anything of the concierge content that carries pictures. */
export interface ContentItem {
  mediaLinks?: MediaLink[];
  [key: string]: unknown;
}

export interface OfferType extends ContentItem {
  cmsOfferType?: string;
  mobileUIName?: string;
  zumContent?: { title?: string; detailDesc?: string }[];
}

// One hotel record for the store and the screens.
export type { Hotel as HotelEntry, HotelChoice as HotelDropDownEntry } from '../types/hotels';

export interface ExperienceItem extends ContentItem {
  expType?: string;
  uiName?: string;
  description?: string;
  imageUrls?: string[];
  cta?: { type?: string; screenName?: string; endPoint?: string };
}

export interface ClubBenefit extends ContentItem {
  infoTitle?: string;
  infoSubTitle?: string;
  infoDescription?: string;
}

/** The property configuration (`propertyConfig` of the property answer). */
export interface PropertyConfig {
  apiTimeout?: string;
  propTimeZone?: string;
  pcnPrefix?: string;
  callCenterNumber?: string;
  faqEndpoint?: string;
  taxFormEndPoint?: string;
  discoverEndpoint?: string;
  rgEndpoint?: string;
  shareContent?: string;
  contactTopics?: string;
  contactUsEmail?: string;
  feedbackQs?: string;
  walletSPAEndPoint?: string;
  zdkBrandName?: string;
  zdkServerUrl?: string;
  [key: string]: unknown;
}

export interface CommPrefMeta {
  commPrefTitle?: string;
  commPrefDescription?: string;
  commPrefItems?: { key: string; description?: string }[];
  [key: string]: unknown;
}

export interface PlayerEmail {
  emailId?: number | string;
  emailType?: string;
  emailAddress?: string;
  primaryEmail?: boolean;
  isNew?: boolean;
  [key: string]: unknown;
}

export interface PlayerPhone {
  phoneId?: number | string;
  phoneType?: string;
  phoneNumber?: string;
  callToPhone?: boolean;
  primaryPhone?: boolean;
  sendTextMessage?: boolean;
  [key: string]: unknown;
}

/** The member record (`playerProfile` of the patron information answer). */
export interface Player {
  playerProfile?: { firstName?: string; lastName?: string; genderType?: string; birthDate?: string };
  playerEmail?: PlayerEmail[];
  playerPhone?: PlayerPhone[];
  playerAddress?: Record<string, unknown>[];
  playerIdent?: Record<string, unknown>[];
  [key: string]: unknown;
}

export interface BalanceEntry {
  mobileUIname?: string;
  isDecimal?: boolean;
  accountBalance?: number;
  [key: string]: unknown;
}

export interface ClubTier {
  clubName?: string;
  playerClubExpDate?: string;
  [key: string]: unknown;
}

export interface LocationFix {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  altitudeAccuracy?: number | null;
}

export interface WalletTokenConfig {
  token: string;
  walletSpaUri: string;
}

/** The remote configuration's `appConfig` half. */
export interface RemoteAppConfig {
  hostName?: string;
  defaultPropId?: number | string;
  clubName?: string;
  otpIntervalInApp?: string;
  sessionTimeoutInApp?: string;
  tcEndpoint?: string;
  ppEndpoint?: string;
  [key: string]: unknown;
}

/** The remote configuration's `appSubmission` half. */
export interface AppSubmission {
  phone?: string;
  hostName?: string;
  appStoreUrl?: string;
  playStoreUrl?: string;
  [key: string]: unknown;
}

export interface DeviceInfo {
  systemName: string;
  deviceName: string;
  version: string;
  buildId: string;
  ipAddress: string;
}

export interface CountryEntry {
  label: string;
  value: string;
  inputLabel: string;
}

export interface ContentVersion {
  zumiergeContent: number;
  propertyConfig: number;
  appConfig: number;
  [key: string]: number;
}

/** Payload of the app-wide dialog. */
export interface CustomModalData {
  title?: string;
  body?: string;
  type?: string;
  button1Label?: string;
  button2Label?: string;
}

export type { Offer, QuickSelect } from '../types/offers';

export type Reservation = Record<string, unknown>;
export type InboxEntry = Record<string, unknown>;
