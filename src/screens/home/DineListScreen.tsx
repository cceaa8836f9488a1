import React, { useCallback } from 'react';
import { FlatList, ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { BackButton, CardItem } from '../../components';
import { HEADER_TITLE, Scrns, TAGS_CONFIGURE } from '../../core/constants';
import { selectFoodBeverageMeta, useAppSelector } from '../../core/store';
import { getImageUrls } from '../../core/utils';

import { useHardwareBack } from '../../components/useHardwareBack';
import type { DiningVenue } from '../../core/content';

/** The property's dining venues, each card showing today's opening hours. */
export function DineListScreen({ navigation }: ScreenProps<typeof Scrns.DINE_LIST>) {
  const venues = useAppSelector(selectFoodBeverageMeta) as DiningVenue[] | null;

  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  return (
    <ImageBackground source={IMAGES_URL.BACK_GROUND} style={styles.fill}>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <BackButton title={HEADER_TITLE.DINE_LIST} navigation={navigation} />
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
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
