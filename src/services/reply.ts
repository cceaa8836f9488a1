import { ErrorMessages } from '../core/codes';
import { setZumModal, store } from '../core/store';

import { RequestFailedError } from './httpClient';
import { asRecord } from './responseKind';
import { HandledAnswer, TimeoutAnswer, WholeAnswer, type DialogTexts, type JsonRecord } from './types';

/**
 * What a hook receives from a service method. It never rejects; hooks `switch` on `kind`.
 * - ok: the body of an answer whose `code` is one the call counts as success ("OK" unless it names others);
 * - refused: the platform answered with another code (`code` may be empty when the answer had none);
 * - handled: the client already showed its dialog or route (session end, maintenance, update, server error);
 * - timeout: the client gave up waiting (and showed the time-out dialog, except for the player search);
 * - unhandled: a status the client leaves alone (a 503, a 404), with its body;
 * - no-answer: no answer at all (no network, an empty or unusable body, a host that is refused).
 */
export type Reply<T> =
  | { kind: 'ok'; body: T }
  | { kind: 'refused'; code: string; description: string; body: JsonRecord }
  | { kind: 'handled'; dialog?: DialogTexts }
  | { kind: 'timeout' }
  | { kind: 'unhandled'; status: number; body: unknown }
  | { kind: 'no-answer' };

/** How a call judges a 2xx body. */
export interface ReplyRule {
  /** Body codes meaning success; "OK" when not given. */
  okCodes?: readonly string[];
  /** Success judged from the whole body instead of its code (the inbox answers with `statusCode`). */
  isOk?: (body: JsonRecord) => boolean;
  /** Any JSON body is the answer (content that carries no result code). */
  anyBody?: boolean;
}

/** What the client's request came to: the value it resolved to, or what it rejected with. */
export type ClientOutcome = { resolved: unknown } | { rejected: unknown };

const DEFAULT_OK = ['OK'] as const;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Decides, without side effects, the reply for what the client came back with. */
export function toReply<T>(outcome: ClientOutcome, rule: ReplyRule = {}): Reply<T> {
  if ('rejected' in outcome) {
    const error = outcome.rejected;
    // A request dropped because the session is gone: the session's end has its own dialog and route.
    if (error instanceof RequestFailedError && error.ended) return { kind: 'handled' };
    return { kind: 'no-answer' };
  }
  const value = outcome.resolved;
  if (value instanceof HandledAnswer)
    return value.dialog ? { kind: 'handled', dialog: value.dialog } : { kind: 'handled' };
  if (value instanceof TimeoutAnswer) return { kind: 'timeout' };
  if (value instanceof WholeAnswer) return { kind: 'unhandled', status: value.status, body: value.data };
  if (value === undefined || value === null || value === '') return { kind: 'no-answer' };
  if (rule.anyBody) return { kind: 'ok', body: value as T };
  const record = asRecord(value);
  if (!record) return { kind: 'no-answer' };
  const code = textOf(record.code);
  const ok = rule.isOk ? rule.isOk(record) : (rule.okCodes ?? DEFAULT_OK).includes(code);
  if (ok) return { kind: 'ok', body: record as T };
  return { kind: 'refused', code, description: textOf(record.description), body: record };
}

/** Runs one request of the client and hands back its reply; never rejects. */
export async function replyOf<T>(request: () => Promise<unknown>, rule?: ReplyRule): Promise<Reply<T>> {
  let outcome: ClientOutcome;
  try {
    outcome = { resolved: await request() };
  } catch (error) {
    outcome = { rejected: error };
  }
  return toReply<T>(outcome, rule);
}

/** The same reply with an ok body turned by `map`. */
export function mapReply<T, U>(reply: Reply<T>, map: (body: T) => U): Reply<U> {
  return reply.kind === 'ok' ? { kind: 'ok', body: map(reply.body) } : reply;
}

/** A refusal's dialog: its code and reason, or the generic pair when it names none. */
export function refusalDialog(
  refusal: { code?: unknown; description?: unknown },
  type = 'error',
): DialogTexts {
  const code = textOf(refusal.code);
  const description = textOf(refusal.description);
  return {
    title: code || ErrorMessages.RefusedNoReason.title,
    body: description || ErrorMessages.RefusedNoReason.message,
    type,
  };
}

/** The server-error dialog's texts (those of the client's own 500 dialog): the platform could not be asked. */
export const serverErrorDialog = (): DialogTexts => ({
  title: ErrorMessages.defaultErrorTitle.title,
  body: ErrorMessages.defaultInternalServerError.message,
  type: 'error',
});

/**
 * The dialog a member should still see for a reply that is not ok: the refusal, the server-error text for
 * an unhandled status or no answer, the client's dialog it could not show; none when the client has told
 * the member already (handled, timeout) or for ok.
 */
export function failureDialog(reply: Reply<unknown>, refusalType = 'error'): DialogTexts | undefined {
  switch (reply.kind) {
    case 'refused':
      return refusalDialog(reply, refusalType);
    case 'unhandled':
    case 'no-answer':
      return serverErrorDialog();
    case 'handled':
      return reply.dialog;
    case 'timeout':
    case 'ok':
      return undefined;
  }
}

/** Shows {@link failureDialog} in the app-wide dialog; true when the reply was a failure of any kind. */
export function showFailure(reply: Reply<unknown>, refusalType?: string): boolean {
  if (reply.kind === 'ok') return false;
  const dialog = failureDialog(reply, refusalType);
  if (dialog) store.dispatch(setZumModal(dialog));
  return true;
}
