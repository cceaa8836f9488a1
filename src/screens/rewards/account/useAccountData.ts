import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useStore } from 'react-redux';

import { setZumModal, useAppDispatch, type RootState } from '../../../core/store';
import { PatronService } from '../../../services';
import { loadMissingMemberRecord, storeMemberRecord } from '../../../components/memberRecord';
import { isWholeAnswer, refusalDialog } from '../refusalDialog';

/**
 * The Account tab's member record: reloaded from the platform each time the tab gains focus with a
 * card linked, and on pull-to-refresh. A refusal shows its dialog and keeps what was stored.
 */
export function useAccountData() {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const loading = useRef(false);

  const load = useCallback(
    async (pull: boolean) => {
      const { playerCard, player } = getState().playerData;
      if (!playerCard || loading.current) return;
      loading.current = true;
      if (pull) setRefreshing(true);
      else setBusy(true);
      try {
        // A card linked without its record (its load after linking failed) takes the shared load
        // that Home runs too, so the two tabs never ask twice.
        if (!player) {
          await loadMissingMemberRecord(getState, dispatch);
          return;
        }
        const answer = await new PatronService().getPlayerInfo();
        if (!answer || typeof answer !== 'object') return;
        if (answer.code === 'OK') storeMemberRecord(dispatch, answer);
        else if (!isWholeAnswer(answer)) dispatch(setZumModal(refusalDialog(answer)));
      } catch {
        // The shared client has reported what went wrong.
      } finally {
        loading.current = false;
        setBusy(false);
        setRefreshing(false);
      }
    },
    [dispatch, getState],
  );

  useFocusEffect(
    useCallback(() => {
      load(false).catch(() => undefined);
    }, [load]),
  );

  const onRefresh = useCallback(() => {
    load(true).catch(() => undefined);
  }, [load]);

  return { busy, refreshing, onRefresh };
}
