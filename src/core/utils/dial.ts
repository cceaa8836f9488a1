import { Linking } from 'react-native';

// An extension at the end of a number: "ext. 12", "extension 12", "x12", "#12", ",12" or ";12".
const EXTENSION = /(?:ext(?:ension)?\.?|x|#|,|;)\s*(\d+)\s*$/i;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The dialler address of a phone number: "tel:" and its digits alone (a blank or bracket left in makes the
 * address unopenable), an extension after a pause (","), so the main number is dialled first;
 * undefined when it has no digits.
 */
export function telUrl(phoneNumber: string | null | undefined): string | undefined {
  if (typeof phoneNumber !== 'string') return undefined;
  const extension = EXTENSION.exec(phoneNumber);
  const main = digitsOf(extension ? phoneNumber.slice(0, extension.index) : phoneNumber);
  if (!main) {
    const all = digitsOf(phoneNumber);
    return all ? `tel:${all}` : undefined;
  }
  return extension ? `tel:${main},${extension[1]}` : `tel:${main}`;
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
