import { moment } from '../../../core/utils';

/** Longest club account number the form takes (the property prefix not counted). */
export const ACCOUNT_NUMBER_LENGTH = 10;
/** Length of the club PIN. */
export const PIN_LENGTH = 4;
/** Youngest age at which a member may link a club card. */
export const MINIMUM_AGE = 18;

/** Texts of the linking form. */
export const LINK_TEXTS = {
  LOOKING_UP: 'Looking up your account with your phone number. This may take a few seconds.',
  INVALID_DATE: 'Enter a valid date (MM/DD/YYYY)',
  INVALID_DATE_2: 'And be at least 18 years old.',
  CHOOSER_TITLE: 'Select your identity',
  RELINK_FALLBACK: 'Account already linked to a different number',
} as const;

/** Texts of the link status. */
export const STATUS_TEXTS = {
  TITLE: 'Congratulations!',
  LINKED:
    'Your account has been successfully linked. You can now access your account, reward information and more...',
  ENROLLED:
    "You have successfully enrolled to the player's club. Please collect your player card in the casino cage.",
  CREATE_PIN: 'Please select "Create PIN" to securely access your rewards and funds at the Game.',
  RELOAD_FAILED:
    'Your card details could not be loaded just now. They will be loaded the next time you open Home or Account.',
} as const;

/** Months of the birth-date picker, in order; the placeholder "MONTH" has no value. */
export const MONTHS: readonly { label: string; value: string }[] = [
  { label: 'January', value: '01' },
  { label: 'February', value: '02' },
  { label: 'March', value: '03' },
  { label: 'April', value: '04' },
  { label: 'May', value: '05' },
  { label: 'June', value: '06' },
  { label: 'July', value: '07' },
  { label: 'August', value: '08' },
  { label: 'September', value: '09' },
  { label: 'October', value: '10' },
  { label: 'November', value: '11' },
  { label: 'December', value: '12' },
];

/**
 * The account number without the property's card prefix. Only a prefix at the very start is taken
 * off: the same digits further inside the number belong to the number itself.
 */
export function removeCardPrefix(playerId: unknown, prefix: string | null | undefined): string {
  const id = playerId === null || playerId === undefined ? '' : String(playerId);
  if (!prefix || !id.startsWith(prefix)) return id;
  return id.slice(prefix.length);
}

/** The account number after a change: digits only; undefined refuses a change that is too long. */
export function nextAccountNumber(text: string): string | undefined {
  const digits = text.replace(/\D/g, '');
  return digits.length > ACCOUNT_NUMBER_LENGTH ? undefined : digits;
}

/** Whether a typed day may stay in the day field: digits only, reading 0 to 31 (empty reads 0). */
export function isAcceptableDay(text: string): boolean {
  if (!/^\d*$/.test(text)) return false;
  const value = Number(text || '0');
  return value >= 0 && value <= 31;
}

/**
 * Whether someone born on `birth` has reached `MINIMUM_AGE` on `today`: the birthday itself counts,
 * the day before it does not.
 */
export function isOldEnough(birth: { year: number; month: number; day: number }, today: Date): boolean {
  const eighteenth = moment({ year: birth.year, month: birth.month - 1, date: birth.day }).add(
    MINIMUM_AGE,
    'years',
  );
  const now = moment({ year: today.getFullYear(), month: today.getMonth(), date: today.getDate() });
  return !eighteenth.isAfter(now, 'day');
}

/** Result of forming the birth date: the "MM/DD/YYYY" text, or null, and whether to warn the member. */
export interface FormedBirthDate {
  birthDate: string | null;
  /** The year is complete but the date is no calendar date or too young. */
  invalid: boolean;
}

/**
 * Forms the birth date from the three fields. A year of fewer than four digits forms no date yet,
 * so nothing half-typed is ever sent; a complete year is checked.
 */
export function formBirthDate(
  month: string,
  day: string,
  year: string,
  today: Date = new Date(),
): FormedBirthDate {
  if (!month || !day || !year) return { birthDate: null, invalid: false };
  if (!/^\d{4}$/.test(year)) return { birthDate: null, invalid: false };
  const parts = { year: Number(year), month: Number(month), day: Number(day) };
  const date = moment({ year: parts.year, month: parts.month - 1, date: parts.day });
  // moment overflows nothing here: an impossible day (30 February, day 0) makes the date invalid.
  if (!/^\d+$/.test(month) || !/^\d+$/.test(day) || !date.isValid() || !isOldEnough(parts, today)) {
    return { birthDate: null, invalid: true };
  }
  return { birthDate: date.format('MM/DD/YYYY'), invalid: false };
}

/** Each word with a capital first letter and the rest in small letters. */
export function capitalizeWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}
