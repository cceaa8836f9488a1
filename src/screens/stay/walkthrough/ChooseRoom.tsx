/*
 * Lists sample rooms under a stay summary with its calendar. Each card looks the same and opens
 * the same details route without saying which room was tapped.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { ScreenFrame, useBackGoesBack } from '../../../components';
import { RouteNames } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { SharedStyles } from '../../../core/theme';

import { RoomCard } from './RoomCard';
import { StaySummary } from './StaySummary';

/**
 * Each string is both the list key and the number read out, as in "Room 2", so no value may appear
 * twice.
 */
const ROOMS = ['1', '2', '3'];

/** Demo booking: three sample rooms, each leading to the same details. */
export function ChooseRoom({ navigation }: ScreenProps<typeof RouteNames.CHOOSE_ROOM>) {
  useBackGoesBack(navigation);
  // The summary is the list's header, so it scrolls away with the cards and needs no ScrollView
  // around the list.
  return (
    <ScreenFrame edges={['left', 'right', 'bottom']}>
      <FlatList
        data={ROOMS}
        keyExtractor={(item) => item}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<StaySummary withCalendar />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Room ${item}`}
            onPress={() => navigation.navigate(RouteNames.ROOM_DETAILS)}
            style={[SharedStyles.outlinedCard, styles.card]}
          >
            <RoomCard />
          </Pressable>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: {
    padding: 15,
  },
  card: {
    padding: 10,
    marginBottom: 12,
  },
});
