import { Share } from 'react-native';

import { APP_NAME, QUICKLINKS_CONFIGURE } from '../constants';

import type { CardContent } from './types';

/** The item's "share" quick link, when it has one. */
export function findShareLink(item: CardContent | null | undefined) {
  const links = Array.isArray(item?.quickLinks) ? item.quickLinks : [];
  return links.find((link) => link?.key === QUICKLINKS_CONFIGURE.SHARE);
}

/** The share sheet's message: the property, the title and subtitle, then the item's share text. */
export function getShareMessage(
  title: string | undefined,
  subTitle: string | undefined,
  item: CardContent | null | undefined,
): string {
  const value = findShareLink(item)?.value;
  const extra = typeof value === 'string' ? value.trim() : '';
  return `${APP_NAME} Casino \n\n${title ?? ''}: ${subTitle ?? ''} \n\n${extra}`;
}

/**
 * Opens the phone's share sheet for a content item. A failure or a cancellation is ignored:
 * the member simply stays where they were.
 */
export async function captureAndShareScreenshot(
  title: string | undefined,
  subTitle: string | undefined,
  item: CardContent | null | undefined,
): Promise<void> {
  try {
    await Share.share({ title: title ?? '', message: getShareMessage(title, subTitle, item) });
  } catch {
    // ignored on purpose
  }
}
