import React from 'react';
import { FlatList } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { CardItem } from '../../components';
import { HEADER_TITLE, Scrns, TAGS_CONFIGURE } from '../../core/constants';
import { selectFoodBeverageMeta, useAppSelector } from '../../core/store';
import { getImageUrls } from '../../core/utils';
import type { DiningVenue } from '../../core/content';
import { useBackGoesBack } from '../../components/useBackHandlers';
import { ScreenFrame } from '../../components/ScreenFrame';

/** The property's dining venues, each card showing today's opening hours. */
export function DineListScreen({ navigation }: ScreenProps<typeof Scrns.DINE_LIST>) {
  const venues = useAppSelector(selectFoodBeverageMeta) as DiningVenue[] | null;

  useBackGoesBack(navigation);

  return (
    <ScreenFrame backTitle={HEADER_TITLE.DINE_LIST} navigation={navigation}>
      <FlatList
        data={Array.isArray(venues) ? venues : []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <CardItem
            item={item}
            type={HEADER_TITLE.DINE_LIST}
            isShowTags
            url={getImageUrls(item, TAGS_CONFIGURE.LIST)}
            title={item.title}
            subTitle={item.subTitle}
            startDate=""
            endDate=""
            handlePress={(venue) => navigation.navigate(Scrns.DINE_DETAILS, { dineDetails: venue })}
          />
        )}
      />
    </ScreenFrame>
  );
}
