import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RouteNames, Scrns } from '../constants';
import { getPlayerState } from '../store';

import { navigationRef } from './navigationRef';
import type { RootRouteName, RootStackParamList, TabParamList } from './types';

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

/** The launch road and the sign-in steps: content never opens them for a signed-in member. */
const SIGN_IN_ROUTES: ReadonlySet<string> = new Set<RootRouteName>([
  Scrns.ROOT,
  Scrns.LOGIN,
  Scrns.VALIDATEPIN,
  Scrns.VALIDATEOTP,
  Scrns.VERIFYOTPMETHODSCREEN,
  Scrns.VALIDATECONTACT,
  Scrns.LINKACCOUNTINFO,
  Scrns.LINKACCOUNT,
  Scrns.LINKACCOUNTSTATUS,
  Scrns.REGISTERPIN,
  Scrns.CREATEPIN,
  Scrns.ENABLEPERMISSION,
]);

/** True for the launch route and the steps of signing in. */
export const isSignInRoute = (name: unknown): boolean => typeof name === 'string' && SIGN_IN_ROUTES.has(name);

type Params = Record<string, unknown> | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasRecord = (params: Params, key: string) => isRecord(params?.[key]);
const hasText = (params: Params, key: string) => {
  const value = params?.[key];
  return (
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
};

// The routes whose screens cannot open without parameters, with what they need. Typed so that a route
// whose parameters become required must be listed here (and a listed one must keep required ones).
type RequiredParamRoute = {
  [R in RootRouteName]: undefined extends RootStackParamList[R] ? never : R;
}[RootRouteName];

const NEEDS: Record<RequiredParamRoute, (params: Params) => boolean> = {
  [Scrns.OFFER_DETAILS]: (params) => hasRecord(params, 'offer'),
  [Scrns.VIEWWINLOSS]: (params) => hasText(params, 'year'),
  [RouteNames.HOTEL_DETAIL]: (params) => hasRecord(params, 'hotelDetails'),
  [Scrns.FOLIOVIEWSCREEN]: (params) => hasRecord(params, 'reservationData'),
};

/** True when `params` give the route named `name` what its screen needs to open. */
export function hasNeededParams(name: string, params: unknown): boolean {
  if (params !== undefined && !isRecord(params)) return false;
  if (!Object.prototype.hasOwnProperty.call(NEEDS, name)) return true;
  return NEEDS[name as RequiredParamRoute](params);
}

const isSignedIn = () => Boolean(getPlayerState().userId);

/** A navigator that can open a route: a screen's navigation prop, any level. */
export type RouteOpener = Pick<NavigationProp<ParamListBase>, 'navigate'>;

function navigateTo(navigation: RouteOpener, name: string, params?: object): true {
  if (params === undefined) navigation.navigate(name);
  else navigation.navigate(name, params);
  return true;
}

/**
 * Opens a route whose name comes from content, an inbox entry or a message, so it is only known at
 * run time. From a tab screen a tab name opens that tab. Nothing opens for a name no route carries
 * (as the navigator itself would do), for a route without the parameters its screen needs, or for
 * the launch and sign-in routes while a member is signed in. Tells whether it navigated.
 */
export function openNamedRoute(
  navigation: RouteOpener | null | undefined,
  name: unknown,
  params?: object,
): boolean {
  if (!navigation || !(isRootRouteName(name) || isTabRouteName(name))) return false;
  if (!hasNeededParams(name, params)) return false;
  if (isSignInRoute(name) && isSignedIn()) return false;
  return navigateTo(navigation, name, params);
}

/**
 * The same for the app's own code that has no navigator (the app-wide dialog, the headers): its
 * names are the app's, so the sign-in routes may open; parameters are still checked.
 */
export function openNamedRouteFromRoot(name: unknown, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  if (!(isRootRouteName(name) || isTabRouteName(name)) || !hasNeededParams(name, params)) return false;
  return navigateTo(navigationRef as unknown as RouteOpener, name, params);
}

/** Opens the bottom tabs on the tab `name`; a name that is no tab does nothing. */
export function openTab(navigation: RouteOpener | null | undefined, name: unknown): boolean {
  if (!navigation || !isTabRouteName(name)) return false;
  navigation.navigate(Scrns.TAB, { screen: name });
  return true;
}
