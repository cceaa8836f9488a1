import { useCallback, useEffect, useRef, useState } from 'react';

import type { RouteNames } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { type AppStore, useAppStore } from '../../core/store';
import type { ReservationItem } from '../../core/types';
import { ReservationService, showFailure } from '../../services';

export const MY_RESERVATION_TITLE = 'My Reservation';

/**
 * The member's reservations; undefined when the list could not be had, which is told to the member
 * unless no club card is linked (the find form that shows then is the way on).
 */
async function fetchList(store: AppStore): Promise<ReservationItem[] | undefined> {
  const reply = await new ReservationService().getMyReservation();
  if (reply.kind === 'ok') return Array.isArray(reply.body.reservationList) ? reply.body.reservationList : [];
  if (store.getState().playerData.playerCard) showFailure(reply);
  return undefined;
}

/** The plain reservation list, loaded once per mount; a pull reloads it. */
export function useMyReservation(navigation: ScreenProps<typeof RouteNames.MY_RESERVATION>['navigation']) {
  const store = useAppStore();
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [list, setList] = useState<ReservationItem[]>([]);
  const active = useRef(true);

  useEffect(() => {
    active.current = true;
    navigation.setOptions({ title: MY_RESERVATION_TITLE });
    // The request starts here, so its busy overlay must show at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(true);
    fetchList(store).then((items) => {
      if (!active.current) return;
      setList(items ?? []);
      setBusy(false);
    });
    return () => {
      active.current = false;
    };
  }, [navigation, store]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const items = await fetchList(store);
    if (!active.current) return;
    // A failed reload keeps what is shown.
    if (items) setList(items);
    setRefreshing(false);
  }, [store]);

  return { busy, list, refreshing, refresh };
}
