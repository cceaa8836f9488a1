/*
 * Lists the venues held in the store as cards and opens the detail page of the one pressed. The
 * pressed venue is passed along whole as the route parameter, so the detail page needs no lookup
 * of its own. The callbacks and the empty list keep their identity between renders, which spares
 * the list needless work.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { CardItem } from '../../components';
import { HEADER_TITLE, Scrns, TAGS_CONFIGURE } from '../../core/constants';
import { selectFoodBeverageMeta, useAppSelector } from '../../core/store';
import { getImageUrls } from '../../core/utils';
import type { DiningVenue } from '../../core/content';
import { useBackGoesBack } from '../../components/useBackHandlers';
import { ScreenFrame } from '../../components/ScreenFrame';

// The first render draws one card, so it shows at once; the list adds the rest in the next frames.
const FIRST_CARDS = 1;
/**
 * Kept outside the component so that an empty list is the same array on every render.
 */
const NO_VENUES: DiningVenue[] = [];
/**
 * The position serves as key, so two venues with equal titles do not clash; a key belongs to a
 * place in the list, not to a venue.
 */
const keyOf = (_: DiningVenue, index: number) => String(index);

/** The property's dining venues, each card showing today's opening hours. */
export function DineListScreen({ navigation }: ScreenProps<typeof Scrns.DINE_LIST>) {
  // Can be null before content is stored; the array check below turns that into an empty list.
  const venues = useAppSelector(selectFoodBeverageMeta) as DiningVenue[] | null;

  useBackGoesBack(navigation);

  const open = useCallback(
    (venue: DiningVenue) => navigation.navigate(Scrns.DINE_DETAILS, { dineDetails: venue }),
    [navigation],
  );
  // Depends only on `open`, which in turn changes only with `navigation`, so a re-render normally
  // hands the list the same function.
  const renderItem: ListRenderItem<DiningVenue> = useCallback(
    ({ item }) => (
      <CardItem
        item={item}
        type={HEADER_TITLE.DINE_LIST}
        isShowTags
        url={getImageUrls(item, TAGS_CONFIGURE.LIST)}
        title={item.title}
        subTitle={item.subTitle}
        startDate=""
        endDate=""
        handlePress={open}
      />
    ),
    [open],
  );

  return (
    <ScreenFrame backTitle={HEADER_TITLE.DINE_LIST} navigation={navigation}>
      <FlatList
        data={Array.isArray(venues) ? venues : NO_VENUES}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={FIRST_CARDS}
      />
    </ScreenFrame>
  );
}
