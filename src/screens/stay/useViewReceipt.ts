import { useEffect, useState } from 'react';

import type { FolioResponse, ReservationItem } from '../../core/types';
import { ReservationService, showFailure } from '../../services';

/**
 * The folio of one reservation, fetched afresh whenever the reservation changes. A failed load keeps
 * the folio shown before (none at first) and tells the member.
 */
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
    new ReservationService().getMyReservationFolioById({ resId: resId ?? '' }).then((reply) => {
      if (!active) return;
      setLoading(false);
      if (reply.kind !== 'ok') {
        showFailure(reply);
        return;
      }
      const { folioResponse } = reply.body;
      if (folioResponse && typeof folioResponse === 'object') setFolio(folioResponse);
    });
    return () => {
      active = false;
    };
  }, [reservationData, resId]);

  const rows = folio?.folios?.[0]?.folioDetails;
  return { folio, loading, rows: Array.isArray(rows) ? rows : [] };
}
