import { APP_STORE_URL, EXP_TYPE, PLAY_STORE_URL, Scrns, WEB_VIEW_ACTION } from '../../../core/constants';
import type { AppSubmission, ExperienceItem, PropertyConfig } from '../../../core/store';
import { type GlyphName } from '../../../assets/fonts/icons';

type IconName = GlyphName;

/** One tile of the More menu: a label, its drawing, and the route it opens unless it is a web tile. */
export interface MoreTile {
  label: string;
  icon: IconName;
  isWeb: boolean;
  route?: string;
}

const tile = (label: string, icon: IconName, route?: string): MoreTile => ({
  label,
  icon,
  isWeb: route === undefined,
  route,
});

/** The "Account" group, always the same. */
export const ACCOUNT_TILES: readonly MoreTile[] = [
  tile('Profile', 'account-circle-outline', Scrns.PROFILE),
  tile('Win/Loss', 'chart-line', Scrns.WINLOSS),
  tile('Tax Form', 'file-document-outline'),
];

const STAY = tile('Stay', 'bed-outline', Scrns.STAY);
const SHARE = tile('Share', 'share-variant-outline');
const FAQ = tile('FAQ', 'frequently-asked-questions');
const CONTACT = tile('Contact', 'email-outline', Scrns.CONTACTEMAIL);
const FEEDBACK = tile('Feedback', 'message-draw', Scrns.FEEDBACK);
const CLUB_BENEFITS = tile('Club Benefits', 'card-account-details-star-outline', Scrns.SUBCATEGORY);
const DISCOVER = tile('Discover', 'compass-outline');

/** True when the home content holds an item of kind "stay". */
export function hasStayItem(bookExperience: readonly ExperienceItem[] | null | undefined): boolean {
  return Boolean(bookExperience?.some((item) => item?.expType === EXP_TYPE.STAY));
}

/** The "Services" group: with a stay item, "Stay" leads and "Discover" moves ahead of "Club Benefits". */
export function servicesTiles(bookExperience: readonly ExperienceItem[] | null | undefined): MoreTile[] {
  return hasStayItem(bookExperience)
    ? [STAY, SHARE, FAQ, CONTACT, FEEDBACK, DISCOVER, CLUB_BENEFITS]
    : [SHARE, FAQ, CONTACT, FEEDBACK, CLUB_BENEFITS, DISCOVER];
}

/** What a web tile opens in the web view. */
export interface WebPage {
  endpoint: string;
  action: string;
  selector: string;
}

/** The web page of a web tile ("Tax Form", "FAQ", "Discover"); an absent address gives the empty one. */
export function webPageOf(label: string, myProperty: PropertyConfig | null | undefined): WebPage | undefined {
  switch (label) {
    case 'Tax Form':
      return {
        endpoint: myProperty?.taxFormEndPoint ?? '',
        action: WEB_VIEW_ACTION.TAX_FORM,
        selector: 'content',
      };
    case 'FAQ':
      return {
        endpoint: myProperty?.faqEndpoint ?? '',
        action: WEB_VIEW_ACTION.FAQ,
        selector: 'header-mobile d-lg-none',
      };
    case 'Discover':
      return { endpoint: myProperty?.discoverEndpoint ?? '', action: WEB_VIEW_ACTION.DISCOVER, selector: '' };
    default:
      return undefined;
  }
}

/** The text of the share sheet: the property's share text and both store links. */
export function shareMessage(
  myProperty: PropertyConfig | null | undefined,
  appSubmission: AppSubmission | null | undefined,
): string {
  const appStore = appSubmission?.appStoreUrl || APP_STORE_URL;
  const playStore = appSubmission?.playStoreUrl || PLAY_STORE_URL;
  return `${myProperty?.shareContent ?? ''} \n App Store: ${appStore} \n Play Store: ${playStore}`;
}
