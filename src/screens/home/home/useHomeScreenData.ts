import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isNotificationEnabled, updatePushNotificationToken } from '../../../services/push';
import {
  setCurrentClub,
  setNextClub,
  setNotifications,
  setPlayer,
  setPlayerBalance,
  setPlayerCard,
  setPushToken,
  useAppStore,
} from '../../../core/store';
import {
  inboxList,
  NotificaitonService,
  PatronService,
  showFailure,
  type ClubAnswer,
  type Reply,
} from '../../../services';

import { navigatePushNotifcation, type PushNavigate } from './storedPush';
import { countUnread } from './unreadCount';

/** The bell's state on the home screen. */
export interface NotificationState {
  isNotificationLoading: boolean;
  notificationUreadCount: number;
}

/**
 * The home screen's data: on creation the member, club levels, inbox and push registration, and the
 * stored push message; on every focus (and pull-to-refresh) the club levels and the inbox again.
 * These are background loads: a failure leaves the store as it was and tells the member nothing
 * beyond what the client itself shows.
 */
export function useHomeScreenData(navigate: PushNavigate) {
  const store = useAppStore();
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
    (club: Reply<ClubAnswer>) => {
      if (club.kind !== 'ok') return;
      const playerClub = club.body.playerClub;
      store.dispatch(setCurrentClub(playerClub?.currentClub ?? null));
      store.dispatch(setNextClub(playerClub?.nextClub?.[0] ?? null));
    },
    [store],
  );

  const getNotificationDataAndCount = useCallback(async () => {
    // Each change merges into the latest state, so overlapping loads keep each other's flags.
    setNotification((state) => ({ ...state, isNotificationLoading: true }));
    const list = inboxList(await new NotificaitonService().getNotificationList());
    if (list) {
      setNotification((state) => ({
        ...state,
        isNotificationLoading: false,
        notificationUreadCount: countUnread(list),
      }));
      store.dispatch(setNotifications(list));
    } else {
      setNotification((state) => ({ ...state, isNotificationLoading: false }));
    }
  }, [store]);

  // Resolves false when the member's information was asked for and no answer came at all.
  const loadPlayerIfMissing = useCallback(async (): Promise<boolean> => {
    if (store.getState().playerData.player) return true;
    const info = await new PatronService().getPlayerInfo();
    if (info.kind === 'no-answer') return false;
    if (info.kind === 'ok') {
      const { playerAccount, playerProfile, playerBalance } = info.body;
      store.dispatch(setPlayerCard(playerAccount?.accountNo ?? null));
      store.dispatch(setPlayer(playerProfile ?? null));
      store.dispatch(setPlayerBalance(playerBalance?.summary ?? null));
    }
    return true;
  }, [store]);

  // The busy overlay shows from creation until the member's information step has ended.
  const getHomeScreenData = useCallback(async () => {
    const answered = await loadPlayerIfMissing();
    setBusy(false);
    if (!answered) return;

    const club = await new PatronService().getClubInfo();
    // The club levels are what home opens with: a load that failed is said.
    if (club.kind !== 'refused') showFailure(club);
    if (club.kind === 'no-answer') return;
    void getNotificationDataAndCount();
    // A status the client dealt with (a server error, a session end) brought no club result.
    if (club.kind === 'handled') return;
    storeClub(club);

    // A permission check that fails counts as "not enabled"; the registration runs either way.
    const enabled = await isNotificationEnabled().catch(() => false);
    const token = await updatePushNotificationToken();
    if (enabled && token) store.dispatch(setPushToken(token));
  }, [store, loadPlayerIfMissing, storeClub, getNotificationDataAndCount]);

  const fetchDataOnFocus = useCallback(async () => {
    setRefreshing(true);
    const [club] = await Promise.all([new PatronService().getClubInfo(), getNotificationDataAndCount()]);
    storeClub(club);
    setRefreshing(false);
  }, [storeClub, getNotificationDataAndCount]);

  useEffect(() => {
    // Its state changes all come after the first answer, not during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getHomeScreenData();
    void navigatePushNotifcation(store.getState().playerData.playerCard, (route, params) =>
      navigateRef.current(route, params),
    );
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
