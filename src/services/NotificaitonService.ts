import { BaseService, encodeQueryValue } from './BaseService';
import type { JsonRecord, PlatformBody } from './types';
import type { Reply } from './reply';

/** Answer of "/inbox"; success is `statusCode` 200. */
export interface InboxAnswer extends PlatformBody {
  statusCode?: number;
  notifications?: JsonRecord[];
}

/** The list of an inbox reply that succeeded (`statusCode` 200 with `notifications`), else undefined. */
export function inboxList(reply: Reply<InboxAnswer>): JsonRecord[] | undefined {
  if (reply.kind !== 'ok') return undefined;
  return Array.isArray(reply.body.notifications) ? reply.body.notifications : undefined;
}

// The inbox answers success with `statusCode` 200, not with a code.
const INBOX_OK = { isOk: (body: JsonRecord) => body.statusCode === 200 };

/** Answer of "/notification". */
export interface NotificationAnswer extends PlatformBody {
  notificationData?: JsonRecord;
}

/**
 * The same time of day `months` calendar months before `date`, in UTC; a day the earlier month lacks
 * (31 May to February) becomes that month's last day. Plain dates keep the date library out of the
 * app's first screen, which sends this at start-up.
 */
function calendarMonthsBackUtc(date: Date, months: number): Date {
  const back = new Date(date.getTime());
  back.setUTCDate(1);
  back.setUTCMonth(back.getUTCMonth() - months);
  const lastDay = new Date(Date.UTC(back.getUTCFullYear(), back.getUTCMonth() + 1, 0)).getUTCDate();
  back.setUTCDate(Math.min(date.getUTCDate(), lastDay));
  return back;
}

/** Inbox and push subscription calls on the zumifier root. */
export class NotificaitonService extends BaseService {
  /**
   * GET "/inbox" for the last three calendar months up to now (UTC), first page of 100;
   * resolves to {@link InboxAnswer}.
   */
  getNotificationList(): Promise<Reply<InboxAnswer>> {
    const now = new Date(Date.now());
    const fromDate = calendarMonthsBackUtc(now, 3).toISOString();
    const toDate = now.toISOString();
    return this.invokeGet<InboxAnswer>(
      `${this.zumifierApi}/inbox?fromDate=${encodeQueryValue(fromDate)}&toDate=${encodeQueryValue(toDate)}&page=1&limit=100`,
      INBOX_OK,
    );
  }

  /** GET "/notification" for one entry; resolves to {@link NotificationAnswer}. */
  getNotification(entry: { notificationId?: unknown }): Promise<Reply<NotificationAnswer>> {
    return this.invokeGet<NotificationAnswer>(
      `${this.zumifierApi}/notification?notifObjId=${encodeQueryValue(entry.notificationId)}`,
    );
  }

  /** POST "/updateinbox" (`notifObjIds`); resolves to a {@link PlatformBody} nobody reads. */
  updateNotification(body: { notifObjIds: unknown[] }): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.zumifierApi}/updateinbox`, body);
  }

  /** POST "/subscribe" (`deviceType`, `subList`); resolves to a {@link PlatformBody} nobody reads. */
  updatePushNotificationToken(body: JsonRecord): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.zumifierApi}/subscribe`, body);
  }

  /** POST "/notification/delete" (`notifObjIds`); resolves to {@link PlatformBody}. */
  deleteNotification(body: { notifObjIds: unknown[] }): Promise<Reply<PlatformBody>> {
    return this.invokePost<PlatformBody>(`${this.zumifierApi}/notification/delete`, body);
  }
}
