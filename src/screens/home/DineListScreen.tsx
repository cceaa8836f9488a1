import React, { useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { CardItem } from '../../components';
import { HEADER_TITLE, Scrns, TAGS_CONFIGURE } from '../../core/constants';
import { selectFoodBeverageMeta, useAppSelector } from '../../core/store';
import { getImageUrls } from '../../core/utils';
import type { DiningVenue } from '../../core/content';
import { useBackGoesBack } from '../../components/useBackHandlers';
import { ScreenFrame } from '../../components/ScreenFrame';

// A card is a picture a quarter of the window high over about this much text.
const CARD_TEXT_HEIGHT = 110;
const NO_VENUES: DiningVenue[] = [];
const keyOf = (_: DiningVenue, index: number) => String(index);

/** The property's dining venues, each card showing today's opening hours. */
export function DineListScreen({ navigation }: ScreenProps<typeof Scrns.DINE_LIST>) {
  const venues = useAppSelector(selectFoodBeverageMeta) as DiningVenue[] | null;
  const { height } = useWindowDimensions();
  // The first render draws only the cards that fit on the screen; the list adds the rest after.
  const firstCards = Math.max(1, Math.ceil(height / (height / 4 + CARD_TEXT_HEIGHT)));

  useBackGoesBack(navigation);

  const open = useCallback(
    (venue: DiningVenue) => navigation.navigate(Scrns.DINE_DETAILS, { dineDetails: venue }),
    [navigation],
  );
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
        initialNumToRender={firstCards}
      />
    </ScreenFrame>
  );
}
