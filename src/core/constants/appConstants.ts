/** The app's name, used in dialog and screen titles. */
export const APP_NAME = 'The Solvane';

/** The property's name, used in the location prompts. */
export const PROPERTY_NAME = 'The Solvane Casino';

/** The players club's name. */
export const CLUB_NAME = 'Vantor';

/** Default store pages, used when the remote configuration gives none. */
export const APP_STORE_URL = 'https://apps.apple.com/';
export const PLAY_STORE_URL = 'https://play.google.com/store';

/** Screen header titles. */
export const HEADER_TITLE = {
  APP_UPDATE: 'App update',
  CLUB_INFO: 'Club Info',
  WALLET: 'Wallet',
  APP_NAME,
  MAINTENANCE: 'Maintenance',
  VIEW_NOTIFICATION: 'View Notification',
  NEW_INBOX: 'New Inbox',
  MY_INBOX: 'My Inbox',
  PICK_UP_YOUR_KEY: 'Pick Up Your Key',
  STAY: 'STAY',
  HOTEL_DETAILS: 'Hotel Details',
  HOTEL: 'Hotel',
  VIEW_RESERVATION: 'View Reservation',
  SETTINGS: 'Settings',
  OFFER_DETAILS: 'Offer Details',
  EXPERIENCE: 'Book Your Experience',
  MY_KEYS: 'Digital Key',
  VIEW_RECEIPT: 'View Receipt',
  PROMOTION_DETAILS: 'Promotion Details',
  PROMOTIONS: 'Promotions',
  DINE_LIST: 'Dining',
  DINE_DETAILS: 'Dining Details',
  EVENTS: 'Events',
  EVENT_DETAILS: 'Event Details',
  INBOX_DETAILS: 'Inbox Details',
} as const;

/** Captions of the web-page rows (More menu, settings). */
export const WEB_VIEW_ACTION = {
  TAX_FORM: 'Tax Form',
  FAQ: 'FAQ',
  GAME_FINDER: 'Game Finder',
  MENU_RG: 'Responsible Gaming',
  PRIVACY_POLICY: 'Privacy Policy',
  GAMES: 'Games',
  HOTEL: 'Hotels',
  SPA: 'SPA',
  DINE: 'DINE',
  GOLF: 'GOLF',
  DISCOVER: 'DISCOVER',
} as const;

/** Dialog titles with a meaning of their own: the app-wide dialog maps `KEY_PICKUP` to the stay route. */
export const LABEL = {
  KEY_PICKUP: 'Key Pickup',
} as const;

/** Media-link tags that pick a content item's list or detail picture. */
export const TAGS_CONFIGURE = {
  LIST: 'list',
  DETAIL: 'detail',
} as const;

/** Kinds of login input. */
export const AuthType = {
  MOBILE_NO: 'MOBILE_NO',
  EMAIL: 'EMAIL',
  CARD: 'CARD',
} as const;

/** `loginType` sent to the platform for each kind of login input. */
export const LoginType = {
  MOBILE_NO: 'PHONE',
  EMAIL: 'EMAIL',
  CARD: 'PCN',
} as const;

/** Delivery of one-time codes. */
export const OTP_TYPE = {
  PHONE: 'PHONE',
  EMAIL: 'EMAIL',
} as const;

/** Tabs of the stay screens. */
export const STAY_SCREEN_STATUS = {
  UPCOMING: 'Upcoming',
  PAST: 'Past',
  CANCELED: 'Canceled',
} as const;

/** Reservation statuses as the platform sends them. */
export const RESERVATION_STATUS = {
  RESERVED: 'Reserved',
  CHECKIN: 'CheckIn',
  CHECKOUT: 'CheckOut',
  ROOMREADY: 'RoomReady',
  CANCEL: 'CANCEL',
} as const;

/** Field captions and action labels of the reservation screens. */
export const FIELDS_VALUE = {
  ROOM: 'ROOM',
  TOWER: 'Tower',
  OFFER_CODE: 'Offer Code',
  STATUS: 'Status',
  CANCEL: 'CANCEL',
  DIGITAL_KEY: 'DIGITAL KEY',
  ROOM_SERVICE: 'ROOM SERVICE',
  CALL_HOTEL: 'CALL HOTEL',
  CHECK_IN: 'CHECK IN',
  CHECK_OUT: 'CHECK OUT',
  VIEW_RECEIPT: 'VIEW RECEIPT',
} as const;

/** Detail-field rows of a reservation, in display order. */
export const VIEW_RESERVATION_DATA: readonly { readonly fileldName: string }[] = [
  { fileldName: FIELDS_VALUE.ROOM },
  { fileldName: FIELDS_VALUE.TOWER },
  { fileldName: FIELDS_VALUE.OFFER_CODE },
  { fileldName: FIELDS_VALUE.STATUS },
];

/** `expType` of home and experience items. */
export const EXP_TYPE = {
  STAY: 'stay',
  DINE: 'dine',
  EVENT: 'event',
  INBOX: 'inbox',
  HOME_MESSAGES: 'homeMessages',
  PROMOTIONS: 'promotions',
  JACKPOT: 'jackpot',
  SPA: 'spa',
  GOLF: 'golf',
} as const;

