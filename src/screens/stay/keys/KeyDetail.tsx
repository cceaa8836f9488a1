/*
 * Shows one picked key with its room, wing and a round button that starts the unlock. The unlock
 * state comes from the useUnlock hook, and the button's face and the info line below it are both
 * derived from that one value, so they change together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, ScreenFrame, type GoBackNavigation } from '../../../components';
import { DIGITAL_KEY_DES, HEADER_TITLE, KEY_WORK_FLOW, type KeyWorkFlowState } from '../../../core/constants';
import { ScreenDimensions } from '../../../core/theme';
import type { ReservationItem, RoomKey } from '../../../core/types';

import { KeyButton } from './KeyButton';
import { keyInfoText } from './keyState';
import { useUnlock } from './useUnlock';

export interface KeyDetailProps {
  navigation: GoBackNavigation;
  selectedKey: RoomKey;
  reservationData?: ReservationItem;
}

const DIAMETER = ScreenDimensions.HEIGHT / 3.5;

/**
 * Only undefined and null become empty; a room number of 0 is still printed as 0.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The two states handled first use their own entries in the constants; other states are looked up
 * by their value, with an empty text when there is no entry.
 */
function infoText(state: KeyWorkFlowState): string {
  if (state === KEY_WORK_FLOW.UNLOCK) return DIGITAL_KEY_DES.UNLOCKING;
  if (state === KEY_WORK_FLOW.UNLOCK_SUCCESS) return DIGITAL_KEY_DES.UNLOCKED;
  return keyInfoText(state);
}

/** One key and its states: pressing it asks the door to open. */
export function KeyDetail({ navigation, selectedKey, reservationData }: KeyDetailProps) {
  // While the state is UNLOCK the button is disabled, so a second press cannot start another
  // attempt during the first.
  const { state, unlock } = useUnlock(selectedKey);
  const reservation = reservationData?.reservation;
  // Uses || so that an empty roomNo also falls back to doors. With roomNo 305 and doors Door 305
  // the screen shows 305.
  const room = text(reservation?.roomNo) || text(selectedKey.doors);

  return (
    <ScreenFrame backTitle={HEADER_TITLE.MY_KEYS} navigation={navigation}>
      <View style={styles.body}>
        <AppText size="subSubTitle">Your Room</AppText>
        <AppText size="superSuperText" weight="bold" numberOfLines={2} style={styles.room}>
          {room}
        </AppText>
        <AppText size="subSubTitle">{text(reservation?.wingDesc)}</AppText>
        <View style={styles.button}>
          <KeyButton
            state={state}
            diameter={DIAMETER}
            disabled={state === KEY_WORK_FLOW.UNLOCK}
            onPress={() => {
              void unlock();
            }}
            accessibilityLabel={`Unlock room ${room}`}
          />
        </View>
        <AppText size="subSubTitle" style={styles.info} accessibilityLiveRegion="polite">
          {infoText(state)}
        </AppText>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  room: {
    textAlign: 'center',
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  button: {
    marginVertical: 20,
  },
  info: {
    textAlign: 'center',
  },
});
