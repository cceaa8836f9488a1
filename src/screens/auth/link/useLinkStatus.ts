import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useHardwareBack } from '../../../components/useHardwareBack';
import { Scrns } from '../../../core/constants';
import { setPlayerCard, useAppDispatch, useAppStore } from '../../../core/store';

import { reloadMemberRecord } from '../../../components/memberRecord';
import type { RouteNavigation } from '../../../core/navigation/types';

/** What the link status hook needs of its screen's navigator. */
export type StatusNavigation = RouteNavigation;

/**
 * Reloads the member record each time the link status gains focus. When the reload fails, the
 * card just linked is still remembered (so the app reloads its record at the next chance) and
 * `reloadFailed` tells the screen to say so.
 */
export function useLinkStatus(navigation: StatusNavigation, linkedAccountNo: string | undefined) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [loading, setLoading] = useState(false);
  const [reloadFailed, setReloadFailed] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      reloadMemberRecord(dispatch).then((outcome) => {
        const { playerCard } = appStore.getState().playerData;
        const failed = outcome === 'failed' || !playerCard;
        if (failed && linkedAccountNo && !playerCard) dispatch(setPlayerCard(linkedAccountNo));
        setReloadFailed(failed);
        setLoading(false);
      });
    }, [appStore, dispatch, linkedAccountNo]),
  );

  useHardwareBack(
    useCallback(() => {
      navigation.navigate(Scrns.TAB, { screen: Scrns.HOME });
      return true;
    }, [navigation]),
  );

  return { loading, reloadFailed };
}
