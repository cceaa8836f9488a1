import React, { useCallback } from 'react';
import { FlatList, ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { BackButton, CardItem } from '../../components';
import { HEADER_TITLE, Scrns, TAGS_CONFIGURE } from '../../core/constants';
import { selectEventsMeta, useAppSelector } from '../../core/store';
import { getImageUrls } from '../../core/utils';

import { useHardwareBack } from '../../components/useHardwareBack';
import type { EventItem } from '../../core/content';

/** The property's events, each card showing its start date and time. */
export function EventListScreen({ navigation }: ScreenProps<typeof Scrns.EVENTS>) {
  const events = useAppSelector(selectEventsMeta) as EventItem[] | null;

  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  return (
    <ImageBackground source={IMAGES_URL.BACK_GROUND} style={styles.fill}>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <BackButton title={HEADER_TITLE.EVENTS} navigation={navigation} />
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
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
