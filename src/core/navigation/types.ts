import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteNames, Scrns } from '../constants';
import type { Hotel, Offer, ReservationItem, RoomKey } from '../types';

/** Routes of the bottom tabs, entered from outside as "Tab" with `screen` set to one of them. */
export type TabParamList = {
  [Scrns.REWARDS]: undefined;
  [Scrns.PROMOTIONS]: undefined;
  [Scrns.HOME]: undefined;
  Account: undefined;
  [Scrns.MENU]: undefined;
};

/** What a tapped push message hands to the screen it opens. */
export type PushRouteParams = { resId?: string; fromNavigation?: string };

/** Parameters of the web view: the page, the row it came from, and where its back control returns. */
export type WebViewParams = {
  endpoint?: string;
  action?: string;
  selector?: string;
  fromNavigation?: string;
};

/** Parameters of the reservation screen: one reservation by id or as given, else a stored stay list. */
export type ViewReservationParams = {
  resId?: string;
  reservationData?: ReservationItem;
  /** Passed by the stay screen; the stored tab is what counts. */
  selectedTab?: string;
  selectedIndex?: number;
  isShowPagination?: boolean;
  fromNavigation?: string | null;
};

// Routes whose screens take no typed parameters yet accept a loose record, so callers that pass
// extra fields (content tiles naming any route, for instance) still typecheck.
type Loose = Record<string, unknown> | undefined;

/** Every route of the root stack with its parameters. */
export type RootStackParamList = {
  [Scrns.ROOT]: undefined;
  [Scrns.LOGIN]: PushRouteParams | undefined;
  [Scrns.SIGNUP]: Loose;
  [Scrns.VALIDATEPIN]: Loose;
  [Scrns.VALIDATEOTP]: Loose;
  [Scrns.VERIFYOTPMETHODSCREEN]: Loose;
  [Scrns.VALIDATECONTACT]: Loose;
  [Scrns.LINKACCOUNTINFO]: Loose;
  [Scrns.LINKACCOUNT]: Loose;
  [Scrns.LINKACCOUNTSTATUS]: Loose;
  [Scrns.REGISTER]: Loose;
  [Scrns.MANUALREGISTER]: Loose;
  [Scrns.REGISTERPIN]: Loose;
  [Scrns.CREATEPIN]: Loose;
  [Scrns.TAB]: NavigatorScreenParams<TabParamList> | undefined;
  [Scrns.SUBCATEGORY]: Loose;
  [Scrns.MENU]: undefined;
  [Scrns.PROFILE]: undefined;
  [Scrns.REWARDS]: undefined;
  [Scrns.OFFER_DETAILS]: { offer: Offer };
  [Scrns.WINLOSS]: undefined;
  [Scrns.VIEWWINLOSS]: Loose;
  [Scrns.DINE_LIST]: Loose;
  [Scrns.DINE_DETAILS]: Loose;
  [Scrns.USER_PREFERENCE]: undefined;
  [Scrns.PROMOTIONS_DETAILS]: Loose;
  [Scrns.EVENTS]: Loose;
  [Scrns.EVENT_DETAILS]: Loose;
  [Scrns.AMENITYDETAIL]: Loose;
  [Scrns.SHOPPINDETAIL]: Loose;
  [Scrns.VALET]: Loose;
  [Scrns.VALETSTATUS]: Loose;
  [Scrns.SPENDOPTIONS]: Loose;
  [Scrns.EXTERNALWALLET]: Loose;
  [RouteNames.COMING_SOON]: Loose;
  [Scrns.WEBVIEW]: WebViewParams | undefined;
  [Scrns.INBOX]: Loose;
  [Scrns.INBOXDETAIL]: PushRouteParams | undefined;
  [Scrns.SETTINGS]: undefined;
  [Scrns.CONTACTEMAIL]: undefined;
  [Scrns.FEEDBACK]: undefined;
  [Scrns.ENABLEPERMISSION]: Loose;
  [Scrns.EXPERIENCE]: Loose;
  [Scrns.VIEW_PDF]: Loose;
  [Scrns.NOTFOUND]: Loose;
  [Scrns.STAY]: undefined;
  [Scrns.HOTEL]: undefined;
  [RouteNames.HOTEL_DETAIL]: { hotelDetails: Hotel };
  [RouteNames.SELECT_DATE]: Loose;
  [RouteNames.CHOOSE_ROOM]: Loose;
  [RouteNames.ROOM_DETAILS]: Loose;
  [RouteNames.ROOM_DETAIL]: Loose;
  [RouteNames.BOOKING_SUMMARY]: Loose;
  [Scrns.PAYMENT]: Loose;
  [RouteNames.PAYMENT_DONE]: Loose;
  [Scrns.CHECKIN]: Loose;
  [RouteNames.SELECT_ROOM]: Loose;
  [RouteNames.CHECKED_IN]: Loose;
  [Scrns.CHECKOUT]: Loose;
  [RouteNames.CHECKOUT_LOADING]: Loose;
  [Scrns.MAINTENANCE]: Loose;
  [Scrns.APP_UPDATE_SCREEN]: { description?: string } | undefined;
  [RouteNames.MY_RESERVATION]: undefined;
  [Scrns.FOLIOVIEWSCREEN]: { reservationData: ReservationItem };
  [Scrns.KEY_PICKUP]: { reservationData?: ReservationItem } | undefined;
  [Scrns.MYKEYS]: { reservationData?: ReservationItem } | undefined;
  [Scrns.DIGITAL_KEY]: { reservationData?: ReservationItem; selectedKey?: RoomKey } | undefined;
  [Scrns.VIEW_RESERVATION]: ViewReservationParams | undefined;
  [Scrns.RESERVATIONFIND]: undefined;
};

/** Any route name of the root stack. */
export type RootRouteName = keyof RootStackParamList;

/** Props of the screen registered under route `R`. */
export type ScreenProps<R extends RootRouteName> = NativeStackScreenProps<RootStackParamList, R>;
