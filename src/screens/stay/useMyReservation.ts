import { useCallback, useEffect, useRef, useState } from 'react';

import type { RouteNames } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import type { ReservationItem } from '../../core/types';
import { ReservationService } from '../../services';

export const MY_RESERVATION_TITLE = 'My Reservation';

async function fetchList(): Promise<ReservationItem[]> {
  const answer = await new ReservationService().getMyReservation().catch(() => undefined);
  if (answer?.code !== 'OK' || !('reservationList' in answer)) return [];
  return Array.isArray(answer.reservationList) ? answer.reservationList : [];
}

/** The plain reservation list, loaded once per mount; a pull reloads it. */
export function useMyReservation(navigation: ScreenProps<typeof RouteNames.MY_RESERVATION>['navigation']) {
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
    fetchList().then((items) => {
      if (!active.current) return;
      setList(items);
      setBusy(false);
    });
    return () => {
      active.current = false;
    };
  }, [navigation]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const items = await fetchList();
    if (!active.current) return;
    // A failed reload keeps what is shown.
    if (items.length > 0) setList(items);
    setRefreshing(false);
  }, []);

  return { busy, list, refreshing, refresh };
}
