import type React from 'react';

import { RouteNames, Scrns } from '../../core/constants';
import { AppUpdateScreen } from '../../screens/auth/AppUpdateScreen';
import { MaintenanceScreen } from '../../screens/auth/MaintenanceScreen';
import { DineListScreen } from '../../screens/home/DineListScreen';
import { DineDetailScreen } from '../../screens/home/DineDetailScreen';
import { PromotionDetailScreen } from '../../screens/home/PromotionDetailScreen';
import { EventListScreen } from '../../screens/home/EventListScreen';
import { EventDetailScreen } from '../../screens/home/EventDetailScreen';
import { AmenityDetail } from '../../screens/home/demo/AmenityDetail';
import { ShoppingDetail } from '../../screens/home/demo/ShoppingDetail';
import { ValetScreen } from '../../screens/home/demo/ValetScreen';
import { ValetStatus } from '../../screens/home/demo/ValetStatus';
import { ExperienceScreen } from '../../screens/home/ExperienceScreen';
import { InboxDetail } from '../../screens/home/InboxDetail';
import { MoreScreen } from '../../screens/home/MoreScreen';
import { MyInboxScreen } from '../../screens/home/MyInboxScreen';
import { CustomFooter } from '../../screens/home/components/CustomFooter';
import { NotFoundScreen } from '../../screens/home/NotFoundScreen';
import { SubCategoryScreen } from '../../screens/home/SubCategoryScreen';
import { ViewPdfScreen } from '../../screens/home/ViewPdfScreen';
import { WebViewScreen } from '../../screens/home/WebViewScreen';
import { HotelDetails } from '../../screens/stay/HotelDetails';
import { HotelScreen } from '../../screens/stay/HotelScreen';
import { MyReservation } from '../../screens/stay/MyReservation';
import { ReservationFind } from '../../screens/stay/ReservationFind';
import { StayScreen } from '../../screens/stay/StayScreen';
import { ViewReceiptScreen } from '../../screens/stay/ViewReceiptScreen';
import { ViewReservation } from '../../screens/stay/ViewReservation';
import { LaunchScreen } from '../../screens/auth/LaunchScreen';
import { LinkAccountInfoScreen } from '../../screens/auth/LinkAccountInfoScreen';
import { LinkAccountScreen } from '../../screens/auth/LinkAccountScreen';
import { LinkAccountStatus } from '../../screens/auth/LinkAccountStatus';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { Permission } from '../../screens/auth/PermissionScreen';
import { ValidateEmailScreen } from '../../screens/auth/ValidateEmailScreen';
import { ValidatePIN } from '../../screens/auth/ValidatePIN';
import { VerifyOtpMethodScreen } from '../../screens/auth/VerifyOtpMethodScreen';
import { VerifyOtpScreen } from '../../screens/auth/VerifyOtpScreen';
import { CreatePIN } from '../../screens/auth/CreatePIN';
import { ManualRegister } from '../../screens/auth/ManualRegister';
import { RegisterPin } from '../../screens/auth/RegisterPin';
import { RegisterScreen } from '../../screens/auth/RegisterScreen';
import { SignUpScreen } from '../../screens/auth/SignUpScreen';
import { OfferDetailScreen } from '../../screens/rewards/OfferDetailScreen';
import { OfferScreen } from '../../screens/rewards/OfferScreen';
import { KeyPickup } from '../../screens/stay/KeyPickup';
import { DigitalKey } from '../../screens/stay/keys/DigitalKey';
import { MyKeysScreen } from '../../screens/stay/MyKeysScreen';
import { BookingSummary } from '../../screens/stay/walkthrough/BookingSummary';
import { CheckIn } from '../../screens/stay/walkthrough/CheckIn';
import { CheckOut } from '../../screens/stay/walkthrough/CheckOut';
import { CheckOutLoading } from '../../screens/stay/walkthrough/CheckOutLoading';
import { CheckedIn } from '../../screens/stay/walkthrough/CheckedIn';
import { CheckedRoomDetails } from '../../screens/stay/walkthrough/CheckedRoomDetails';
import { ChooseRoom } from '../../screens/stay/walkthrough/ChooseRoom';
import { PaymentDone } from '../../screens/stay/walkthrough/PaymentDone';
import { PaymentScreen } from '../../screens/stay/walkthrough/PaymentScreen';
import { RoomDetails } from '../../screens/stay/walkthrough/RoomDetails';
import { SelectDate } from '../../screens/stay/walkthrough/SelectDate';
import { SelectRoomScreen } from '../../screens/stay/walkthrough/SelectRoomScreen';
import { ExternalWalletScreen } from '../../screens/rewards/ExternalWalletScreen';
import { SpendOptions } from '../../screens/rewards/SpendOptions';
import { ViewWinLossScreen } from '../../screens/rewards/ViewWinLossScreen';
import { WinLossScreen } from '../../screens/rewards/WinLossScreen';
import { ContactUsScreen } from '../../screens/account/ContactUsScreen';
import { FeedBackScreen } from '../../screens/account/FeedBackScreen';
import { ProfileScreen } from '../../screens/account/ProfileScreen';
import { SettingsScreen } from '../../screens/account/SettingsScreen';
import { UserPreferencesScreen } from '../../screens/account/UserPreferencesScreen';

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
 */
