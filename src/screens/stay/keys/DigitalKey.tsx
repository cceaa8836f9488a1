import React, { useEffect } from 'react';

import { useBackGoesBack } from '../../../components';
import { HEADER_TITLE, type Scrns } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';

import { KeyDetail } from './KeyDetail';
import { KeysView } from './KeysView';

/**
 * The route the key openers lead to: with a picked key, that key and its unlock; without one
 * (a reservation's "DIGITAL KEY", key pickup), the guest's keys for the reservation given.
 */
export function DigitalKey({ navigation, route }: ScreenProps<typeof Scrns.DIGITAL_KEY>) {
  const { selectedKey, reservationData } = route.params ?? {};
  useBackGoesBack(navigation);

  useEffect(() => {
    navigation.setOptions({ title: HEADER_TITLE.MY_KEYS });
  }, [navigation]);

  return selectedKey ? (
    <KeyDetail navigation={navigation} selectedKey={selectedKey} reservationData={reservationData} />
  ) : (
    <KeysView navigation={navigation} reservationData={reservationData} />
  );
}
