import type { ApiResult, InboxAnswer, JsonRecord } from '../../../services';

/** The inbox list of a successful inbox answer (`statusCode` 200 with `notifications`), else undefined. */
export function inboxEntries(answer: ApiResult<InboxAnswer>): JsonRecord[] | undefined {
  const body = answer as InboxAnswer | undefined;
  if (body?.statusCode !== 200 || !Array.isArray(body.notifications)) return undefined;
  return body.notifications;
}

/** The inbox list of any answer that carries `notifications` (the More menu does not look at the status). */
export function anyInboxEntries(answer: ApiResult<InboxAnswer>): JsonRecord[] | undefined {
  const list = (answer as InboxAnswer | undefined)?.notifications;
  return Array.isArray(list) ? list : undefined;
}
