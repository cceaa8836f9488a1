import { Linking } from 'react-native';

/**
 * The dialler address of a phone number: "tel:" and its digits alone (a blank or bracket left in makes the
 * address unopenable); undefined when it has none.
 */
export function telUrl(phoneNumber: string | null | undefined): string | undefined {
  const digits = typeof phoneNumber === 'string' ? phoneNumber.replace(/\D/g, '') : '';
  return digits ? `tel:${digits}` : undefined;
}

/** The dialog shown when the dialler cannot be opened. */
export const DIAL_FAILED_DIALOG = { title: 'Unable to connect', body: 'Please dial manually', type: 'error' };

/**
 * Asks the system to dial a number.
 * @returns true once the dialler was asked; false when there is no number or the system refused
 */
export async function dialNumber(phoneNumber: string | null | undefined): Promise<boolean> {
  const url = telUrl(phoneNumber);
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
