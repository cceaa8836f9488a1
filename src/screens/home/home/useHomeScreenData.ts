import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isNotificationEnabled, updatePushNotificationToken } from '../../../services/push';
import {
  setCurrentClub,
  setNextClub,
  setNotifications,
  setPlayer,
  setPlayerBalance,
  setPlayerCard,
  setPushToken,
  type AppStore,
  type BalanceEntry,
  type ClubTier,
  type InboxEntry,
  type Player,
} from '../../../core/store';
import {
  inboxList,
  NotificaitonService,
  PatronService,
  type ApiResult,
  type ClubAnswer,
} from '../../../services';

import { navigatePushNotifcation, type PushNavigate } from './storedPush';
import { countUnread } from './unreadCount';

/** The bell's state on the home screen. */
export interface NotificationState {
  isNotificationLoading: boolean;
  notificationUreadCount: number;
}

// A request without an answer counts as absent.
const settle = <T>(request: () => Promise<T>): Promise<T | undefined> => {
  try {
    return request().catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
};

/**
 * The home screen's data: on creation the member, club levels, inbox and push registration, and the
 * stored push message; on every focus (and pull-to-refresh) the club levels and the inbox again.
 */
export function useHomeScreenData(navigate: PushNavigate) {
  const store = useStore.withTypes<AppStore>()();
  const [notification, setNotification] = useState<NotificationState>({
    isNotificationLoading: true,
    notificationUreadCount: 0,
  });
  const [busy, setBusy] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);

  const storeClub = useCallback(
    (club: ApiResult<ClubAnswer>) => {
      if (club?.code !== 'OK') return;
      const playerClub = (club as ClubAnswer).playerClub;
      store.dispatch(setCurrentClub((playerClub?.currentClub as ClubTier | undefined) ?? null));
      store.dispatch(setNextClub((playerClub?.nextClub?.[0] as ClubTier | undefined) ?? null));
    },
    [store],
  );

  const getNotificationDataAndCount = useCallback(async () => {
    // Each change merges into the latest state, so overlapping loads keep each other's flags.
    setNotification((state) => ({ ...state, isNotificationLoading: true }));
    const list = inboxList(await settle(() => new NotificaitonService().getNotificationList()));
    if (list) {
      setNotification((state) => ({
        ...state,
        isNotificationLoading: false,
        notificationUreadCount: countUnread(list),
      }));
      store.dispatch(setNotifications(list as InboxEntry[]));
    } else {
      setNotification((state) => ({ ...state, isNotificationLoading: false }));
    }
  }, [store]);

  // Resolves false when the member's information was asked for and no answer came.
  const loadPlayerIfMissing = useCallback(async (): Promise<boolean> => {
    if (store.getState().playerData.player) return true;
    let info;
    try {
      info = await new PatronService().getPlayerInfo();
    } catch {
      return false;
    }
    if (info?.code === 'OK' && 'playerAccount' in info) {
      store.dispatch(setPlayerCard(info.playerAccount?.accountNo ?? null));
      store.dispatch(setPlayer((info.playerProfile as Player | undefined) ?? null));
      store.dispatch(setPlayerBalance((info.playerBalance?.summary as BalanceEntry[] | undefined) ?? null));
    }
    return true;
  }, [store]);

  // The busy overlay shows from creation until the member's information step has ended.
  const getHomeScreenData = useCallback(async () => {
    const answered = await loadPlayerIfMissing();
    setBusy(false);
    if (!answered) return;

    let club: ApiResult<ClubAnswer>;
    try {
      club = await new PatronService().getClubInfo();
    } catch {
      return;
    }
    void getNotificationDataAndCount();
    if (!club) return;
    storeClub(club);

    const enabled = await isNotificationEnabled().catch(() => false);
    const token = await updatePushNotificationToken();
    if (enabled && token) store.dispatch(setPushToken(token));
  }, [store, loadPlayerIfMissing, storeClub, getNotificationDataAndCount]);

  const fetchDataOnFocus = useCallback(async () => {
    setRefreshing(true);
    try {
      const [club] = await Promise.all([
        settle(() => new PatronService().getClubInfo()),
        getNotificationDataAndCount(),
      ]);
      storeClub(club);
    } finally {
      setRefreshing(false);
    }
  }, [storeClub, getNotificationDataAndCount]);

  useEffect(() => {
    // Its state changes all come after the first answer, not during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getHomeScreenData();
    void navigatePushNotifcation(store.getState().playerData.playerCard, (route, params) =>
      navigateRef.current(route, params),
    ).catch(() => undefined);
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void fetchDataOnFocus();
    }, [fetchDataOnFocus]),
  );

  return { notification, busy, refreshing, onRefresh: fetchDataOnFocus };
}
