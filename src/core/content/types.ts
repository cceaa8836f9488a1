import type { ContentItem } from '../store/types';

/** A `key` / `value` pair of a content item's quick links. */
export interface QuickLink {
  key?: string;
  value?: string;
}

/** One opening period of a day; `from` and `to` are display texts. */
export interface BusinessHours {
  title?: string;
  from?: string;
  to?: string;
}

/** A titled block of opening hours ("Hours", "Bar", ...). */
export interface HoursSection {
  title?: string;
  businessHours?: BusinessHours[];
  hoursDisclaimer?: string;
}

export interface MenuDocument {
  title?: string;
  url?: string;
}

export interface ContentSection {
  title?: string;
  description?: string;
}

export interface ZumContentSection {
  title?: string;
  detailDesc?: string;
}

export interface AdditionalDetail {
  key?: string;
  title?: string;
  value?: string;
}

/** Fields every dining venue, event and promotion may carry. */
export interface CardContent extends ContentItem {
  quickLinks?: QuickLink[];
  contents?: ContentSection[];
  zumContent?: ZumContentSection[];
  additionalDetails?: AdditionalDetail[];
}

export interface DiningVenue extends CardContent {
  title?: string;
  subTitle?: string;
  description?: string;
  hoursDetails?: HoursSection[];
  promotions?: string[];
  menus?: MenuDocument[];
  website?: string;
}

export interface EventItem extends CardContent {
  title?: string;
  subTitle?: string;
  startDate?: string;
  time?: string;
  description?: string;
  website?: string;
  urlText?: string;
}

export interface Promotion extends CardContent {
  _id?: string;
  promoTitle?: string;
  promoSubTitle?: string;
  promoDescription?: string;
  mobileUIName?: string;
  startDate?: string;
  endDate?: string;
  durationDescription?: string;
}
