import { useEffect, useState } from 'react';

import type { FolioResponse, ReservationItem } from '../../core/types';
import { ReservationService } from '../../services';

/** The folio of one reservation, fetched afresh whenever the reservation changes. */
export function useViewReceipt(reservationData: ReservationItem | undefined) {
  const [folio, setFolio] = useState<FolioResponse | null>(null);
  const [loading, setLoading] = useState(false);
  const resId = reservationData?.reservation?.resId;

  useEffect(() => {
    if (!reservationData) return undefined;
    let active = true;
    // The request starts here, so its busy overlay must show at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    new ReservationService()
      .getMyReservationFolioById({ resId: resId ?? '' })
      .catch(() => undefined)
      .then((answer) => {
        if (!active) return;
        setLoading(false);
        if (answer?.code === 'OK' && 'folioResponse' in answer && answer.folioResponse) {
          setFolio(answer.folioResponse);
        }
      });
    return () => {
      active = false;
    };
  }, [reservationData, resId]);

  const rows = folio?.folios?.[0]?.folioDetails;
  return { folio, loading, rows: Array.isArray(rows) ? rows : [] };
}
