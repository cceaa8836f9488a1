import type { ApiResult, InboxAnswer, JsonRecord } from '../../../services';

/** The inbox list of any answer that carries `notifications` (the More menu does not look at the status). */
export function anyInboxEntries(answer: ApiResult<InboxAnswer>): JsonRecord[] | undefined {
  const list = (answer as InboxAnswer | undefined)?.notifications;
  return Array.isArray(list) ? list : undefined;
}
