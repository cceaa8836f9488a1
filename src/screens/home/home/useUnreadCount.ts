import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { NotificaitonService } from '../../../services';

import { anyInboxEntries } from './inboxCount';
import { countUnread } from './unreadCount';

/**
 * The number of unread inbox entries, asked again each time the screen gains focus; the store is not
 * touched. A quiet background load: an answer without entries leaves the count as it was.
 */
export function useUnreadCount(): number {
  const [count, setCount] = useState(0);

  useFocusEffect(
    useCallback(() => {
      void new NotificaitonService().getNotificationList().then((reply) => {
        const list = anyInboxEntries(reply);
        if (list) setCount(countUnread(list));
      });
    }, []),
  );

  return count;
}
