import type React from 'react';

import { RouteNames, Scrns } from '../../core/constants';
import { lazyScreen } from './lazyScreen';
import { LaunchScreen } from '../../screens/auth/LaunchScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
// The keys are the one screen a member opens offline, so it must never wait for a chunk.
import { MyKeysScreen } from '../../screens/stay/MyKeysScreen';

import {
  hiddenHeader,
  noBackHeader,
  searchHeader,
  standardHeader,
  untitledHeader,
  withOptions,
  type HeaderSet,
} from './headers';
import type { RootRouteName, ScreenProps } from '../../core/navigation/types';

/**
 * A screen for route `R`: one that takes the route and navigation the root stack hands it for `R`,
 * or one that needs no props at all (as React Navigation itself allows).
 */
export type RouteScreen<R extends RootRouteName> = React.ComponentType<ScreenProps<R>> | React.ComponentType;

/**
 * One route of the root stack: its name, its screen and its header look. One row type per route,
 * so a row whose screen (or lazy loader) belongs to another route fails to compile.
 */
export type RouteEntry = {
  [R in RootRouteName]: { name: R; component: RouteScreen<R>; options: HeaderSet };
}[RootRouteName];

/** Screens standing in for registered ones, by route (tests): any component, as a stand-in need not fit. */
export type ScreenOverrides = Partial<Record<RootRouteName, React.ComponentType<never>>>;

// The tabs must not be left with the swipe-back gesture.
const tabHeader = withOptions(hiddenHeader, { gestureEnabled: false });

/**
 * The routes of the root stack, in order of registration; the first is the start route.
 * Every screen but launch, sign-in and the keys loads when first opened (`lazyScreen`), so the
 * first screen ships without the rest. Screens come in one chunk per area (./chunks): the web
 * build moves whatever two chunks share into a file every page loads first.
 */
