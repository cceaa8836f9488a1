import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { NotificaitonService, showFailure } from '../../../services';

import { anyInboxEntries } from './inboxCount';
import { countUnread } from './unreadCount';

/**
 * The number of unread inbox entries, asked again each time the screen gains focus; the store is not
 * touched. An answer without entries leaves the count as it was; one that could not be had is said,
 * as the client says a server error of the same request.
 */
export function useUnreadCount(): number {
  const [count, setCount] = useState(0);

  useFocusEffect(
    useCallback(() => {
      void new NotificaitonService().getNotificationList().then((reply) => {
        const list = anyInboxEntries(reply);
        if (list) setCount(countUnread(list));
        else if (reply.kind !== 'refused') showFailure(reply);
      });
    }, []),
  );

  return count;
}
