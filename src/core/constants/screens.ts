import { Platform } from 'react-native';

/**
 * Route names. Screens navigate by these values, and the tracker uses them as screen labels.
 * Some values differ from the route the root stack registers for the same screen
 * (e.g. "HotelDetail" here, "Hotel Detail" as a route): keep both as they are.
 */
export const Scrns = {
  AMENITIES: 'Amenities',
  AMENITYDETAIL: 'AmenityDetail',
  BOOKINGSUMMARY: 'BookingSummary',
  CATEGORYDETAIL: 'CategoryDetail',
  CHECKIN: 'CheckIn',
  CHECKOUT: 'CheckOut',
  CHOOSEROOM: 'ChooseRoom',
  COMINGSOON: 'ComingSoon',
  CONTACT: 'Contact',
  CONTACTEMAIL: 'ContactEmail',
  CREATEPIN: 'CreatePIN',
  ENABLELOCATION: 'EnableLocation',
  ENABLEPERMISSION: 'Permission',
  ENABLENOTIFICATION: 'EnableNotification',
  VIEWNOTIFICATIONS: 'Notifications',
  EXTERNALWALLET: 'ExternalWallet',
  FEEDBACK: 'Feedback',
  FORGOTPASSWORD: 'ForgotPassword',
  HOME: 'Home',
  HOTEL: 'Hotel',
  HOTELDETAIL: 'HotelDetail',
  INBOX: 'Notifications',
  INBOXDETAIL: 'InboxDetail',
  LINKACCOUNT: 'LinkAccount',
  LINKACCOUNTINFO: 'LinkAccountInfo',
  LINKACCOUNTSTATUS: 'LinkAccountStatus',
  LOGIN: 'Login',
  MAINTENANCE: 'Maintenance',
  MANUALREGISTER: 'ManualRegister',
  MENU: 'Menu',
  MYBOOKING: 'MyBooking',
  NOTFOUND: 'NotFound',
  PAYMENT: 'Payment',
  PROFILE: 'Profile',
  PROFILEDETAIL: 'ProfileDetail',
  REGISTER: 'Register',
  REGISTERPIN: 'RegisterPIN',
  REWARDS: 'Rewards',
  ROOMDETAIL: 'RoomDetail',
  ROOT: 'Root',
  SELECTDATE: 'SelectDate',
  SETTINGS: 'Settings',
  SHOPPINDETAIL: 'ShoppingDetail',
  SIGNUP: 'SignUp',
  SPENDDETAIL: 'SpendDetail',
  SPENDOPTIONS: 'SpendOptions',
  STAY: 'Stay',
  SUBCATEGORY: 'SubCategory',
  TAB: 'Tab',
  TIPPING: 'Tipping',
  TIPPINGSTATUS: 'TippingStatus',
  VALET: 'Valet',
  VALETSTATUS: 'ValetStatus',
  VALIDATECONTACT: 'ValidateContact',
  VALIDATEOTP: 'ValidateOTP',
  VALIDATEPIN: 'ValidatePIN',
  VIEWWINLOSS: 'ViewWinLoss',
  WALLET: 'Wallet',
  WALLETDETAIL: 'WalletDetail',
  WALLETTRANSACTION: 'WalletTransaction',
  WALLETTRANSACTIONDETAIL: 'WalletTransactionDetail',
  WEBVIEW: 'WebView',
  WINLOSS: 'WinLoss',
  APP_UPDATE_SCREEN: 'AppUpdateScreen',
  OFFER_DETAILS: 'Offer Details',
  KEY_PICKUP: 'KeyPickup',
  VIEW_RESERVATION: 'ViewReservation',
  RESERVATIONFIND: 'ReservationFind',
  EXPERIENCE: 'ExperienceScreen',
  DIGITAL_KEY: 'DigitalKey',
  MYKEYS: 'FetchKeys',
  FOLIOVIEWSCREEN: 'View Receipt',
  DINE_LIST: 'DineList',
  DINE_DETAILS: 'DineDetails',
  USER_PREFERENCE: 'UserPreferencesScreen',
  COMMUNICATION_PREFERENCE: 'CommunicationPreference',
  PROMOTIONS_DETAILS: 'PROMOTIONS_DETAILS',
  PROMOTIONS: 'PROMOTIONS',
  EVENT_DETAILS: 'EventsDetails',
  EVENTS: 'Events',
  VIEW_PDF: 'ViewPdf',
  VERIFYOTPMETHODSCREEN: 'VerifyOtpMethodScreen',
} as const;

/** Any value of `Scrns`. */
export type ScreenName = (typeof Scrns)[keyof typeof Scrns];

/** True when the app runs on Android. */
export const IS_ANDROID = Platform.OS === 'android';

/** True when the app runs on iOS. */
export const IS_IOS = Platform.OS === 'ios';

/** Routes the root stack registers under names that have no `Scrns` value of their own. */
export const RouteNames = {
  COMING_SOON: 'Coming Soon',
  HOTEL_DETAIL: 'Hotel Detail',
  SELECT_DATE: 'Select Date',
  CHOOSE_ROOM: 'Choose Room',
  ROOM_DETAILS: 'Room Details',
  ROOM_DETAIL: 'Room Detail',
  BOOKING_SUMMARY: 'Booking Summary',
  PAYMENT_DONE: 'Payment Done',
  SELECT_ROOM: 'Select Room',
  CHECKED_IN: 'CheckedIn',
  CHECKOUT_LOADING: 'CheckOutLoading',
  MY_RESERVATION: 'MyReservation',
  /** The account tab of the bottom tabs. */
  ACCOUNT: 'Account',
} as const;
