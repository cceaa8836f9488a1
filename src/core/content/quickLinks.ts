import { Linking } from 'react-native';

import { APP_NAME, QUICKLINKS_CONFIGURE, Scrns } from '../constants';
import type { WebViewParams } from '../navigation/types';
import { headerTitle } from '../utils/text';
import { telUrl } from '../utils/dial';

import type { QuickLink } from './types';

const KNOWN_KEYS: readonly string[] = Object.values(QUICKLINKS_CONFIGURE);

const hasValue = (link: QuickLink) => typeof link.value === 'string' && link.value.trim() !== '';

/** The links drawn as buttons, in order: known keys only, and only "share" without a value. */
export function getQuickLinkButtons(links: QuickLink[] | null | undefined): QuickLink[] {
  if (!Array.isArray(links)) return [];
  return links.filter(
    (link) =>
      !!link &&
      typeof link.key === 'string' &&
      KNOWN_KEYS.includes(link.key) &&
      (link.key === QUICKLINKS_CONFIGURE.SHARE || hasValue(link)),
  );
}

/** The dialler address of a phone number: "tel:" and its digits; undefined without digits. */
export const getDialAddress = telUrl;

/** What a quick link's tap does; `share` is the caller's, since the share text depends on the view. */
export function openQuickLink(
  link: QuickLink,
  navigate: (name: typeof Scrns.WEBVIEW, params: WebViewParams) => void,
  share: () => void,
): void {
  switch (link.key) {
    case QUICKLINKS_CONFIGURE.LOCATION:
      navigate(Scrns.WEBVIEW, { endpoint: link.value, action: headerTitle(link.key) });
      return;
    case QUICKLINKS_CONFIGURE.WEBSITE:
      navigate(Scrns.WEBVIEW, { endpoint: link.value, action: APP_NAME });
      return;
    case QUICKLINKS_CONFIGURE.CALL: {
      const address = getDialAddress(link.value);
      if (address) Linking.openURL(address).catch(() => undefined);
      return;
    }
    case QUICKLINKS_CONFIGURE.SHARE:
      share();
      return;
    default:
  }
}
