import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppStore } from '../../../core/store';
import { PatronService } from '../../../services';
import { showFailure } from '../../../services/reply';
import { storeMemberRecord } from '../../../components/memberRecord';

/**
 * The Account tab's member record: reloaded from the platform each time the tab gains focus with a
 * card linked, and on pull-to-refresh. A failure says so and keeps what was stored.
 */
export function useAccountData() {
  const dispatch = useAppDispatch();
  const { getState } = useAppStore();
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const loading = useRef(false);

  const load = useCallback(
    async (pull: boolean) => {
      if (!getState().playerData.playerCard || loading.current) return;
      loading.current = true;
      if (pull) setRefreshing(true);
      else setBusy(true);
      // Home asks for the same record when it gains focus; the service hands both the one request.
      const reply = await new PatronService().getPlayerInfo();
      if (reply.kind === 'ok') storeMemberRecord(dispatch, reply.body);
      else showFailure(reply);
      loading.current = false;
      setBusy(false);
      setRefreshing(false);
    },
    [dispatch, getState],
  );

  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );

  const onRefresh = useCallback(() => {
    void load(true);
  }, [load]);

  return { busy, refreshing, onRefresh };
}
