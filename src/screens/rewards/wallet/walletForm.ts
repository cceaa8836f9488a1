import type { Player } from '../../../core/store/types';
import { formatDate } from '../../../core/utils';

/** The page actions the wallet page knows. */
export const WALLET_ACTIONS = ['retail', 'stage', 'register'] as const;
export type WalletAction = (typeof WALLET_ACTIONS)[number];

export const isWalletAction = (value: unknown): value is WalletAction =>
  typeof value === 'string' && (WALLET_ACTIONS as readonly string[]).includes(value);

/** A form as ordered name and value pairs. */
export type FormFields = readonly (readonly [string, string])[];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A date as MM/DD/YYYY, or empty when there is none or it cannot be read. */
const usDate = (value: unknown): string => {
  const raw = text(value);
  if (raw === '') return '';
  const formatted = formatDate(raw, 'MM/DD/YYYY');
  return formatted === 'Invalid date' ? '' : formatted;
};

const first = <T>(list: T[] | undefined): T | undefined => (Array.isArray(list) ? list[0] : undefined);

/** The enrolment form: the token, the card and the member's profile, in the page's field order. */
export function renderRegister(
  token: string,
  playerCard: string,
  player: Player | null | undefined,
): FormFields {
  const profile = player?.playerProfile;
  const phone = first(player?.playerPhone);
  const email = first(player?.playerEmail);
  const address = first(player?.playerAddress);
  const ident = first(player?.playerIdent);
  return [
    ['IdentityToken', token],
    ['AccountNumber', playerCard],
    ['FirstName', text(profile?.firstName)],
    ['LastName', text(profile?.lastName)],
    ['Gender', text(profile?.genderType).charAt(0)],
    ['DateOfBirth', usDate(profile?.birthDate)],
    ['PhoneNumber', text(phone?.phoneNumber)],
    ['Email', text(email?.emailAddress)],
    ['Address', text(address?.addressLine1)],
    ['City', text(address?.city)],
    ['State', text(address?.stateProvCode)],
    ['Country', text(address?.countryCode)],
    ['PostalCode', text(address?.postCode)],
    ['IdentityType', text(ident?.identType)],
    ['IdentityNumber', text(ident?.identNumber)],
    ['IssuedByState', text(ident?.identStateCode)],
    ['IssuedByCountry', text(ident?.countryCode) || 'US'],
    ['ExpiryDate', usDate(ident?.identExpiry)],
    ['IdValidatedDate', usDate(ident?.identVerification)],
  ];
}

/** The form of every other action: the identity token alone. */
export function renderFund(token: string): FormFields {
  return [['IdentityToken', token]];
}

/** The form url-encoded, blanks as "+". */
export function urlEncodedForm(fields: FormFields): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&')
    .replace(/%20/g, '+');
}

/** The form as one JSON object, keys in field order. */
export function jsonForm(fields: FormFields): string {
  return JSON.stringify(Object.fromEntries(fields));
}
