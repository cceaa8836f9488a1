import type { Player, PlayerEmail, PlayerPhone } from '../../../core/store';
import { validateEmail } from '../../../core/utils';

/** The sign-in rule's resend wait when the configuration gives none that can be read. */
export const DEFAULT_RESEND_SECONDS = 30;

/** Seconds of the configured resend interval ("45s" gives 45); 30 when absent or unreadable. */
export function resendInterval(configured: unknown): number {
  if (typeof configured !== 'string' && typeof configured !== 'number') return DEFAULT_RESEND_SECONDS;
  const seconds = parseInt(String(configured).split('s')[0], 10);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_RESEND_SECONDS;
}

/** Whether a code can go to this mobile: the platform sends codes to ten-digit numbers only. */
export function mobileReachable(phone: string): boolean {
  return phone.length === 10;
}

/** Which way "EDIT PROFILE" sends the code: a ten-digit mobile first, else a known e-mail address. */
export function codeChannel(phone: string, email: string): 'mobile' | 'email' | 'invalid' {
  if (mobileReachable(phone)) return 'mobile';
  if (email) return 'email';
  return phone ? 'invalid' : 'email';
}

const sameEmail = (a?: string, b?: string) => (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/** Whether the entered values are those on record (the e-mail address compared ignoring case). */
export function isUnchanged(player: Player | null, phone: string, email: string): boolean {
  const storedEmail = player?.playerEmail?.[0]?.emailAddress;
  const storedPhone = player?.playerPhone?.[0]?.phoneNumber ?? '';
  return sameEmail(storedEmail, email) && storedPhone === phone;
}

/** Whether the entered address may be saved: a valid one, or none while none is on file. */
export function emailAcceptable(player: Player | null, email: string): boolean {
  if (email === '' && !player?.playerEmail?.[0]?.emailAddress) return true;
  return validateEmail(email);
}

/** The update body: only the parts that changed, each as a one-record list. */
export function playerUpdateRequest(
  player: Player | null,
  phone: string,
  email: string,
): { playerEmail?: PlayerEmail[]; playerPhone?: PlayerPhone[] } {
  const body: { playerEmail?: PlayerEmail[]; playerPhone?: PlayerPhone[] } = {};
  const storedEmail = player?.playerEmail?.[0];
  if (!sameEmail(storedEmail?.emailAddress, email)) {
    body.playerEmail = [
      storedEmail?.primaryEmail
        ? { ...storedEmail, emailAddress: email }
        : {
            ...storedEmail,
            emailId: 'EM',
            emailType: 'Personal',
            primaryEmail: false,
            emailAddress: email,
            isNew: false,
          },
    ];
  }
  const storedPhone = player?.playerPhone?.[0];
  if ((storedPhone?.phoneNumber ?? '') !== phone) {
    body.playerPhone = [
      storedPhone
        ? { ...storedPhone, phoneNumber: phone }
        : {
            phoneId: 'Cell',
            phoneType: 'Cell',
            phoneNumber: phone,
            callToPhone: true,
            primaryPhone: true,
            sendTextMessage: false,
          },
    ];
  }
  return body;
}

/** The address's three lines: street, "city, ST post", country; missing parts print as nothing. */
export function addressLines(address: Record<string, unknown> | undefined): string[] {
  const text = (key: string) => (typeof address?.[key] === 'string' ? (address[key] as string) : '');
  const city = text('city');
  const state = text('stateProvCode');
  return [
    text('addressLine1'),
    `${city}${city ? ', ' : ''}${state}${state ? ' ' : ''}${text('postCode')}`,
    text('countryCode'),
  ];
}
