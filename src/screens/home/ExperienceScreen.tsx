/*
 * Shows the stored experiences as rows of a picture carousel above a booking button. A press goes
 * to useExperienceBooking, whose `busy` flag drives the spinner over the list. Which pictures are
 * loading is kept here in one table for all rows: the carousels report changes through onLoading
 * and receive the table back as a prop.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation/types';
import { BackButton, CustomButton, Spinner } from '../../components';
import { HEADER_TITLE, type Scrns } from '../../core/constants';
import { type ExperienceItem, selectBookExperience, useAppSelector } from '../../core/store';
import { DEFAULT_BUTTON_HEIGHT, DEFAULT_BUTTON_WIDTH } from '../../core/theme';

import { ExperienceCarousel } from './experience/ExperienceCarousel';
import { useExperienceBooking } from './experience/useExperienceBooking';

/**
 * One shared empty array, so a row without pictures gets the same prop on every render.
 */
const NO_PICTURES: readonly string[] = [];

/** The property's bookable experiences: a picture carousel and a booking button each. */
export function ExperienceScreen({ navigation }: ScreenProps<typeof Scrns.EXPERIENCE>) {
  const bookExperience = useAppSelector(selectBookExperience);
  const { busy, navigateBookNow } = useExperienceBooking(navigation);
  // Holds an entry only for pictures that are loading; a missing key means not loading.
  const [loading, setLoading] = useState<Record<string, boolean>>({});

  // Stable across renders, since the updater form of setLoading needs no current table from
  // outside.
  const onLoading = useCallback((key: string, isLoading: boolean) => {
    setLoading((table) => {
      // Returning the same table lets React skip the update. An end reported for an unknown key,
      // for instance, compares false with false and changes nothing.
      if (Boolean(table[key]) === isLoading) return table;
      // Works on a copy, because React detects the change by the new reference.
      const next = { ...table };
      if (isLoading) next[key] = true;
      else delete next[key];
      return next;
    });
  }, []);

  // `row` tells the carousels apart. An experience without expType still gets a working button,
  // which passes ''.
  const renderItem = ({ item, index }: { item: ExperienceItem; index: number }) => (
    <View style={styles.experience}>
      <ExperienceCarousel
        row={index}
        imageUrls={Array.isArray(item.imageUrls) ? item.imageUrls : NO_PICTURES}
        loading={loading}
        onLoading={onLoading}
      />
      <View style={styles.button}>
        <CustomButton
          title={item.uiName}
          width={DEFAULT_BUTTON_WIDTH}
          height={DEFAULT_BUTTON_HEIGHT}
          onPress={() => navigateBookNow(item.expType ?? '')}
        />
      </View>
    </View>
  );

  // extraData tells the list that its rows depend on the loading table as well as on `data`. A
  // stored value that is not an array shows as an empty list.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <BackButton navigation={navigation} title={HEADER_TITLE.EXPERIENCE} />
      <FlatList
        data={Array.isArray(bookExperience) ? bookExperience : []}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        extraData={loading}
      />
      <Spinner visible={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  experience: {
    marginBottom: 20,
  },
  button: {
    alignItems: 'center',
    marginTop: 10,
  },
});
