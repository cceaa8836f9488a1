/*
 * Bundles the app's pictures into one table and hands them out by name through `IMAGES_URL`, typed
 * so that a name missing from the table fails to compile.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Held in a constant because three names of the table show this logo; another file here changes
 * all three.
 */
const appLogo = require('./home/App_Logo.png');
/**
 * Lies outside this folder, under `assets/keys`. The twelve names from `ROOM_KEY` to `POWER` share
 * it; to give one its own picture, change that entry and not this line.
 */
const roomKey = require('../keys/room.png');

/**
 * Has no type annotation, so its keys stay literal and `ImageName` can list them; `Record<string,
 * ...>` would widen the name to any string. Paths are literals because Metro resolves `require`
 * while bundling.
 */
const pictures = {
  HOME_APP_LOGO: appLogo,
  APP_LOGO: appLogo,
  SPINNER_LOGO: appLogo,
  BACK_GROUND: require('./Background.jpg'),
  LOGIN_BG: require('./login/login_bg.jpg'),
  HOME_SEND: require('./home/send.png'),
  REWARDS_CLOSE: require('./rewards/close.png'),
  REWARDS_CHECK: require('./rewards/check.png'),
  FOOTER_IMAGE: require('./shared/footer.png'),
  FACE_ID: require('./login/faceid.png'),
  TOUCH_ID: require('./login/touchid.png'),
  QR_CODE: require('./wallet/qr_code.png'),
  BASIC_CARD: require('./linkaccount/basic.png'),
  ROOM1: require('./hotel_flow/images/room1.png'),
  ROOM_BIG_1: require('./hotel_flow/images/room_big_1.png'),
  QR_BIG_CODE: require('./hotel_flow/images/qr_big.png'),
  HOTEL_IMAGE: require('./hotel_flow/images/Hotel_img_1.png'),
  SPLASH_SCREEN: require('./launch/splash.png'),
  ROOM_KEY: roomKey,
  ROOM: roomKey,
  WALLET_WIRELESS: roomKey,
  PLAY_SLOTS: roomKey,
  PLAY_TABLE: roomKey,
  PLAY_ONLINE: roomKey,
  GAME_HAND: roomKey,
  GAME_BLE: roomKey,
  GAME: roomKey,
  FLASH: roomKey,
  GAME_DB: roomKey,
  POWER: roomKey,
  SOON: require('./shared/soon.png'),
  ID_SCAN: require('./wallet/idscan.png'),
  QR_FULL: require('./wallet/qr_full.png'),
  SCANER_GIF: require('./wallet/scanner.gif'),
  REWARDS_CALENDAR: require('./rewards/calendar.png'),
  HOME_WALLET_IMAGE: require('./home/wallet.png'),
  HOME_REWARD: require('./home/rewards.jpg'),
  HOME_GAME: require('./home/gaming.png'),
  HOME_HOTEL: require('./home/hotel.jpg'),
  HOME_CASHLESS: require('./home/cashless.jpg'),
  HOME_DINE: require('./home/dine.jpg'),
  HOME_GOLF: require('./home/golf.jpg'),
  HOME_SPA: require('./home/spa.jpg'),
  HOME_EVENT: require('./home/event.jpg'),
};

/** Name of a built-in picture. */
export type ImageName = keyof typeof pictures;

/** The pictures built into the app, by name; several names share one picture. */
export const IMAGES_URL: Readonly<Record<ImageName, ImageSourcePropType>> = pictures;

/** Vector drawings built into the app, by name (none yet). */
export const SVG_URLS: Readonly<Record<string, never>> = {};