/** Kinds of expandable section of the content detail view. */
export const EXPAND_TYPE = {
  MENU: 'MENU',
  BUSINESS_HOURS: 'BUSINESS_HOURS',
} as const;

/** `cta` `type` of home items. */
export const CTA_TYPE = {
  PAGE: 'page',
  WEBVIEW: 'webView',
  MENU: 'menu',
} as const;

/** `key` of the quick links of content items. */
export const QUICKLINKS_CONFIGURE = {
  SHARE: 'share',
  LOCATION: 'location',
  WEBSITE: 'website',
  CALL: 'call',
} as const;

/** Icon name for each quick-link key. */
export const QUICKLINKS_ICONS_CONFIGURE = {
  location: 'map-pin',
  website: 'world-o',
  call: 'call',
  share: 'sharealt',
} as const;

const BOLD_UPPER_A = 0x1d5d4;
const BOLD_LOWER_A = 0x1d5ee;
const BOLD_DIGIT_0 = 0x1d7ec;

/**
 * Writes every ASCII letter and digit in Unicode mathematical sans-serif bold, so that plain text
 * can show bold words; every other character stays as it is.
 */
export function convertToBold(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    if (ch >= 'A' && ch <= 'Z') out += String.fromCodePoint(BOLD_UPPER_A + code - 65);
    else if (ch >= 'a' && ch <= 'z') out += String.fromCodePoint(BOLD_LOWER_A + code - 97);
    else if (ch >= '0' && ch <= '9') out += String.fromCodePoint(BOLD_DIGIT_0 + code - 48);
    else out += ch;
  }
  return out;
}

/** States of the digital-key flow; each value is its own name. */
export const KEY_WORK_FLOW = {
  CREATE_KEY: 'CREATE_KEY',
  CREATE_KEY_ERROR: 'CREATE_KEY_ERROR',
  CREATE_KEY_SUCCESS: 'CREATE_KEY_SUCCESS',
  UNLOCK: 'UNLOCK',
  UNLOCK_SUCCESS: 'UNLOCK_SUCCESS',
  UNLOCK_ERROR: 'UNLOCK_ERROR',
  PERMISION_ENABLE: 'PERMISION_ENABLE',
} as const;

/** Main text of the digital-key screen by state. */
export const DIGITAL_KEY_DES = {
  CREATE_KEY: 'Your Digital Key is being generated',
  CREATE_KEY_ERROR: 'Unable to create a key. Please try again',
  CREATE_KEY_SUCCESS: `Place your ${convertToBold('phone screen')} close to the lock until you see a green flashing light`,
  UNLOCK_ERROR: 'Failed to unlock. Please try again.',
  PERMISION_ENABLE: 'Enable the Door to access Digital Key',
  UNLOCKING: 'Unlocking..',
  UNLOCKED: 'Unlocked',
} as const;

/** Sub-text of the digital-key button by state. */
export const KEY_SUB_DES = {
  CREATE_KEY_SUCCESS: 'Touch to Unlock',
  UNLOCK: 'Unlocking...',
  UNLOCK_SUCCESS: 'Unlocked',
  UNLOCK_ERROR: 'Try again ',
  PERMISION_ENABLE: 'Enable the BlueTooth',
  UNLOCKING: 'Touch to Unlock',
  GENERATE: 'Generating key...',
  ERROR_GENERATE: 'Touch to generate Key',
} as const;

/** Credential states of the door-key SDK on iOS (numbers map back to names). */
export enum ZaploxState {
  CREATED = 0,
  CLAIMED = 1,
  Active = 2,
  REJECTED = 3,
  REVOKED = 4,
  FORRECLAIM = 5,
  PENDING_EXTERNAL_CREATE_REQUEST = 6,
  PENDING_EXTERNAL_CREATE = 7,
  PENDING_EXTERNAL_DELETE_REQUEST = 8,
  PENDING_EXTERNAL_DELETE = 9,
  PENDING_CLAIM = 10,
  ERROR_INTERNAL = 11,
  ERROR_REMOTE = 12,
  ERROR_NO_DEVICE = 13,
  CARD_ACTIVE = 14,
}

/** Credential states of the door-key SDK on Android; each value is its own name. */
export const AndroidZaploxState = {
  Created: 'Created',
  Claimed: 'Claimed',
  Active: 'Active',
  Rejected: 'Rejected',
  Revoked: 'Revoked',
  ForReclaim: 'ForReclaim',
  PendingExternalCreateRequest: 'PendingExternalCreateRequest',
  PendingExternalCreate: 'PendingExternalCreate',
  PendingExternalDeleteRequest: 'PendingExternalDeleteRequest',
  PendingExternalDelete: 'PendingExternalDelete',
  PendingClaim: 'PendingClaim',
  ErrorRemote: 'ErrorRemote',
  ErrorNoDevice: 'ErrorNoDevice',
  CardActive: 'CardActive',
  Undefined: 'Undefined',
} as const;

/** Any state of the digital-key flow. */
export type KeyWorkFlowState = (typeof KEY_WORK_FLOW)[keyof typeof KEY_WORK_FLOW];
