/*
 * Hosts the shared check-in flow, entered at its room step, and opens the checked-in screen once
 * the flow reports that verification is done.
 */
import React from 'react';

import { ScreenFrame, useBackGoesBack } from '../../../components';
import { RouteNames } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';

import { CheckInFlow } from './CheckInFlow';

/** Demo check-in, starting with the booked room. */
export function SelectRoomScreen({ navigation }: ScreenProps<typeof RouteNames.SELECT_ROOM>) {
  useBackGoesBack(navigation);
  return (
    <ScreenFrame edges={['left', 'right', 'bottom']}>
      <CheckInFlow start="room" onVerified={() => navigation.navigate(RouteNames.CHECKED_IN)} />
    </ScreenFrame>
  );
}
