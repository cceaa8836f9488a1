/*
 * Lays out the keys it is given and reports the one that was pressed; it neither fetches nor
 * unlocks. Exactly one key gets a large centred view, and any other count goes through a list that
 * also covers the empty case. The same keyState is drawn on each button, so this view does not
 * track keys one by one.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { KeyWorkFlowState } from '../../../core/constants';
import { ScreenDimensions } from '../../../core/theme';
import type { ReservationItem, RoomKey } from '../../../core/types';

import { KeyButton } from './KeyButton';
import { keyInfoText, roomDigits } from './keyState';

export interface KeysContentProps {
  keys: readonly RoomKey[];
  /**
   * Only affects an empty list: it holds back the No Data Found text until the fetch is over.
   */
  loading: boolean;
  reservationData?: ReservationItem;
  keyState: KeyWorkFlowState;
  /**
   * Called with the key object exactly as it stands in keys, from the round button for a single
   * key or from the row in a list.
   */
  onOpen: (key: RoomKey) => void;
}

const SINGLE_DIAMETER = ScreenDimensions.HEIGHT / 3.5;
const ROW_HEIGHT = ScreenDimensions.HEIGHT / 4.5;
/**
 * Smaller than the row so the circle fits inside it: a screen height of 990 gives rows of 220 and
 * buttons of 180.
 */
const ROW_DIAMETER = ScreenDimensions.HEIGHT / 5.5;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The guest's keys: one key large, several as a list, none as the empty text. */
export function KeysContent({ keys, loading, reservationData, keyState, onOpen }: KeysContentProps) {
  const reservation = reservationData?.reservation;
  // Taken from the reservation, not from the key, so each row shows the same wing, or an empty
  // line without a reservation.
  const wing = text(reservation?.wingDesc);

  // Also decides what the guest presses: here the button is the control, while in the list it is
  // the whole row.
  if (keys.length === 1) {
    const key = keys[0];
    // The reservation's room number comes first and the key's full doors text is the fallback for
    // a missing or empty one.
    const room = text(reservation?.roomNo) || text(key.doors);
    return (
      <View style={styles.single}>
        <AppText size="subSubTitle">Your Room</AppText>
        <AppText size="superSuperText" weight="bold" numberOfLines={2} style={styles.room}>
          {room}
        </AppText>
        <AppText size="subSubTitle">{wing}</AppText>
        <View style={styles.singleButton}>
          <KeyButton
            state={keyState}
            diameter={SINGLE_DIAMETER}
            onPress={() => onOpen(key)}
            accessibilityLabel={`Open room ${room}`}
          />
        </View>
        <AppText size="subSubTitle" style={styles.info}>
          {keyInfoText(keyState)}
        </AppText>
      </View>
    );
  }

  // Rows are keyed by their position, so keys without an id or with equal doors still get distinct
  // React keys. When there are none, the content container grows to full height to centre the
  // empty text.
  return (
    <FlatList
      data={keys}
      keyExtractor={(_key, index) => String(index)}
      contentContainerStyle={keys.length === 0 ? styles.emptyList : undefined}
      ListEmptyComponent={
        loading ? null : (
          <AppText size="subTitle" style={styles.centred}>
            No Data Found
          </AppText>
        )
      }
      renderItem={({ item }) => {
        // Several keys can belong to one reservation, so its roomNo could not tell the rows apart.
        // The digits come from each key: Room 1204 North gives 1204, and doors without digits
        // leave the number blank.
        const room = roomDigits(item);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Room ${room}`}
            onPress={() => onOpen(item)}
            style={[styles.row, { height: ROW_HEIGHT }]}
          >
            <View style={styles.half}>
              <AppText size="smallText" weight="bold">
                Room
              </AppText>
              <AppText size="title" weight="bold" numberOfLines={1}>
                {room}
              </AppText>
              <AppText size="smallText" numberOfLines={1}>
                {wing}
              </AppText>
            </View>
            <View style={styles.half}>
              {/* The row is the one control; its button is only drawn. */}
              <KeyButton state={keyState} diameter={ROW_DIAMETER} />
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  room: {
    textAlign: 'center',
  },
  single: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  singleButton: {
    marginVertical: 20,
  },
  info: {
    textAlign: 'center',
  },
  emptyList: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
