/*
 * Lists the events held in the store as cards and opens the detail page of the one pressed. The
 * pressed event goes along whole as `eventDetails`, so the detail page does not read the store.
 */
import React from 'react';
import { FlatList } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { CardItem } from '../../components';
import { HEADER_TITLE, Scrns, TAGS_CONFIGURE } from '../../core/constants';
import { selectEventsMeta, useAppSelector } from '../../core/store';
import { getImageUrls } from '../../core/utils';
import type { EventItem } from '../../core/content';
import { useBackGoesBack } from '../../components/useBackHandlers';
import { ScreenFrame } from '../../components/ScreenFrame';

/** The property's events, each card showing its start date and time. */
export function EventListScreen({ navigation }: ScreenProps<typeof Scrns.EVENTS>) {
  // The cast does not check anything at run time, and the value may be null; the array check on
  // `data` below covers both.
  const events = useAppSelector(selectEventsMeta) as EventItem[] | null;

  useBackGoesBack(navigation);

  // Keys are list positions, so events that share a title, such as one show on several nights, do
  // not clash.
  return (
    <ScreenFrame backTitle={HEADER_TITLE.EVENTS} navigation={navigation}>
      <FlatList
        data={Array.isArray(events) ? events : []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <CardItem
            item={item}
            isShowTags
            url={getImageUrls(item, TAGS_CONFIGURE.LIST)}
            title={item.title}
            subTitle={item.subTitle}
            startDate={item.startDate}
            handlePress={(event) => navigation.navigate(Scrns.EVENT_DETAILS, { eventDetails: event })}
          />
        )}
      />
    </ScreenFrame>
  );
}