export const routes: readonly RouteEntry[] = [
  { name: Scrns.ROOT, component: LaunchScreen, options: hiddenHeader },
  { name: Scrns.LOGIN, component: LoginScreen, options: hiddenHeader },
  { name: Scrns.SIGNUP, component: SignUpScreen, options: hiddenHeader },
  { name: Scrns.VALIDATEPIN, component: ValidatePIN, options: hiddenHeader },
  { name: Scrns.VALIDATEOTP, component: VerifyOtpScreen, options: hiddenHeader },
  { name: Scrns.VERIFYOTPMETHODSCREEN, component: VerifyOtpMethodScreen, options: hiddenHeader },
  { name: Scrns.VALIDATECONTACT, component: ValidateEmailScreen, options: hiddenHeader },
  { name: Scrns.LINKACCOUNTINFO, component: LinkAccountInfoScreen, options: hiddenHeader },
  { name: Scrns.LINKACCOUNT, component: LinkAccountScreen, options: hiddenHeader },
  { name: Scrns.LINKACCOUNTSTATUS, component: LinkAccountStatus, options: hiddenHeader },
  { name: Scrns.REGISTER, component: RegisterScreen, options: hiddenHeader },
  { name: Scrns.MANUALREGISTER, component: ManualRegister, options: hiddenHeader },
  { name: Scrns.REGISTERPIN, component: RegisterPin, options: hiddenHeader },
  { name: Scrns.CREATEPIN, component: CreatePIN, options: hiddenHeader },
  { name: Scrns.TAB, component: CustomFooter, options: tabHeader },
  { name: Scrns.SUBCATEGORY, component: SubCategoryScreen, options: hiddenHeader },
  { name: Scrns.MENU, component: MoreScreen, options: hiddenHeader },
  { name: Scrns.PROFILE, component: ProfileScreen, options: hiddenHeader },
  { name: Scrns.REWARDS, component: OfferScreen, options: standardHeader },
  { name: Scrns.OFFER_DETAILS, component: OfferDetailScreen, options: hiddenHeader },
  { name: Scrns.WINLOSS, component: WinLossScreen, options: hiddenHeader },
  { name: Scrns.VIEWWINLOSS, component: ViewWinLossScreen, options: hiddenHeader },
  { name: Scrns.DINE_LIST, component: DineListScreen, options: hiddenHeader },
  { name: Scrns.DINE_DETAILS, component: DineDetailScreen, options: hiddenHeader },
  { name: Scrns.USER_PREFERENCE, component: UserPreferencesScreen, options: hiddenHeader },
  { name: Scrns.PROMOTIONS_DETAILS, component: PromotionDetailScreen, options: hiddenHeader },
  { name: Scrns.EVENTS, component: EventListScreen, options: hiddenHeader },
  { name: Scrns.EVENT_DETAILS, component: EventDetailScreen, options: hiddenHeader },
  { name: Scrns.AMENITYDETAIL, component: AmenityDetail, options: standardHeader },
  { name: Scrns.SHOPPINDETAIL, component: ShoppingDetail, options: standardHeader },
  { name: Scrns.VALET, component: ValetScreen, options: standardHeader },
  { name: Scrns.VALETSTATUS, component: ValetStatus, options: standardHeader },
  { name: Scrns.SPENDOPTIONS, component: SpendOptions, options: standardHeader },
  { name: Scrns.EXTERNALWALLET, component: ExternalWalletScreen, options: standardHeader },
  { name: RouteNames.COMING_SOON, component: NotFoundScreen, options: standardHeader },
  { name: Scrns.WEBVIEW, component: WebViewScreen, options: hiddenHeader },
  { name: Scrns.INBOX, component: MyInboxScreen, options: hiddenHeader },
  { name: Scrns.INBOXDETAIL, component: InboxDetail, options: hiddenHeader },
  { name: Scrns.SETTINGS, component: SettingsScreen, options: hiddenHeader },
  { name: Scrns.CONTACTEMAIL, component: ContactUsScreen, options: hiddenHeader },
  { name: Scrns.FEEDBACK, component: FeedBackScreen, options: hiddenHeader },
  { name: Scrns.ENABLEPERMISSION, component: Permission, options: hiddenHeader },
  { name: Scrns.EXPERIENCE, component: ExperienceScreen, options: hiddenHeader },
  { name: Scrns.VIEW_PDF, component: ViewPdfScreen, options: hiddenHeader },
  { name: Scrns.NOTFOUND, component: NotFoundScreen, options: standardHeader },
  { name: Scrns.STAY, component: StayScreen, options: hiddenHeader },
  { name: Scrns.HOTEL, component: HotelScreen, options: hiddenHeader },
  { name: RouteNames.HOTEL_DETAIL, component: HotelDetails, options: hiddenHeader },
  { name: RouteNames.SELECT_DATE, component: SelectDate, options: standardHeader },
  { name: RouteNames.CHOOSE_ROOM, component: ChooseRoom, options: standardHeader },
  { name: RouteNames.ROOM_DETAILS, component: RoomDetails, options: standardHeader },
  { name: RouteNames.ROOM_DETAIL, component: CheckedRoomDetails, options: standardHeader },
  { name: RouteNames.BOOKING_SUMMARY, component: BookingSummary, options: standardHeader },
  { name: Scrns.PAYMENT, component: PaymentScreen, options: standardHeader },
  { name: RouteNames.PAYMENT_DONE, component: PaymentDone, options: hiddenHeader },
  { name: Scrns.CHECKIN, component: CheckIn, options: hiddenHeader },
  { name: RouteNames.SELECT_ROOM, component: SelectRoomScreen, options: standardHeader },
  { name: RouteNames.CHECKED_IN, component: CheckedIn, options: untitledHeader },
  { name: Scrns.CHECKOUT, component: CheckOut, options: untitledHeader },
  { name: RouteNames.CHECKOUT_LOADING, component: CheckOutLoading, options: untitledHeader },
  { name: Scrns.MAINTENANCE, component: MaintenanceScreen, options: noBackHeader },
  { name: Scrns.APP_UPDATE_SCREEN, component: AppUpdateScreen, options: noBackHeader },
  { name: RouteNames.MY_RESERVATION, component: MyReservation, options: searchHeader },
  { name: Scrns.FOLIOVIEWSCREEN, component: ViewReceiptScreen, options: hiddenHeader },
  { name: Scrns.KEY_PICKUP, component: KeyPickup, options: standardHeader },
  { name: Scrns.MYKEYS, component: MyKeysScreen, options: hiddenHeader },
  { name: Scrns.DIGITAL_KEY, component: DigitalKey, options: hiddenHeader },
  { name: Scrns.VIEW_RESERVATION, component: ViewReservation, options: hiddenHeader },
  { name: Scrns.RESERVATIONFIND, component: ReservationFind, options: standardHeader },
];
