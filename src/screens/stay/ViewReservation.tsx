/*
 * Connects the route to the reservation carousel. The hook receives the whole props and supplies
 * the list, the loading and failure state, the selected tab and the handlers, while position,
 * origin and pagination come straight from the route params. The carousel does all the drawing.
 */
import React from 'react';

import { ScreenFrame, useBackGoesBack } from '../../components';
import { Messages } from '../../core/codes';
import type { Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';

import { ViewReservation as ReservationCarousel } from './components/ViewReservation';
import { useViewReservation } from './useViewReservation';

/** One reservation, or a stored stay list one reservation at a time, with its actions. */
export function ViewReservation(props: ScreenProps<typeof Scrns.VIEW_RESERVATION>) {
  const { navigation, route } = props;
  // The screen can be opened without params, so each one read below has a default: no origin,
  // position 0, and no pagination unless the param is exactly true.
  const params = route.params ?? {};
  const view = useViewReservation(props);
  useBackGoesBack(navigation);

  return (
    <ScreenFrame>
      <ReservationCarousel
        reservationList={view.list}
        isLoading={view.loading}
        navigation={navigation}
        fromNavigation={params.fromNavigation ?? null}
        selectedTab={view.selectedTab}
        isShowPagination={params.isShowPagination === true}
        selectedIndexValue={params.selectedIndex ?? 0}
        setSelectedTab={view.setTab}
        changeReservationList={view.changeReservationList}
        handlNavigation={view.handlNavigation}
        emptyTitle={view.failed ? Messages.reservation_not_loaded : undefined}
      />
    </ScreenFrame>
  );
}
