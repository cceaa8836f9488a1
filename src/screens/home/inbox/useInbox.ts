import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../../core/navigation/types';
import { useBackGoesBack } from '../../../components/useBackHandlers';
import { Scrns } from '../../../core/constants';
import { setNotifications, useAppDispatch, useAppSelector, type InboxEntry } from '../../../core/store';
import { NotificaitonService } from '../../../services';

import { asItem, inboxList, markedRead, RESERVATION_ACTION, type InboxDetailParams } from './inboxEntries';

type InboxNavigation = ScreenProps<typeof Scrns.INBOX>['navigation'];

/** Requests the inbox and stores its list; a failed or refused answer leaves the stored list alone. */
export async function reloadInbox(store: (list: InboxEntry[]) => void): Promise<boolean> {
  try {
    const list = inboxList(await new NotificaitonService().getNotificationList());
    if (!list) return false;
    store(list);
    return true;
  } catch {
    return false;
  }
}

/** Posts the read mark for one entry without waiting; a failure is not retried. */
export function postReadMark(id: string): void {
  try {
    new NotificaitonService().updateNotification({ notifObjIds: [id] }).catch(() => undefined);
  } catch {
    // No service (no host yet): the store keeps the mark until the next load.
  }
}

/** The inbox list screen's data: the stored list, its load on focus and refresh, and row presses. */
export function useInbox(navigation: InboxNavigation) {
  const dispatch = useAppDispatch();
  const notifs = useAppSelector((state) => state.notifData.notifs);
  const playerCard = useAppSelector((state) => state.playerData.playerCard);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Rows redraw only when their own entry changes, so a press must read the list as it is now.
  const latest = useRef<InboxEntry[]>(notifs);
  useEffect(() => {
    latest.current = notifs;
  }, [notifs]);

  const store = useCallback((list: InboxEntry[]) => dispatch(setNotifications(list)), [dispatch]);

  useBackGoesBack(navigation);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      setLoading(true);
      reloadInbox(store).finally(() => {
        if (active) setLoading(false);
      });
      return () => {
        active = false;
      };
    }, [store]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reloadInbox(store);
    setRefreshing(false);
  }, [store]);

  const openEntry = useCallback(
    (entry: InboxEntry) => {
      const { notifObjId, data } = asItem(entry);
      const copy = markedRead(latest.current, notifObjId);
      if (copy) {
        latest.current = copy;
        store(copy);
      }
      // Only a found entry is marked, read or not: the server may still think it unread.
      if (notifObjId !== undefined && latest.current.some((item) => asItem(item).notifObjId === notifObjId)) {
        postReadMark(notifObjId);
      }
      if (data?.action === RESERVATION_ACTION) {
        navigation.navigate(Scrns.VIEW_RESERVATION, {
          resId: data.actionId,
          fromNavigation: Scrns.INBOX,
          isShowPagination: false,
        });
      } else {
        const params: InboxDetailParams = { id: notifObjId, timestamp: Date.now() };
        navigation.navigate(Scrns.INBOXDETAIL, params);
      }
    },
    [navigation, store],
  );

  return { notifs, playerCard, loading, refreshing, refresh, openEntry };
}
