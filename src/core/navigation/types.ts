import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { KeyWorkFlowState, RouteNames, Scrns } from '../constants';
import type { DiningVenue, EventItem, Promotion } from '../content/types';
import type { Hotel, Offer, ReservationItem, RoomKey } from '../types';

/** Routes of the bottom tabs, entered from outside as "Tab" with `screen` set to one of them. */
export type TabParamList = {
  [Scrns.REWARDS]: undefined;
  [Scrns.PROMOTIONS]: undefined;
  [Scrns.HOME]: undefined;
  [RouteNames.ACCOUNT]: undefined;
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

/** The inbox detail: `id` from the list and home, `resId` from push messages. */
export type InboxDetailParams = PushRouteParams & { id?: string; timestamp?: number };

/** The part of the sign-in answer the permission screen goes on with. */
export interface SignInAnswerParams {
  code?: string;
  description?: string;
  userId?: string;
  playerCard?: string | null;
}

/** What the login screen hands the permission screen. */
export interface PermissionParams {
  loginResponse?: SignInAnswerParams;
  agreeBioMetric?: boolean;
  calledButton?: string;
  isLogin?: boolean;
}

/** Parameters the linking form opens the link status with. */
export interface LinkStatusParams {
  skipPin: boolean;
  cardType: string;
  /** The card number just linked, so the app knows the card even if its record cannot be reloaded. */
  linkedAccountNo?: string;
}

/** Route parameters of the e-mail validation screen. */
export interface ValidateContactParams {
  email?: string;
  /** "phone" shows the phone field on the entry view. */
  mode?: string;
  phone?: string;
}

/** The code-entry and delivery-choice screens: where the code was sent. */
export type OtpParams = { otpType?: string } | undefined;

/** The maintenance and update screens: the platform's code and its message. */
export type PlatformNoticeParams = { title?: string; description?: string } | undefined;

/** A screen titled by its caller. */
export type TitledParams = { title?: string } | undefined;

/** Every route of the root stack with its parameters. */
export type RootStackParamList = {
  [Scrns.ROOT]: undefined;
  [Scrns.LOGIN]: PushRouteParams | undefined;
  [Scrns.SIGNUP]: undefined;
  [Scrns.VALIDATEPIN]: undefined;
  [Scrns.VALIDATEOTP]: OtpParams;
  [Scrns.VERIFYOTPMETHODSCREEN]: OtpParams;
  [Scrns.VALIDATECONTACT]: ValidateContactParams | undefined;
  [Scrns.LINKACCOUNTINFO]: undefined;
  [Scrns.LINKACCOUNT]: undefined;
  [Scrns.LINKACCOUNTSTATUS]: LinkStatusParams | undefined;
  [Scrns.REGISTER]: undefined;
  [Scrns.MANUALREGISTER]: undefined;
  [Scrns.REGISTERPIN]: undefined;
  [Scrns.CREATEPIN]: undefined;
  [Scrns.TAB]: NavigatorScreenParams<TabParamList> | undefined;
  [Scrns.SUBCATEGORY]: TitledParams;
  [Scrns.MENU]: undefined;
  [Scrns.PROFILE]: undefined;
  [Scrns.REWARDS]: undefined;
  [Scrns.OFFER_DETAILS]: { offer: Offer };
  [Scrns.WINLOSS]: undefined;
  [Scrns.VIEWWINLOSS]: { year: number | string };
  [Scrns.DINE_LIST]: undefined;
  [Scrns.DINE_DETAILS]: { dineDetails?: DiningVenue } | undefined;
  [Scrns.USER_PREFERENCE]: undefined;
  [Scrns.PROMOTIONS_DETAILS]: { promotion?: Promotion } | undefined;
  [Scrns.EVENTS]: undefined;
  [Scrns.EVENT_DETAILS]: { eventDetails?: EventItem } | undefined;
  [Scrns.AMENITYDETAIL]: TitledParams;
  [Scrns.SHOPPINDETAIL]: TitledParams;
  [Scrns.VALET]: undefined;
  [Scrns.VALETSTATUS]: undefined;
  [Scrns.SPENDOPTIONS]: undefined;
  [Scrns.EXTERNALWALLET]: { action?: string } | undefined;
  [RouteNames.COMING_SOON]: undefined;
  [Scrns.WEBVIEW]: WebViewParams | undefined;
  [Scrns.INBOX]: undefined;
  [Scrns.INBOXDETAIL]: InboxDetailParams | undefined;
  [Scrns.SETTINGS]: undefined;
  [Scrns.CONTACTEMAIL]: undefined;
  [Scrns.FEEDBACK]: undefined;
  [Scrns.ENABLEPERMISSION]: PermissionParams | undefined;
  [Scrns.EXPERIENCE]: undefined;
  [Scrns.VIEW_PDF]: { url?: string; title?: string } | undefined;
  [Scrns.NOTFOUND]: undefined;
  [Scrns.STAY]: undefined;
  [Scrns.HOTEL]: undefined;
  [RouteNames.HOTEL_DETAIL]: { hotelDetails: Hotel };
  [RouteNames.SELECT_DATE]: undefined;
  [RouteNames.CHOOSE_ROOM]: undefined;
  [RouteNames.ROOM_DETAILS]: undefined;
  [RouteNames.ROOM_DETAIL]: undefined;
  [RouteNames.BOOKING_SUMMARY]: undefined;
  [Scrns.PAYMENT]: undefined;
  [RouteNames.PAYMENT_DONE]: undefined;
  [Scrns.CHECKIN]: undefined;
  [RouteNames.SELECT_ROOM]: undefined;
  [RouteNames.CHECKED_IN]: undefined;
  [Scrns.CHECKOUT]: undefined;
  [RouteNames.CHECKOUT_LOADING]: undefined;
  [Scrns.MAINTENANCE]: PlatformNoticeParams;
  [Scrns.APP_UPDATE_SCREEN]: PlatformNoticeParams;
  [RouteNames.MY_RESERVATION]: undefined;
  [Scrns.FOLIOVIEWSCREEN]: { reservationData: ReservationItem };
  [Scrns.KEY_PICKUP]: undefined;
  [Scrns.MYKEYS]: { reservationData?: ReservationItem } | undefined;
  [Scrns.DIGITAL_KEY]:
    | {
        reservationData?: ReservationItem;
        selectedKey?: RoomKey;
        /** What the key was opened for ("UNLOCK" from the keys screen). */
        status?: KeyWorkFlowState;
        /** Every key of the fetch the key was picked from. */
        keyList?: RoomKey[];
      }
    | undefined;
  [Scrns.VIEW_RESERVATION]: ViewReservationParams | undefined;
  [Scrns.RESERVATIONFIND]: undefined;
};

/** Any route name of the root stack. */
export type RootRouteName = keyof RootStackParamList;

/** Props of the screen registered under route `R`. */
export type ScreenProps<R extends RootRouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** Props of the tab `T` of the bottom tabs; its navigator also opens every root route. */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The root stack's navigator, as a screen of it holds it. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** What a control that opens routes needs of whichever screen's navigator it is given. */
export type RouteNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** What a control that goes back needs of whichever screen's navigator it is given. */
export type GoBackNavigation = Pick<NavigationProp<RootStackParamList>, 'goBack'>;

// React Navigation's default param list: `useNavigation()`, `useRoute()` and links check route names and
// parameters against the root stack without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
