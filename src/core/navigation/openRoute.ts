import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RouteNames, Scrns } from '../constants';

import { navigationRef } from './navigationRef';
import type { RootRouteName, TabParamList } from './types';

// Every route the root stack registers; typed as a record so adding a route to the param list
// without listing it here (or the other way round) fails to compile.
const ROOT_ROUTES: Record<RootRouteName, true> = {
  [Scrns.ROOT]: true,
  [Scrns.LOGIN]: true,
  [Scrns.SIGNUP]: true,
  [Scrns.VALIDATEPIN]: true,
  [Scrns.VALIDATEOTP]: true,
  [Scrns.VERIFYOTPMETHODSCREEN]: true,
  [Scrns.VALIDATECONTACT]: true,
  [Scrns.LINKACCOUNTINFO]: true,
  [Scrns.LINKACCOUNT]: true,
  [Scrns.LINKACCOUNTSTATUS]: true,
  [Scrns.REGISTER]: true,
  [Scrns.MANUALREGISTER]: true,
  [Scrns.REGISTERPIN]: true,
  [Scrns.CREATEPIN]: true,
  [Scrns.TAB]: true,
  [Scrns.SUBCATEGORY]: true,
  [Scrns.MENU]: true,
  [Scrns.PROFILE]: true,
  [Scrns.REWARDS]: true,
  [Scrns.OFFER_DETAILS]: true,
  [Scrns.WINLOSS]: true,
  [Scrns.VIEWWINLOSS]: true,
  [Scrns.DINE_LIST]: true,
  [Scrns.DINE_DETAILS]: true,
  [Scrns.USER_PREFERENCE]: true,
  [Scrns.PROMOTIONS_DETAILS]: true,
  [Scrns.EVENTS]: true,
  [Scrns.EVENT_DETAILS]: true,
  [Scrns.AMENITYDETAIL]: true,
  [Scrns.SHOPPINDETAIL]: true,
  [Scrns.VALET]: true,
  [Scrns.VALETSTATUS]: true,
  [Scrns.SPENDOPTIONS]: true,
  [Scrns.EXTERNALWALLET]: true,
  [RouteNames.COMING_SOON]: true,
  [Scrns.WEBVIEW]: true,
  [Scrns.INBOX]: true,
  [Scrns.INBOXDETAIL]: true,
  [Scrns.SETTINGS]: true,
  [Scrns.CONTACTEMAIL]: true,
  [Scrns.FEEDBACK]: true,
  [Scrns.ENABLEPERMISSION]: true,
  [Scrns.EXPERIENCE]: true,
  [Scrns.VIEW_PDF]: true,
  [Scrns.NOTFOUND]: true,
  [Scrns.STAY]: true,
  [Scrns.HOTEL]: true,
  [RouteNames.HOTEL_DETAIL]: true,
  [RouteNames.SELECT_DATE]: true,
  [RouteNames.CHOOSE_ROOM]: true,
  [RouteNames.ROOM_DETAILS]: true,
  [RouteNames.ROOM_DETAIL]: true,
  [RouteNames.BOOKING_SUMMARY]: true,
  [Scrns.PAYMENT]: true,
  [RouteNames.PAYMENT_DONE]: true,
  [Scrns.CHECKIN]: true,
  [RouteNames.SELECT_ROOM]: true,
  [RouteNames.CHECKED_IN]: true,
  [Scrns.CHECKOUT]: true,
  [RouteNames.CHECKOUT_LOADING]: true,
  [Scrns.MAINTENANCE]: true,
  [Scrns.APP_UPDATE_SCREEN]: true,
  [RouteNames.MY_RESERVATION]: true,
  [Scrns.FOLIOVIEWSCREEN]: true,
  [Scrns.KEY_PICKUP]: true,
  [Scrns.MYKEYS]: true,
  [Scrns.DIGITAL_KEY]: true,
  [Scrns.VIEW_RESERVATION]: true,
  [Scrns.RESERVATIONFIND]: true,
};

const TAB_ROUTES: Record<keyof TabParamList, true> = {
  [Scrns.REWARDS]: true,
  [Scrns.PROMOTIONS]: true,
  [Scrns.HOME]: true,
  [RouteNames.ACCOUNT]: true,
  [Scrns.MENU]: true,
};

const has = (table: object, name: unknown): boolean =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name);

/** Every route name of the root stack. */
export const rootRouteNames = (): RootRouteName[] => Object.keys(ROOT_ROUTES) as RootRouteName[];

/** True when the root stack registers `name`. */
export const isRootRouteName = (name: unknown): name is RootRouteName => has(ROOT_ROUTES, name);

/** True when `name` is one of the bottom tabs. */
export const isTabRouteName = (name: unknown): name is keyof TabParamList => has(TAB_ROUTES, name);

/** A navigator that can open a route: a screen's navigation prop, any level. */
export type RouteOpener = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a route whose name comes from content or a message, so it is only known at run time.
 * From a tab screen a tab name opens that tab. A name no route carries does nothing, as the
 * navigator itself would. Tells whether it navigated.
 */
export function openNamedRoute(
  navigation: RouteOpener | null | undefined,
  name: unknown,
  params?: object,
): boolean {
  if (!navigation || !(isRootRouteName(name) || isTabRouteName(name))) return false;
  const route: string = name;
  if (params === undefined) navigation.navigate(route);
  else navigation.navigate(route, params);
  return true;
}

/** The same, from code that has no navigator of its own (the app-wide dialog, push messages). */
export function openNamedRouteFromRoot(name: unknown, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  return openNamedRoute(navigationRef as unknown as RouteOpener, name, params);
}

/** Opens the bottom tabs on the tab `name`; a name that is no tab does nothing. */
export function openTab(navigation: RouteOpener | null | undefined, name: unknown): boolean {
  if (!navigation || !isTabRouteName(name)) return false;
  navigation.navigate(Scrns.TAB, { screen: name });
  return true;
}
