import type React from 'react';

import { RouteNames, Scrns } from '../../core/constants';
import { lazyScreen } from './lazyScreen';
import { LaunchScreen } from '../../screens/auth/LaunchScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { CustomFooter } from '../../screens/home/components/CustomFooter';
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
import type { RootRouteName } from '../../core/navigation/types';

/** One route of the root stack: its name, its screen and its header look. */
export type RouteEntry = {
  name: RootRouteName;
  // Screens take their own typed props; the navigator hands them route and navigation.
  component: React.ComponentType<any>;
  options: HeaderSet;
};

// The tabs must not be left with the swipe-back gesture.
const tabHeader = withOptions(hiddenHeader, { gestureEnabled: false });

/**
 * The routes of the root stack, in order of registration; the first is the start route.
 * Every screen but launch, sign-in and the tabs loads when first opened (`lazyScreen`), so the
 * first screen ships without the rest. The tabs stay in: home must mount once, in one pass.
 */
// One route a line, however long the import of its screen.
// prettier-ignore
export const routes: readonly RouteEntry[] = [
  { name: Scrns.ROOT, component: LaunchScreen, options: hiddenHeader },
  { name: Scrns.LOGIN, component: LoginScreen, options: hiddenHeader },
  { name: Scrns.SIGNUP, component: lazyScreen(() => import('../../screens/auth/SignUpScreen'), 'SignUpScreen'), options: hiddenHeader },
  { name: Scrns.VALIDATEPIN, component: lazyScreen(() => import('../../screens/auth/ValidatePIN'), 'ValidatePIN'), options: hiddenHeader },
  { name: Scrns.VALIDATEOTP, component: lazyScreen(() => import('../../screens/auth/VerifyOtpScreen'), 'VerifyOtpScreen'), options: hiddenHeader },
  { name: Scrns.VERIFYOTPMETHODSCREEN, component: lazyScreen(() => import('../../screens/auth/VerifyOtpMethodScreen'), 'VerifyOtpMethodScreen'), options: hiddenHeader },
  { name: Scrns.VALIDATECONTACT, component: lazyScreen(() => import('../../screens/auth/ValidateEmailScreen'), 'ValidateEmailScreen'), options: hiddenHeader },
  { name: Scrns.LINKACCOUNTINFO, component: lazyScreen(() => import('../../screens/auth/LinkAccountInfoScreen'), 'LinkAccountInfoScreen'), options: hiddenHeader },
  { name: Scrns.LINKACCOUNT, component: lazyScreen(() => import('../../screens/auth/LinkAccountScreen'), 'LinkAccountScreen'), options: hiddenHeader },
  { name: Scrns.LINKACCOUNTSTATUS, component: lazyScreen(() => import('../../screens/auth/LinkAccountStatus'), 'LinkAccountStatus'), options: hiddenHeader },
  { name: Scrns.REGISTER, component: lazyScreen(() => import('../../screens/auth/RegisterScreen'), 'RegisterScreen'), options: hiddenHeader },
  { name: Scrns.MANUALREGISTER, component: lazyScreen(() => import('../../screens/auth/ManualRegister'), 'ManualRegister'), options: hiddenHeader },
  { name: Scrns.REGISTERPIN, component: lazyScreen(() => import('../../screens/auth/RegisterPin'), 'RegisterPin'), options: hiddenHeader },
  { name: Scrns.CREATEPIN, component: lazyScreen(() => import('../../screens/auth/CreatePIN'), 'CreatePIN'), options: hiddenHeader },
  { name: Scrns.TAB, component: CustomFooter, options: tabHeader },
  { name: Scrns.SUBCATEGORY, component: lazyScreen(() => import('../../screens/home/SubCategoryScreen'), 'SubCategoryScreen'), options: hiddenHeader },
  { name: Scrns.MENU, component: lazyScreen(() => import('../../screens/home/MoreScreen'), 'MoreScreen'), options: hiddenHeader },
  { name: Scrns.PROFILE, component: lazyScreen(() => import('../../screens/account/ProfileScreen'), 'ProfileScreen'), options: hiddenHeader },
  { name: Scrns.REWARDS, component: lazyScreen(() => import('../../screens/rewards/OfferScreen'), 'OfferScreen'), options: standardHeader },
  { name: Scrns.OFFER_DETAILS, component: lazyScreen(() => import('../../screens/rewards/OfferDetailScreen'), 'OfferDetailScreen'), options: hiddenHeader },
  { name: Scrns.WINLOSS, component: lazyScreen(() => import('../../screens/rewards/WinLossScreen'), 'WinLossScreen'), options: hiddenHeader },
  { name: Scrns.VIEWWINLOSS, component: lazyScreen(() => import('../../screens/rewards/ViewWinLossScreen'), 'ViewWinLossScreen'), options: hiddenHeader },
  { name: Scrns.DINE_LIST, component: lazyScreen(() => import('../../screens/home/DineListScreen'), 'DineListScreen'), options: hiddenHeader },
  { name: Scrns.DINE_DETAILS, component: lazyScreen(() => import('../../screens/home/DineDetailScreen'), 'DineDetailScreen'), options: hiddenHeader },
  { name: Scrns.USER_PREFERENCE, component: lazyScreen(() => import('../../screens/account/UserPreferencesScreen'), 'UserPreferencesScreen'), options: hiddenHeader },
  { name: Scrns.PROMOTIONS_DETAILS, component: lazyScreen(() => import('../../screens/home/PromotionDetailScreen'), 'PromotionDetailScreen'), options: hiddenHeader },
  { name: Scrns.EVENTS, component: lazyScreen(() => import('../../screens/home/EventListScreen'), 'EventListScreen'), options: hiddenHeader },
  { name: Scrns.EVENT_DETAILS, component: lazyScreen(() => import('../../screens/home/EventDetailScreen'), 'EventDetailScreen'), options: hiddenHeader },
  { name: Scrns.AMENITYDETAIL, component: lazyScreen(() => import('../../screens/home/demo/AmenityDetail'), 'AmenityDetail'), options: standardHeader },
  { name: Scrns.SHOPPINDETAIL, component: lazyScreen(() => import('../../screens/home/demo/ShoppingDetail'), 'ShoppingDetail'), options: standardHeader },
  { name: Scrns.VALET, component: lazyScreen(() => import('../../screens/home/demo/ValetScreen'), 'ValetScreen'), options: standardHeader },
  { name: Scrns.VALETSTATUS, component: lazyScreen(() => import('../../screens/home/demo/ValetStatus'), 'ValetStatus'), options: standardHeader },
  { name: Scrns.SPENDOPTIONS, component: lazyScreen(() => import('../../screens/rewards/SpendOptions'), 'SpendOptions'), options: standardHeader },
  { name: Scrns.EXTERNALWALLET, component: lazyScreen(() => import('../../screens/rewards/ExternalWalletScreen'), 'ExternalWalletScreen'), options: standardHeader },
  { name: RouteNames.COMING_SOON, component: lazyScreen(() => import('../../screens/home/NotFoundScreen'), 'NotFoundScreen'), options: standardHeader },
  { name: Scrns.WEBVIEW, component: lazyScreen(() => import('../../screens/home/WebViewScreen'), 'WebViewScreen'), options: hiddenHeader },
  { name: Scrns.INBOX, component: lazyScreen(() => import('../../screens/home/MyInboxScreen'), 'MyInboxScreen'), options: hiddenHeader },
  { name: Scrns.INBOXDETAIL, component: lazyScreen(() => import('../../screens/home/InboxDetail'), 'InboxDetail'), options: hiddenHeader },
  { name: Scrns.SETTINGS, component: lazyScreen(() => import('../../screens/account/SettingsScreen'), 'SettingsScreen'), options: hiddenHeader },
  { name: Scrns.CONTACTEMAIL, component: lazyScreen(() => import('../../screens/account/ContactUsScreen'), 'ContactUsScreen'), options: hiddenHeader },
  { name: Scrns.FEEDBACK, component: lazyScreen(() => import('../../screens/account/FeedBackScreen'), 'FeedBackScreen'), options: hiddenHeader },
  { name: Scrns.ENABLEPERMISSION, component: lazyScreen(() => import('../../screens/auth/PermissionScreen'), 'Permission'), options: hiddenHeader },
  { name: Scrns.EXPERIENCE, component: lazyScreen(() => import('../../screens/home/ExperienceScreen'), 'ExperienceScreen'), options: hiddenHeader },
  { name: Scrns.VIEW_PDF, component: lazyScreen(() => import('../../screens/home/ViewPdfScreen'), 'ViewPdfScreen'), options: hiddenHeader },
  { name: Scrns.NOTFOUND, component: lazyScreen(() => import('../../screens/home/NotFoundScreen'), 'NotFoundScreen'), options: standardHeader },
  { name: Scrns.STAY, component: lazyScreen(() => import('../../screens/stay/StayScreen'), 'StayScreen'), options: hiddenHeader },
  { name: Scrns.HOTEL, component: lazyScreen(() => import('../../screens/stay/HotelScreen'), 'HotelScreen'), options: hiddenHeader },
  { name: RouteNames.HOTEL_DETAIL, component: lazyScreen(() => import('../../screens/stay/HotelDetails'), 'HotelDetails'), options: hiddenHeader },
  { name: RouteNames.SELECT_DATE, component: lazyScreen(() => import('../../screens/stay/walkthrough/SelectDate'), 'SelectDate'), options: standardHeader },
  { name: RouteNames.CHOOSE_ROOM, component: lazyScreen(() => import('../../screens/stay/walkthrough/ChooseRoom'), 'ChooseRoom'), options: standardHeader },
  { name: RouteNames.ROOM_DETAILS, component: lazyScreen(() => import('../../screens/stay/walkthrough/RoomDetails'), 'RoomDetails'), options: standardHeader },
  { name: RouteNames.ROOM_DETAIL, component: lazyScreen(() => import('../../screens/stay/walkthrough/CheckedRoomDetails'), 'CheckedRoomDetails'), options: standardHeader },
  { name: RouteNames.BOOKING_SUMMARY, component: lazyScreen(() => import('../../screens/stay/walkthrough/BookingSummary'), 'BookingSummary'), options: standardHeader },
  { name: Scrns.PAYMENT, component: lazyScreen(() => import('../../screens/stay/walkthrough/PaymentScreen'), 'PaymentScreen'), options: standardHeader },
  { name: RouteNames.PAYMENT_DONE, component: lazyScreen(() => import('../../screens/stay/walkthrough/PaymentDone'), 'PaymentDone'), options: hiddenHeader },
  { name: Scrns.CHECKIN, component: lazyScreen(() => import('../../screens/stay/walkthrough/CheckIn'), 'CheckIn'), options: hiddenHeader },
  { name: RouteNames.SELECT_ROOM, component: lazyScreen(() => import('../../screens/stay/walkthrough/SelectRoomScreen'), 'SelectRoomScreen'), options: standardHeader },
  { name: RouteNames.CHECKED_IN, component: lazyScreen(() => import('../../screens/stay/walkthrough/CheckedIn'), 'CheckedIn'), options: untitledHeader },
  { name: Scrns.CHECKOUT, component: lazyScreen(() => import('../../screens/stay/walkthrough/CheckOut'), 'CheckOut'), options: untitledHeader },
  { name: RouteNames.CHECKOUT_LOADING, component: lazyScreen(() => import('../../screens/stay/walkthrough/CheckOutLoading'), 'CheckOutLoading'), options: untitledHeader },
  { name: Scrns.MAINTENANCE, component: lazyScreen(() => import('../../screens/auth/MaintenanceScreen'), 'MaintenanceScreen'), options: noBackHeader },
  { name: Scrns.APP_UPDATE_SCREEN, component: lazyScreen(() => import('../../screens/auth/AppUpdateScreen'), 'AppUpdateScreen'), options: noBackHeader },
  { name: RouteNames.MY_RESERVATION, component: lazyScreen(() => import('../../screens/stay/MyReservation'), 'MyReservation'), options: searchHeader },
  { name: Scrns.FOLIOVIEWSCREEN, component: lazyScreen(() => import('../../screens/stay/ViewReceiptScreen'), 'ViewReceiptScreen'), options: hiddenHeader },
  { name: Scrns.KEY_PICKUP, component: lazyScreen(() => import('../../screens/stay/KeyPickup'), 'KeyPickup'), options: standardHeader },
  { name: Scrns.MYKEYS, component: MyKeysScreen, options: hiddenHeader },
  { name: Scrns.DIGITAL_KEY, component: lazyScreen(() => import('../../screens/stay/keys/DigitalKey'), 'DigitalKey'), options: hiddenHeader },
  { name: Scrns.VIEW_RESERVATION, component: lazyScreen(() => import('../../screens/stay/ViewReservation'), 'ViewReservation'), options: hiddenHeader },
  { name: Scrns.RESERVATIONFIND, component: lazyScreen(() => import('../../screens/stay/ReservationFind'), 'ReservationFind'), options: standardHeader },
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
