/*
 * Hosts the check-in flow as a route of its own: the flow switches its two views inside this one
 * screen, and only its verify callback navigates, to the confirmation route.
 */
import React from 'react';

import { ScreenFrame, useBackGoesBack } from '../../../components';
import { RouteNames, type Scrns } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';

import { CheckInFlow } from './CheckInFlow';

/** Demo check-in, starting with the booking code. */
export function CheckIn({ navigation }: ScreenProps<typeof Scrns.CHECKIN>) {
  useBackGoesBack(navigation);
  return (
    <ScreenFrame navigation={navigation} backTitle="">
      <CheckInFlow start="code" onVerified={() => navigation.navigate(RouteNames.CHECKED_IN)} />
    </ScreenFrame>
  );
}
