/**
 * An address as it is shown in a narrow line: a line may break after its "@" and its dots, so a long
 * address wraps between its parts instead of in the middle of one (zero-width spaces, never read out).
 */
export function wrappableAddress(address: string): string {
  return address.replace(/([@.])(?=.)/g, '$1\u200B');
}

/** A phone number's written form: "(AAA) BBB-CCCC", with "+" and the leading digits before it when longer. */
export function formatPhoneNumber(phone?: string | null): string | undefined {
  if (!phone) return undefined;
  const digits = String(phone).replace(/\D/g, '');
  if (!digits) return undefined;
  const national = digits.slice(-10);
  const lead = digits.slice(0, -10);
  const local = `(${national.slice(0, 3)}) ${national.slice(3, 6)}-${national.slice(6)}`;
  return lead ? `+${lead} ${local}` : local;
}

/** Hides an address's local part but its first character: "j***@example.com". */
export function maskEmail(email?: string | null): string {
  if (!email) return '';
  const [local, domain] = String(email).split('@');
  const masked = local ? `${local[0]}${'*'.repeat(local.length - 1)}` : '';
  return domain === undefined ? masked : `${masked}@${domain}`;
}

const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** Whether the whole text is an e-mail address of the form name@domain.tld. */
export function validateEmail(text?: string | null): boolean {
  return !!text && EMAIL_PATTERN.test(text);
}

/** True when both texts are non-empty and equal after trimming and lower-casing. */
export function textCompare(a?: string | null, b?: string | null): boolean {
  if (!a || !b) return false;
  const left = a.trim().toLowerCase();
  return left !== '' && left === b.trim().toLowerCase();
}

/** The first character in upper case, the rest in lower case ("hOTEL" gives "Hotel"). */
export function headerTitle(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// A "<" closed by a ">" that is not inside a complete quoted part.
const TAG_PATTERN = /<(?:"[^"]*"|'[^']*'|[^'">])*>/;

/** Whether the text holds something shaped like an HTML tag. */
export function isValidHTMLTag(text?: string | null): boolean {
  return !!text && TAG_PATTERN.test(text);
}

/** The text with every regular-expression special character escaped, for a literal search. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export const DEFAULT_SESSION_TIMEOUT_MS = 1_800_000;

const UNIT_MS: Record<string, number> = { ms: 1, s: 1_000, m: 60_000, h: 3_600_000 };

/**
 * Reads a duration: a number followed by "ms", "s", "m" (or "M") or "h"; a bare number is
 * milliseconds. Absent, empty or unreadable values give the session default, 1,800,000 ms.
 */
export function convertToMilliseconds(value?: string | number | null): number {
  if (typeof value === 'number')
    return Number.isFinite(value) && value >= 0 ? value : DEFAULT_SESSION_TIMEOUT_MS;
  if (typeof value !== 'string') return DEFAULT_SESSION_TIMEOUT_MS;
  const match = /^(\d+(?:\.\d+)?|\.\d+)\s*(ms|s|m|h)?$/i.exec(value.trim());
  if (!match) return DEFAULT_SESSION_TIMEOUT_MS;
  const unit = (match[2] ?? 'ms').toLowerCase();
  return Math.round(Number(match[1]) * UNIT_MS[unit]);
}
