/*
 * Maps the event from the route parameters onto CardDetails, with its date formatted by
 * getEventDetailDate and its urlText used both as the button's caption and as its action.
 */
import React, { useState } from 'react';

import type { ScreenProps } from '../../core/navigation/types';
import { CardDetails } from '../../components';
import { HEADER_TITLE, type Scrns } from '../../core/constants';

import { getEventDetailDate, type EventItem } from '../../core/content';

/** One event: pictures, date and time, sections and its ticket button. */
export function EventDetailScreen({ route }: ScreenProps<typeof Scrns.EVENT_DETAILS>) {
  // Without parameters the event is an empty object, so the title, caption and website are
  // undefined rather than a crash.
  const event = (route.params?.eventDetails ?? {}) as EventItem;
  // Names the open accordion entry; undefined means that none is open.
  const [expandType, setExpandType] = useState<string | undefined>(undefined);

  return (
    <CardDetails
      headerTilte={HEADER_TITLE.EVENT_DETAILS}
      item={event}
      title={event.title}
      subTitle={event.subTitle}
      description={event.description}
      isShowTags
      startDate={getEventDetailDate(event)}
      urlText={event.urlText}
      webUrl={event.website}
      action={event.urlText}
      expandType={expandType}
      handleExpand={setExpandType}
    />
  );
}
