/*
 * Holds the status numbers, body codes and texts that the rest of the app looks up by key, all
 * built once when the module loads. Dialog entries are made by `setErrorMessage`, and `satisfies`
 * checks their shape while keeping the exact key names, so a misspelt key fails to compile.
 * `CLUB_NAME` comes straight from `appConstants`, which imports nothing, rather than from the
 * constants index, which would also load the theme, the icon elements and react-native. Two
 * numbers carry two names, 201 and 502, so a number cannot be turned back into a single name.
 */
import { CLUB_NAME } from '../constants/appConstants';

/** HTTP statuses, with the platform's own meanings for 420-424, 501 and 502. */
export const StatusCodes = {
  OK: 200,
  CREATED: 201,
  SUCCESS: 201,
  ACCEPTED: 202,
  NO_CONTENT: 204,
  PARTIAL_CONTENT: 206,
  REDIRECT: 302,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  REQUEST_TIMEOUT: 408,
  CONFLICT: 409,
  LENGTH_REQUIRED: 411,
  INVALID_TOKEN: 420,
  ACCESS_TOKEN_EXPIRED: 421,
  DEVICE_ID_MISMATCH: 422,
  REFRESH_TOKEN_EXPIRED: 423,
  PLAYER_BAN: 424,
  TOO_MANY_REQUEST: 429,
  INTERNAL_SERVER_ERROR: 500,
  APP_UPDATE: 501,
  APP_UNDER_MAINTENANCE: 502,
  SERVICE_UNAVAILABEL: 502,
  HTTP_VERSION_NOT_SUPPORTED: 505,
} as const;

/** Result codes the platform puts in the `code` field of a body. */
export const ResponseCodes = {
  OK: 'OK',
  USERNOTFOUND: 'PS00',
  UPGRADE: 'SM00',
  MAINTENANCE: 'SM01',
  PLAYER_BANNED: 'UN99',
  INVALID_TOKEN: 'IT01',
  ACCESS_TOKEN_EXPIRE: 'IT02',
} as const;

/** A dialog title and its message. */
export interface ErrorMessage {
  title: string;
  /**
   * Must not be blank, and must have no whitespace before "!" or "?"; the tests check both. Some
   * wordings are pinned exactly: the two account-number messages join `CLUB_NAME` to a text
   * starting with two blanks, giving "Please enter your Vantor  account number", and the time-out
   * message uses the typographic apostrophe where others use the straight one. The same wording
   * can occur twice, as in `InValidEmail` and `StatementEmail`, or `RefusedNoReason` and
   * `Messages.something_wrong`, so changing one copy leaves the other as it was.
   */
  message: string;
}

/** Makes one `ErrorMessages` entry. */
export const setErrorMessage = (title: string, message: string): ErrorMessage => ({ title, message });

