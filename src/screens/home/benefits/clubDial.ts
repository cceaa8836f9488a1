import { Linking } from 'react-native';

/** The dialog shown when the dialler cannot be opened. */
export const CLUB_DIAL_FAILED = { title: 'Unable to connect', body: 'Please dial manually', type: 'error' };

/**
 * The dialler address of the club's number: "tel:" and the number without its brackets, hyphens and
 * blanks; undefined when nothing is left to dial.
 */
export function clubTelUrl(callCenterNumber: string | null | undefined): string | undefined {
  // Every separator goes, not only the first of each: a blank left in the address makes it unopenable.
  const number = String(callCenterNumber ?? '').replace(/[()\-\s]/g, '');
  return number ? `tel:${number}` : undefined;
}

/** Asks the system to dial the club; resolves to false when there is no number or the system refused. */
export async function dialClub(callCenterNumber: string | null | undefined): Promise<boolean> {
  const url = clubTelUrl(callCenterNumber);
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
