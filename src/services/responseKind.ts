import { StatusCodes } from '../core/codes';

/** What became of a request: an HTTP status, a time-out, or no answer at all. */
export type AnswerStatus = number | 'timeout' | 'no-answer';

/** How the request that got the answer was made. */
export interface RequestKind {
  /** Sent to the configured platform host under "/zumapi/"; only these get the platform's status handling. */
  platform: boolean;
  /** The player search, whose time-out stays silent. */
  playerSearch?: boolean;
  /** The token refresh itself or a request repeated after it: a second 421 cannot be cured by refreshing. */
  afterRefresh?: boolean;
}

/** What the response hook does with an answer. */
export type ResponseKind =
  | { kind: 'body' }
  | { kind: 'empty' }
  | { kind: 'malformed' }
  | { kind: 'timeout'; dialog: boolean }
  | { kind: 'no-answer' }
  | { kind: 'session-end'; dialog: boolean; withBody: boolean }
  | { kind: 'refresh' }
  | { kind: 'server-error' }
  | { kind: 'app-update' }
  | { kind: 'maintenance' }
  | { kind: 'whole-answer' };

/** Body code of a session that ends quietly (no linked club card). */
export const QUIET_SESSION_END_CODE = 'PLA05';

const SESSION_END_STATUSES = new Set<number>([
  StatusCodes.BAD_REQUEST,
  StatusCodes.INVALID_TOKEN,
  StatusCodes.DEVICE_ID_MISMATCH,
  StatusCodes.REFRESH_TOKEN_EXPIRED,
  StatusCodes.PLAYER_BAN,
]);

/** The body as a record, or undefined when it is not a JSON object. */
export function asRecord(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/** Decides, without side effects, how the response hook treats an answer. */
export function classifyResponse(status: AnswerStatus, body: unknown, request: RequestKind): ResponseKind {
  if (status === 'timeout') return { kind: 'timeout', dialog: !request.playerSearch };
  if (status === 'no-answer') return { kind: 'no-answer' };

  if (!request.platform) return isSuccess(status) ? { kind: 'body' } : { kind: 'whole-answer' };

  if (isSuccess(status)) {
    if (body === undefined || body === null || body === '') return { kind: 'empty' };
    return typeof body === 'object' ? { kind: 'body' } : { kind: 'malformed' };
  }
  if (SESSION_END_STATUSES.has(status)) {
    return { kind: 'session-end', dialog: asRecord(body)?.code !== QUIET_SESSION_END_CODE, withBody: true };
  }
  if (status === StatusCodes.ACCESS_TOKEN_EXPIRED) {
    // A refresh that did not cure the 421 ends the session, with the dialog's default texts.
    return request.afterRefresh
      ? { kind: 'session-end', dialog: true, withBody: false }
      : { kind: 'refresh' };
  }
  if (status === StatusCodes.INTERNAL_SERVER_ERROR) return { kind: 'server-error' };
  if (status === StatusCodes.APP_UPDATE) return { kind: 'app-update' };
  if (status === StatusCodes.APP_UNDER_MAINTENANCE) return { kind: 'maintenance' };
  return { kind: 'whole-answer' };
}
