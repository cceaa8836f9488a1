import { APP_NAME, QUICKLINKS_CONFIGURE } from '../constants';
import { shareText, type ShareOutcome } from '../../platform/share';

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
 * Opens the phone's share sheet for a content item (in a browser without one, the text is copied).
 * A failure or a cancellation leaves the member where they were; the outcome says which it was.
 */
export function captureAndShareScreenshot(
  title: string | undefined,
  subTitle: string | undefined,
  item: CardContent | null | undefined,
): Promise<ShareOutcome> {
  return shareText({ title: title ?? '', message: getShareMessage(title, subTitle, item) });
}
