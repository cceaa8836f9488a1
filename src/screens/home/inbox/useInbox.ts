import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../../core/navigation/types';
import { useBackGoesBack } from '../../../components/useBackHandlers';
import { Scrns } from '../../../core/constants';
import {
  type InboxEntry,
  selectNotifs,
  selectPlayerCard,
  setNotifications,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import { NotificaitonService, showFailure } from '../../../services';

import { inboxEntryTarget } from '../../../core/navigation/entryRoute';
import { openNamedRoute } from '../../../core/navigation/openRoute';
import { asItem, inboxList, markedRead } from './inboxEntries';

type InboxNavigation = ScreenProps<typeof Scrns.INBOX>['navigation'];

/**
 * Requests the inbox and stores its list; resolves whether it did. A failed or refused answer leaves
 * the stored list alone, so the stored entries stay readable; with `tell` the member hears why.
 */
export async function reloadInbox(store: (list: InboxEntry[]) => void, tell = false): Promise<boolean> {
  const reply = await new NotificaitonService().getNotificationList();
  const list = inboxList(reply);
  if (!list) {
    if (tell) showFailure(reply);
    return false;
  }
  store(list);
  return true;
}

/** Posts the read mark for one entry without waiting; a failure is neither retried nor shown. */
export function postReadMark(id: string): void {
  void new NotificaitonService().updateNotification({ notifObjIds: [id] });
}

/** The inbox list screen's data: the stored list, its load on focus and refresh, and row presses. */
export function useInbox(navigation: InboxNavigation) {
  const dispatch = useAppDispatch();
  const notifs = useAppSelector(selectNotifs);
  const playerCard = useAppSelector(selectPlayerCard);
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
      // The member opened the inbox: a list that cannot be had is said.
      void reloadInbox(store, true).then(() => {
        if (active) setLoading(false);
      });
      return () => {
        active = false;
      };
    }, [store]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reloadInbox(store, true);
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
      const target = inboxEntryTarget(data, { id: notifObjId, timestamp: Date.now() });
      openNamedRoute(navigation, target.name, target.params);
    },
    [navigation, store],
  );

  return { notifs, playerCard, loading, refreshing, refresh, openEntry };
}
