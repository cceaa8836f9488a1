import type { InboxAnswer, JsonRecord, Reply } from '../../../services';

/**
 * The inbox list of any answer that carries `notifications`, its status aside (the More menu counts
 * from a list the platform sent with another `statusCode` too).
 */
export function anyInboxEntries(reply: Reply<InboxAnswer>): JsonRecord[] | undefined {
  const body = reply.kind === 'ok' || reply.kind === 'refused' ? reply.body : undefined;
  const list: unknown = body?.notifications;
  return Array.isArray(list) ? list : undefined;
}
