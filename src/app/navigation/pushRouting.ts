import { useCallback, useEffect, useState } from 'react';

import { APP_NAME, Scrns } from '../../core/constants';
import { useAppStore } from '../../core/store';
import { Storage, setData } from '../../core/storage';
import { push, type PushMessage } from '../../platform/push';
import { NotificaitonService } from '../../services/NotificaitonService';

import { entryRouteName, type EntryTarget } from '../../core/navigation/entryRoute';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { PushRouteParams } from '../../core/navigation/types';

/** What the push dialog shows and what its "View" button acts on. */
export type PushDialogPayload = {
  title: string;
  body: string;
  button1Label: string;
  button2Label: string;
  action?: string;
  storedUser: boolean;
  nofiyObjId?: string;
  actionId?: string;
};

/** The route a tapped message opens: sign-in without a linked card, else the message's screen. */
export function checkAndNavigate(
  storedUser: boolean,
  action?: string,
): typeof Scrns.LOGIN | EntryTarget['name'] {
  if (!storedUser) return Scrns.LOGIN;
  return entryRouteName(action);
}

// Writes are not waited for; a failing write is swallowed by the storage layer.
const storeMessage = (message: PushMessage | null | undefined): void => {
  void setData(Storage.PUSHNOTIFICATION, JSON.stringify(message ?? null));
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value == null ? undefined : String(value);

function openFromMessage(storedUser: boolean, action: string | undefined, actionId?: string) {
  if (!navigationRef.isReady()) return;
  const params: PushRouteParams = { resId: actionId, fromNavigation: 'null' };
  navigationRef.navigate(checkAndNavigate(storedUser, action), params);
}

/**
 * Listens to push messages for the app's life: stores each one, offers a foreground message in a
 * dialog, and opens the screen a tapped message names. Returns the dialog's state and its actions.
 */
export function usePushRouting() {
  const store = useAppStore();
  const [dialog, setDialog] = useState<PushDialogPayload | null>(null);

  useEffect(() => {
    const hasLinkedCard = (): boolean => Boolean(store.getState().playerData.playerCard);
    const offMessage = push.onMessage((message) => {
      const storedUser = hasLinkedCard();
      storeMessage(message);
      const body = message?.notification?.body;
      if (!body) return;
      setDialog({
        title: message.notification?.title || APP_NAME,
        body,
        button1Label: 'Cancel',
        button2Label: 'View',
        action: text(message.data?.action),
        storedUser,
        nofiyObjId: text(message.data?.nofiyObjId),
        actionId: text(message.data?.actionId),
      });
    });

    const offOpened = push.onNotificationOpenedApp((message) => {
      storeMessage(message);
      openFromMessage(hasLinkedCard(), text(message?.data?.action), text(message?.data?.actionId));
    });

    // A start caused by a message only records it; home follows it after sign-in.
    push
      .getInitialNotification()
      .then(storeMessage)
      .catch(() => storeMessage(null));

    return () => {
      offMessage();
      offOpened();
    };
  }, [store]);

  const cancel = useCallback(() => setDialog(null), []);

  const view = useCallback(() => {
    const payload = dialog;
    setDialog(null);
    if (!payload) return;
    if (payload.storedUser && payload.nofiyObjId) {
      // Marking read is neither waited for nor checked.
      void new NotificaitonService().updateNotification({ notifObjIds: [payload.nofiyObjId] });
    }
    openFromMessage(payload.storedUser, payload.action, payload.actionId);
  }, [dialog]);

  return { dialog, cancel, view };
}