// One route a line, however long the import of its screen.
// prettier-ignore
export const routes: readonly RouteEntry[] = [
  { name: Scrns.ROOT, component: LaunchScreen, options: hiddenHeader },
  { name: Scrns.LOGIN, component: LoginScreen, options: hiddenHeader },
  { name: Scrns.SIGNUP, component: lazyScreen(() => import('./chunks/signInSteps'), 'SignUpScreen'), options: hiddenHeader },
  { name: Scrns.VALIDATEPIN, component: lazyScreen(() => import('./chunks/signInSteps'), 'ValidatePIN'), options: hiddenHeader },
  { name: Scrns.VALIDATEOTP, component: lazyScreen(() => import('./chunks/signInSteps'), 'VerifyOtpScreen'), options: hiddenHeader },
  { name: Scrns.VERIFYOTPMETHODSCREEN, component: lazyScreen(() => import('./chunks/signInSteps'), 'VerifyOtpMethodScreen'), options: hiddenHeader },
  { name: Scrns.VALIDATECONTACT, component: lazyScreen(() => import('./chunks/signInSteps'), 'ValidateEmailScreen'), options: hiddenHeader },
  { name: Scrns.LINKACCOUNTINFO, component: lazyScreen(() => import('./chunks/signInSteps'), 'LinkAccountInfoScreen'), options: hiddenHeader },
  { name: Scrns.LINKACCOUNT, component: lazyScreen(() => import('./chunks/signInSteps'), 'LinkAccountScreen'), options: hiddenHeader },
  { name: Scrns.LINKACCOUNTSTATUS, component: lazyScreen(() => import('./chunks/signInSteps'), 'LinkAccountStatus'), options: hiddenHeader },
  { name: Scrns.REGISTER, component: lazyScreen(() => import('./chunks/signInSteps'), 'RegisterScreen'), options: hiddenHeader },
  { name: Scrns.MANUALREGISTER, component: lazyScreen(() => import('./chunks/signInSteps'), 'ManualRegister'), options: hiddenHeader },
  { name: Scrns.REGISTERPIN, component: lazyScreen(() => import('./chunks/signInSteps'), 'RegisterPin'), options: hiddenHeader },
  { name: Scrns.CREATEPIN, component: lazyScreen(() => import('./chunks/signInSteps'), 'CreatePIN'), options: hiddenHeader },
  { name: Scrns.TAB, component: lazyScreen(() => import('./chunks/tabs'), 'CustomFooter'), options: tabHeader },
  { name: Scrns.SUBCATEGORY, component: lazyScreen(() => import('./chunks/tabs'), 'SubCategoryScreen'), options: hiddenHeader },
  { name: Scrns.MENU, component: lazyScreen(() => import('./chunks/tabs'), 'MoreScreen'), options: hiddenHeader },
  { name: Scrns.PROFILE, component: lazyScreen(() => import('./chunks/account'), 'ProfileScreen'), options: hiddenHeader },
  { name: Scrns.REWARDS, component: lazyScreen(() => import('./chunks/tabs'), 'OfferScreen'), options: standardHeader },
  { name: Scrns.OFFER_DETAILS, component: lazyScreen(() => import('./chunks/rewards'), 'OfferDetailScreen'), options: hiddenHeader },
  { name: Scrns.WINLOSS, component: lazyScreen(() => import('./chunks/rewards'), 'WinLossScreen'), options: hiddenHeader },
  { name: Scrns.VIEWWINLOSS, component: lazyScreen(() => import('./chunks/rewards'), 'ViewWinLossScreen'), options: hiddenHeader },
  { name: Scrns.DINE_LIST, component: lazyScreen(() => import('./chunks/tabs'), 'DineListScreen'), options: hiddenHeader },
  { name: Scrns.DINE_DETAILS, component: lazyScreen(() => import('./chunks/tabs'), 'DineDetailScreen'), options: hiddenHeader },
  { name: Scrns.USER_PREFERENCE, component: lazyScreen(() => import('./chunks/account'), 'UserPreferencesScreen'), options: hiddenHeader },
  { name: Scrns.PROMOTIONS_DETAILS, component: lazyScreen(() => import('./chunks/tabs'), 'PromotionDetailScreen'), options: hiddenHeader },
  { name: Scrns.EVENTS, component: lazyScreen(() => import('./chunks/tabs'), 'EventListScreen'), options: hiddenHeader },
  { name: Scrns.EVENT_DETAILS, component: lazyScreen(() => import('./chunks/tabs'), 'EventDetailScreen'), options: hiddenHeader },
  { name: Scrns.AMENITYDETAIL, component: lazyScreen(() => import('./chunks/tabs'), 'AmenityDetail'), options: standardHeader },
  { name: Scrns.SHOPPINDETAIL, component: lazyScreen(() => import('./chunks/tabs'), 'ShoppingDetail'), options: standardHeader },
  { name: Scrns.VALET, component: lazyScreen(() => import('./chunks/tabs'), 'ValetScreen'), options: standardHeader },
  { name: Scrns.VALETSTATUS, component: lazyScreen(() => import('./chunks/tabs'), 'ValetStatus'), options: standardHeader },
  { name: Scrns.SPENDOPTIONS, component: lazyScreen(() => import('./chunks/rewards'), 'SpendOptions'), options: standardHeader },
  { name: Scrns.EXTERNALWALLET, component: lazyScreen(() => import('./chunks/rewards'), 'ExternalWalletScreen'), options: standardHeader },
  { name: RouteNames.COMING_SOON, component: lazyScreen(() => import('./chunks/tabs'), 'NotFoundScreen'), options: standardHeader },
  { name: Scrns.WEBVIEW, component: lazyScreen(() => import('../../screens/home/WebViewScreen'), 'WebViewScreen'), options: hiddenHeader },
  { name: Scrns.INBOX, component: lazyScreen(() => import('./chunks/tabs'), 'MyInboxScreen'), options: hiddenHeader },
  { name: Scrns.INBOXDETAIL, component: lazyScreen(() => import('./chunks/tabs'), 'InboxDetail'), options: hiddenHeader },
  { name: Scrns.SETTINGS, component: lazyScreen(() => import('./chunks/account'), 'SettingsScreen'), options: hiddenHeader },
  { name: Scrns.CONTACTEMAIL, component: lazyScreen(() => import('./chunks/account'), 'ContactUsScreen'), options: hiddenHeader },
  { name: Scrns.FEEDBACK, component: lazyScreen(() => import('./chunks/account'), 'FeedBackScreen'), options: hiddenHeader },
  { name: Scrns.ENABLEPERMISSION, component: lazyScreen(() => import('./chunks/signInSteps'), 'Permission'), options: hiddenHeader },
  { name: Scrns.EXPERIENCE, component: lazyScreen(() => import('./chunks/tabs'), 'ExperienceScreen'), options: hiddenHeader },
  { name: Scrns.VIEW_PDF, component: lazyScreen(() => import('../../screens/home/ViewPdfScreen'), 'ViewPdfScreen'), options: hiddenHeader },
  { name: Scrns.NOTFOUND, component: lazyScreen(() => import('./chunks/tabs'), 'NotFoundScreen'), options: standardHeader },
  { name: Scrns.STAY, component: lazyScreen(() => import('./chunks/stay'), 'StayScreen'), options: hiddenHeader },
  { name: Scrns.HOTEL, component: lazyScreen(() => import('./chunks/stay'), 'HotelScreen'), options: hiddenHeader },
  { name: RouteNames.HOTEL_DETAIL, component: lazyScreen(() => import('./chunks/stay'), 'HotelDetails'), options: hiddenHeader },
  { name: RouteNames.SELECT_DATE, component: lazyScreen(() => import('./chunks/walkThrough'), 'SelectDate'), options: standardHeader },
  { name: RouteNames.CHOOSE_ROOM, component: lazyScreen(() => import('./chunks/walkThrough'), 'ChooseRoom'), options: standardHeader },
  { name: RouteNames.ROOM_DETAILS, component: lazyScreen(() => import('./chunks/walkThrough'), 'RoomDetails'), options: standardHeader },
  { name: RouteNames.ROOM_DETAIL, component: lazyScreen(() => import('./chunks/walkThrough'), 'CheckedRoomDetails'), options: standardHeader },
  { name: RouteNames.BOOKING_SUMMARY, component: lazyScreen(() => import('./chunks/walkThrough'), 'BookingSummary'), options: standardHeader },
  { name: Scrns.PAYMENT, component: lazyScreen(() => import('./chunks/walkThrough'), 'PaymentScreen'), options: standardHeader },
  { name: RouteNames.PAYMENT_DONE, component: lazyScreen(() => import('./chunks/walkThrough'), 'PaymentDone'), options: hiddenHeader },
  { name: Scrns.CHECKIN, component: lazyScreen(() => import('./chunks/walkThrough'), 'CheckIn'), options: hiddenHeader },
  { name: RouteNames.SELECT_ROOM, component: lazyScreen(() => import('./chunks/walkThrough'), 'SelectRoomScreen'), options: standardHeader },
  { name: RouteNames.CHECKED_IN, component: lazyScreen(() => import('./chunks/walkThrough'), 'CheckedIn'), options: withOptions(untitledHeader, { title: '' }) },
  { name: Scrns.CHECKOUT, component: lazyScreen(() => import('./chunks/walkThrough'), 'CheckOut'), options: untitledHeader },
  { name: RouteNames.CHECKOUT_LOADING, component: lazyScreen(() => import('./chunks/walkThrough'), 'CheckOutLoading'), options: untitledHeader },
  { name: Scrns.MAINTENANCE, component: lazyScreen(() => import('./chunks/signInSteps'), 'MaintenanceScreen'), options: noBackHeader },
  { name: Scrns.APP_UPDATE_SCREEN, component: lazyScreen(() => import('./chunks/signInSteps'), 'AppUpdateScreen'), options: noBackHeader },
  { name: RouteNames.MY_RESERVATION, component: lazyScreen(() => import('./chunks/stay'), 'MyReservation'), options: searchHeader },
  { name: Scrns.FOLIOVIEWSCREEN, component: lazyScreen(() => import('./chunks/stay'), 'ViewReceiptScreen'), options: hiddenHeader },
  { name: Scrns.KEY_PICKUP, component: lazyScreen(() => import('./chunks/stay'), 'KeyPickup'), options: standardHeader },
  { name: Scrns.MYKEYS, component: MyKeysScreen, options: hiddenHeader },
  { name: Scrns.DIGITAL_KEY, component: lazyScreen(() => import('./chunks/stay'), 'DigitalKey'), options: hiddenHeader },
  { name: Scrns.VIEW_RESERVATION, component: lazyScreen(() => import('./chunks/stay'), 'ViewReservation'), options: hiddenHeader },
  { name: Scrns.RESERVATIONFIND, component: lazyScreen(() => import('./chunks/stay'), 'ReservationFind'), options: standardHeader },
];

type Preloadable = { preload?: () => Promise<unknown> };

/**
 * Fetches the chunks of every screen loaded on demand, one after another, so they are at hand
 * later, offline too. Once a session; a chunk that fails is fetched again when its screen opens.
 */
export function preloadScreens(extra: readonly Preloadable[] = []): Promise<void> {
  preloading ??= [...routes.map((route) => route.component as Preloadable), ...extra].reduce<Promise<void>>(
    (previous, item) =>
      previous.then(() =>
        item.preload?.().then(
          () => undefined,
          () => undefined,
        ),
      ),
    Promise.resolve(),
  );
  return preloading;
}
let preloading: Promise<void> | undefined;
