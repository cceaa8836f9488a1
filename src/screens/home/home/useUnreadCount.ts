import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { NotificaitonService } from '../../../services';

import { anyInboxEntries } from './inboxCount';
import { countUnread } from './unreadCount';

/** The number of unread inbox entries, asked again each time the screen gains focus; the store is not touched. */
export function useUnreadCount(): number {
  const [count, setCount] = useState(0);

  useFocusEffect(
    useCallback(() => {
      let request;
      try {
        request = new NotificaitonService().getNotificationList();
      } catch {
        return;
      }
      request
        .then((answer) => {
          const list = anyInboxEntries(answer);
          // An answer without entries leaves the count as it was.
          if (list) setCount(countUnread(list));
        })
        .catch(() => undefined);
    }, []),
  );

  return count;
}
