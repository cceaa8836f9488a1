import { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from '../../../core/navigation/types';
import type { Scrns } from '../../../core/constants';
import { setNotifications, useAppDispatch, useAppStore, type InboxEntry } from '../../../core/store';
import { NotificaitonService, showFailure } from '../../../services';

import { asItem, isUnread, markedRead, withoutEntry, type InboxDetailParams } from './inboxEntries';
import { postReadMark, reloadInbox } from './useInbox';

type DetailProps = ScreenProps<typeof Scrns.INBOXDETAIL>;

/** The entry id a detail route names: `id` when given, else the push message's `resId`. */
export function detailId(params: InboxDetailParams | undefined): string | undefined {
  const id = params?.id ?? params?.resId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/**
 * The detail screen's data: loads the entry whenever the route's parameters change, marks it read
 * (push messages and the stored push open it without passing through the list), and deletes it.
 * The member asked for both, so a load or a deletion that fails says why.
 */
export function useInboxDetail(navigation: DetailProps['navigation'], params: InboxDetailParams | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // What finished loading, and for which parameters: a new set shows the header only until it loads.
  const [loaded, setLoaded] = useState<{ params: InboxDetailParams | undefined; entry?: InboxEntry } | null>(
    null,
  );
  const [deleting, setDeleting] = useState(false);
  const id = detailId(params);
  const current = loaded?.params === params ? loaded : null;
  const entry = current?.entry;
  const busy = deleting || (id !== undefined && current === null);

  useEffect(() => {
    if (id === undefined) return undefined;
    let active = true;
    void new NotificaitonService().getNotification({ notificationId: id }).then((reply) => {
      if (!active) return;
      const found = reply.kind === 'ok' ? reply.body.notificationData : undefined;
      setLoaded({ params, entry: found });
      if (reply.kind !== 'ok') {
        showFailure(reply);
        return;
      }
      if (!found || !isUnread(found)) return;
      const readId = asItem(found).notifObjId ?? id;
      postReadMark(readId);
      const copy = markedRead(store.getState().notifData.notifs, readId);
      if (copy) dispatch(setNotifications(copy));
    });
    return () => {
      active = false;
    };
    // A new set of parameters (a new `timestamp`, say) loads again, even for the same id.
  }, [id, params, dispatch, store]);

  const remove = useCallback(async () => {
    if (id === undefined) return;
    setDeleting(true);
    const reply = await new NotificaitonService().deleteNotification({ notifObjIds: [id] });
    if (reply.kind !== 'ok') {
      setDeleting(false);
      showFailure(reply);
      return;
    }
    const keep = (list: InboxEntry[]) => dispatch(setNotifications(list));
    const reloaded = await reloadInbox(keep);
    // The entry is gone on the server either way; keep the stored list from showing it.
    if (!reloaded) keep(withoutEntry(store.getState().notifData.notifs, id));
    setDeleting(false);
    navigation.goBack();
  }, [id, dispatch, navigation, store]);

  return { entry, busy, remove };
}
