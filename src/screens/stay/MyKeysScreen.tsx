import React, { useEffect } from 'react';

import { useBackGoesBack } from '../../components/useBackHandlers';
import { HEADER_TITLE, type Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';

import { KeysView } from './keys/KeysView';

/** The guest's digital keys; the one screen that works offline, behind a biometric check. */
export function MyKeysScreen({ navigation, route }: ScreenProps<typeof Scrns.MYKEYS>) {
  useBackGoesBack(navigation);

  useEffect(() => {
    navigation.setOptions({ title: HEADER_TITLE.MY_KEYS });
  }, [navigation]);

  return <KeysView navigation={navigation} reservationData={route.params?.reservationData} />;
}
