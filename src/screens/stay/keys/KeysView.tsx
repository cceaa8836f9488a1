import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../../components/ScreenFrame';
import { Spinner } from '../../../components/Spinner';
import { TouchIDComponent } from '../../../components/TouchIDComponent';
import type { GoBackNavigation } from '../../../core/navigation/types';
import { Messages } from '../../../core/codes';
import { HEADER_TITLE, KEY_WORK_FLOW, Scrns, type KeyWorkFlowState } from '../../../core/constants';
import { selectDeviceSupportType, useAppSelector } from '../../../core/store';
import type { ReservationItem, RoomKey } from '../../../core/types';

import { KeysContent } from './KeysContent';
import { useKeys } from './useKeys';

/** What the keys view needs of its navigator: going back and opening a chosen key. */
export interface KeysNavigation extends GoBackNavigation {
  push(name: typeof Scrns.DIGITAL_KEY, params: OpenedKeyParams): void;
}

/** What a chosen key is opened with. */
export interface OpenedKeyParams {
  selectedKey: RoomKey;
  reservationData?: ReservationItem;
  status: KeyWorkFlowState;
  keyList: RoomKey[];
}

export interface KeysViewProps {
  navigation: KeysNavigation;
  reservationData?: ReservationItem;
}

// Nothing on this view moves a key on from "ready to unlock".
const KEY_STATE: KeyWorkFlowState = KEY_WORK_FLOW.CREATE_KEY_SUCCESS;

/** The guest's digital keys behind the biometric gate that stands before them offline. */
export function KeysView({ navigation, reservationData }: KeysViewProps) {
  const { keys, loading, gated, pass } = useKeys();
  const supportedType = useAppSelector(selectDeviceSupportType);

  const open = useCallback(
    (key: RoomKey) => {
      // A push, so a second key gets a screen of its own instead of taking over the first one's.
      navigation.push(Scrns.DIGITAL_KEY, {
        selectedKey: key,
        reservationData,
        status: KEY_WORK_FLOW.UNLOCK,
        keyList: keys,
      });
    },
    [navigation, reservationData, keys],
  );

  return (
    <ScreenFrame backTitle={HEADER_TITLE.MY_KEYS} navigation={navigation}>
      {gated ? (
        // Without a sensor the notice places itself; a sensor's picture sits in the middle.
        <View style={[styles.gate, supportedType ? styles.centred : null]}>
          <TouchIDComponent
            fromNavigation={Scrns.MYKEYS}
            autoOpen
            supportedType={supportedType || null}
            description={Messages.bio_metric_error}
            handleActionOnPress={pass}
          />
        </View>
      ) : (
        <>
          <Spinner visible={loading} />
          <KeysContent
            keys={keys}
            loading={loading}
            reservationData={reservationData}
            keyState={KEY_STATE}
            onOpen={open}
          />
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  gate: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  centred: {
    justifyContent: 'center',
  },
});
