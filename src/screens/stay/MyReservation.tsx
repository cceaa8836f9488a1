/*
 * Shows one of three views from the state of its loading hook: a spinner while busy, the find form
 * when the list is empty, or the reservations. Pressing a row records the click and opens that
 * reservation.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ScreenFrame, Spinner, useBackGoesBack } from '../../components';
import { AppEvents, zumTrack } from '../../core/analytics';
import { type RouteNames, Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';

import { ReservationComponet } from './components/ReservationComponet';
import { ReservationFind } from './ReservationFind';
import { useMyReservation } from './useMyReservation';

/** The member's reservations as a plain list; the find form when there are none. */
export function MyReservation({ navigation }: ScreenProps<typeof RouteNames.MY_RESERVATION>) {
  const { busy, list, refreshing, refresh } = useMyReservation(navigation);
  useBackGoesBack(navigation);

  // Tested ahead of the length, because a list that is still loading may be empty and would bring
  // up the find form too early.
  if (busy) {
    return (
      <ScreenFrame edges={['left', 'right']}>
        <Spinner visible />
      </ScreenFrame>
    );
  }
  if (list.length === 0) return <ReservationFind />;
  return (
    <ScreenFrame edges={['left', 'right']}>
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={refresh}
        renderItem={({ item }) => (
          <ReservationComponet
            item={item}
            onPress={() => {
              zumTrack(AppEvents.ButtonClick, Scrns.VIEW_RESERVATION, Scrns.VIEW_RESERVATION);
              // The whole row is passed on, with pagination switched on; a reservation reached
              // through the find form is opened with it off.
              navigation.navigate(Scrns.VIEW_RESERVATION, { reservationData: item, isShowPagination: true });
            }}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingTop: 10,
  },
});