/** Catalogue of dialog titles and messages shown to the member. */
export const ErrorMessages = {
  OTPFailed: setErrorMessage('Error', 'Failed to send verification code.'),
  InValidPhone: setErrorMessage('Invalid Mobile', 'Please enter a valid mobile number.'),
  InValidPhoneLogedIn: setErrorMessage('Invalid Mobile', 'Please enter your Logged in mobile number.'),
  PhoneDoesnotMatch: setErrorMessage('Invalid Mobile', "Mobile number doesn't match"),
  MissingOTP: setErrorMessage('Invalid OTP', 'Please enter the verification code.'),
  InValidOTP: setErrorMessage('Invalid OTP', 'Invalid verification code.'),
  InValidPIN: setErrorMessage('Invalid PIN', 'Please enter a valid PIN number.'),
  MissingPIN: setErrorMessage('Invalid PIN', 'Please enter Card PIN.'),
  InvalidInput: setErrorMessage('Invalid Input', 'Please validate your input'),
  VisitPlayerClub: setErrorMessage(
    "Visit player's club",
    'Please visit the Players Club to update your address.',
  ),
  EnterName: setErrorMessage('Invalid Input', 'Please enter your name.'),
  defaultErrorTitle: setErrorMessage('Error', 'System Error'),
  defaultErrorMessage: setErrorMessage(
    'Error',
    "Please try again later or contact the Player's Club for assistance.",
  ),
  MisMatchEmail: setErrorMessage('Invalid Email', 'Please enter a valid and matching email address.'),
  defaultInternalServerError: setErrorMessage('Unknown Error', 'Something went wrong, please try again.'),
  defaultServerError: setErrorMessage('Unknown Error', 'Something went wrong, please reach out player club.'),
  InValidEmail: setErrorMessage('Invalid Email', 'Please enter a valid email address.'),
  SessionExpired: setErrorMessage('Session expired!', 'Please enter your Club PIN to access your account.'),
  LinkAccMissingInputs: setErrorMessage(
    'Invalid input',
    'Please enter your ' + CLUB_NAME + '  account number, date of birth and PIN number to continue.',
  ),
  TimeOutError: setErrorMessage(
    'Time out',
    'We\u2019re experiencing an issue right now. Please try again shortly.',
  ),
  LinkAccMissingPin: setErrorMessage('Invalid input', 'Please enter PIN number to continue.'),
  LinkAccMissingDob: setErrorMessage('Invalid input', 'Please enter date of birth to continue.'),
  LinkAccMissingPc: setErrorMessage(
    'Invalid input',
    'Please enter your ' + CLUB_NAME + '  account number to continue.',
  ),
  LinkAccountFailed: setErrorMessage('Invalid input', "Entered information doesn't match. Please retry."),
  DeactivationCfrm: setErrorMessage(
    'Confirm deactivation',
    'Are you sure, you want to deactivate your account?',
  ),
  FailedProfileUpdate: setErrorMessage('Error', 'Failed to update your profile.'),
  CofirmLogout: setErrorMessage('Confirm logout', 'Are you sure, you want to logout?'),
  WalletError: setErrorMessage(
    'Wallet Error',
    'There is an issue at this time. Please proceed to the Casino Cage for further assistance.',
  ),
  ProfileSaveMessage: setErrorMessage(
    'Unsaved changes',
    'Discard changes? Your unsaved changes will be lost.',
  ),
  DeviceMismatch: setErrorMessage('Device session timed-out', 'Please re-login to continue.'),
  SelectTopic: setErrorMessage('Contact Us', 'Please select a topic.'),
  SelectSubTopic: setErrorMessage('Contact Us', 'Please select a sub topic.'),
  EnterComment: setErrorMessage('Contact Us', 'Please enter your comments.'),
  RateUsMessage: setErrorMessage('Feedback', 'Please provide us the rating.'),
  ConfirmationCodeError: setErrorMessage('Error', 'Please enter confirmation number'),
  LastNameError: setErrorMessage('Contact Us', 'Please enter your last name'),
  // A refusal that names no code or reason of its own.
  RefusedNoReason: setErrorMessage('Error', 'Something went wrong!'),
  StatementEmail: setErrorMessage('Error', 'Please enter a valid email address.'),
  Unknown: setErrorMessage(
    'Unknown Error',
    'Please reach out to the Players Club for any further assistance',
  ),
  CommPrefLoad: setErrorMessage(
    'Communication Preferences',
    'Your preferences could not be loaded. Please try again later.',
  ),
  NoAppSettings: setErrorMessage(
    'Settings',
    'This device has no settings page for the app. Please change it in your browser or phone settings.',
  ),
} as const satisfies Record<string, ErrorMessage>;

/** Fixed texts. */
export const Messages = {
  key_pickup:
    'Please proceed to either the hotel front desk or an express kiosk in the lobby with your photo identification to pick up your key.',
  player_banned: "Please proceed to the Player's Club with your photo identification for assistance.",
  app_update: ' Please update the app',
  under_maintenance: 'The app is under maintenance, please check back again later',
  bio_metric_error: 'Bio metrics not enabled.',
  close_app: 'Do you want to close the app?',
  statement_sent: 'Statement sent successfully!',
  something_wrong: 'Something went wrong!',
  reservation_not_loaded: 'This reservation could not be loaded.',
} as const;
