/*
 * Turns the venue passed in the route parameters into a filled-in CardDetails. The venue itself is
 * not loaded here; only the promotion list comes from the store, so that the card can match the
 * venue's promotion ids. getBookButton decides the web button's caption and address, and the
 * screen holds which accordion entry is open.
 */
import React, { useState } from 'react';

import type { ScreenProps } from '../../core/navigation/types';
import { CardDetails } from '../../components';
import { HEADER_TITLE, type Scrns } from '../../core/constants';
import { selectPromotionMeta, useAppSelector } from '../../core/store';

import type { DiningVenue, Promotion } from '../../core/content';

const BOOK_KEY = 'book';

/** The web button of a venue: its "book" entry, opening that entry's address or else the venue's website. */
export function getBookButton(venue: DiningVenue | null | undefined): { urlText?: string; webUrl?: string } {
  const book = (Array.isArray(venue?.additionalDetails) ? venue.additionalDetails : []).find(
    (entry) => entry?.key === BOOK_KEY,
  );
  // Without a "book" entry both fields stay undefined, even when the venue has a website.
  if (!book) return {};
  // `||` rather than `??` matters here: a value of '' also falls back to the website.
  return { urlText: book.key, webUrl: book.value || venue?.website };
}

/** One dining venue: pictures, hours, menus, quick links, linked promotions and the booking button. */
export function DineDetailScreen({ route }: ScreenProps<typeof Scrns.DINE_DETAILS>) {
  // Missing parameters give an empty object, so the field reads below yield undefined instead of
  // throwing.
  const venue = (route.params?.dineDetails ?? {}) as DiningVenue;
  const promotionMeta = useAppSelector(selectPromotionMeta) as Promotion[] | null;
  // One value serves all accordion lists, so opening an entry replaces the one open before.
  const [expandType, setExpandType] = useState<string | undefined>(undefined);
  const { urlText, webUrl } = getBookButton(venue);

  return (
    <CardDetails
      headerTilte={HEADER_TITLE.DINE_DETAILS}
      action={HEADER_TITLE.DINE_DETAILS}
      item={venue}
      title={venue.title}
      subTitle={venue.subTitle}
      description={venue.description}
      isShowTags={false}
      icons={venue.quickLinks}
      hoursDetails={venue.hoursDetails}
      menus={Array.isArray(venue.menus) && venue.menus.length > 0 ? venue.menus : undefined}
      promotions={venue.promotions}
      promotionMeta={promotionMeta}
      urlText={urlText}
      webUrl={webUrl}
      expandType={expandType}
      handleExpand={setExpandType}
    />
  );
}
