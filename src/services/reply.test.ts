/*
 * Checks how the outcome of a client request becomes a reply, and which dialog that reply still
 * calls for. Each row passes one outcome through `toReply` and hands the result to
 * `failureDialog`, so both steps are tested on the same data. Neither step has side effects, so
 * the outcomes are built by hand and no request is sent.
 */
import { describe, expect, it } from '@jest/globals';

import { ErrorMessages } from '../core/codes';

import { RequestFailedError } from './httpClient';
import { PlatformHostError } from './platformHost';
import { failureDialog, toReply, type ClientOutcome, type Reply, type ReplyRule } from './reply';
import { HandledAnswer, TimeoutAnswer, WholeAnswer } from './types';

/**
 * Built from the same `ErrorMessages` entries as `serverErrorDialog`, so rewording a message does
 * not break the rows.
 */
const SERVER_ERROR = {
  title: ErrorMessages.defaultErrorTitle.title,
  body: ErrorMessages.defaultInternalServerError.message,
  type: 'error',
};
/**
 * Texts the client could not show itself; they must come through both functions unchanged.
 */
const lost = { title: 'IT01', body: 'Bad token', type: 'error' };

describe('toReply', () => {
  // Columns are label, outcome, rule, reply and remaining dialog. `isOk` outranks the code: `code:
  // 'OK'` with `statusCode: 500` is refused, and its dialog has the title "OK" with the generic
  // reason because no description came. The list `[1, 2]` is ok under `anyBody` but no answer
  // otherwise, since `asRecord` turns arrays down. Emptiness is tested before `anyBody`, so an
  // undefined body is never ok.
  it.each<[string, ClientOutcome, ReplyRule | undefined, Reply<unknown>, object | undefined]>([
    [
      'an OK body',
      { resolved: { code: 'OK', a: 1 } },
      undefined,
      { kind: 'ok', body: { code: 'OK', a: 1 } },
      undefined,
    ],
    [
      'a code the call names as success',
      { resolved: { code: 'PS02' } },
      { okCodes: ['OK', 'PS02'] },
      { kind: 'ok', body: { code: 'PS02' } },
      undefined,
    ],
    [
      'a refusal',
      { resolved: { code: 'AC08', description: 'No mail' } },
      undefined,
      {
        kind: 'refused',
        code: 'AC08',
        description: 'No mail',
        body: { code: 'AC08', description: 'No mail' },
      },
      { title: 'AC08', body: 'No mail', type: 'error' },
    ],
    [
      'a body without a code',
      { resolved: { description: 'Huh' } },
      undefined,
      { kind: 'refused', code: '', description: 'Huh', body: { description: 'Huh' } },
      { title: ErrorMessages.RefusedNoReason.title, body: 'Huh', type: 'error' },
    ],
    [
      'success judged from the body',
      { resolved: { statusCode: 200 } },
      { isOk: (b) => b.statusCode === 200 },
      { kind: 'ok', body: { statusCode: 200 } },
      undefined,
    ],
    [
      'a body judged a failure',
      { resolved: { code: 'OK', statusCode: 500 } },
      { isOk: (b) => b.statusCode === 200 },
      { kind: 'refused', code: 'OK', description: '', body: { code: 'OK', statusCode: 500 } },
      { title: 'OK', body: ErrorMessages.RefusedNoReason.message, type: 'error' },
    ],
    [
      'any body for content',
      { resolved: [1, 2] },
      { anyBody: true },
      { kind: 'ok', body: [1, 2] },
      undefined,
    ],
    ['a list where a record is due', { resolved: [1, 2] }, undefined, { kind: 'no-answer' }, SERVER_ERROR],
    ['an empty body', { resolved: undefined }, { anyBody: true }, { kind: 'no-answer' }, SERVER_ERROR],
    [
      'the client dealt with it',
      { resolved: new HandledAnswer() },
      undefined,
      { kind: 'handled' },
      undefined,
    ],
    [
      'a session end whose dialog could not be shown',
      { resolved: new HandledAnswer(lost) },
      undefined,
      { kind: 'handled', dialog: lost },
      lost,
    ],
    ['a time-out', { resolved: new TimeoutAnswer('late') }, undefined, { kind: 'timeout' }, undefined],
    [
      'a status the client leaves alone',
      { resolved: new WholeAnswer(503, 'Busy', {}, { x: 1 }) },
      undefined,
      { kind: 'unhandled', status: 503, body: { x: 1 } },
      SERVER_ERROR,
    ],
    ['no answer', { rejected: new RequestFailedError() }, undefined, { kind: 'no-answer' }, SERVER_ERROR],
    [
      'a refused host',
      { rejected: new PlatformHostError('http') },
      undefined,
      { kind: 'no-answer' },
      SERVER_ERROR,
    ],
    ['any other failure', { rejected: new TypeError('x') }, undefined, { kind: 'no-answer' }, SERVER_ERROR],
    [
      'a request dropped for a session gone',
      { rejected: new RequestFailedError('gone', true) },
      undefined,
      { kind: 'handled' },
      undefined,
    ],
  ])('%s', (_label, outcome, rule, reply, dialog) => {
    // An undefined rule falls back to `{}`, under which only the code "OK" is success.
    const got = toReply(outcome, rule);
    // `toEqual` treats a member set to undefined like an absent one, so it cannot tell `dialog:
    // undefined` from no `dialog`.
    expect(got).toEqual(reply);
    // Undefined means nothing is left to show: the reply is ok, timed out, or handled without a
    // leftover dialog. No `refusalType` is passed, so refusals get the type "error".
    expect(failureDialog(got)).toEqual(dialog);
  });
});
