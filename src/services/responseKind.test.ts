/*
 * Checks the table by which an answer's status, body and kind of request decide its treatment. The
 * four request kinds below are combined with statuses and bodies, and each row is one direct call
 * of `classifyResponse`. The function keeps no state, so rows can be added or reordered freely.
 */
import { describe, expect, it } from '@jest/globals';

import { classifyResponse, type AnswerStatus, type RequestKind, type ResponseKind } from './responseKind';

const PLATFORM: RequestKind = { platform: true };
/**
 * Differs from `PLATFORM` only when the request times out: no dialog is shown. A 421 still leads
 * to a refresh.
 */
const SEARCH: RequestKind = { platform: true, playerSearch: true };
/**
 * A 421 here ends the session instead of asking for another refresh, which keeps the client from
 * refreshing endlessly.
 */
const REPEAT: RequestKind = { platform: true, afterRefresh: true };
/**
 * The platform's status rules do not apply: a 400 or 421 is handed over whole, and plain text with
 * a 200 is a valid body.
 */
const FOREIGN: RequestKind = { platform: false };

/**
 * Columns are label, status, body, request and expected kind. On a platform 2xx, 42 and cut-off
 * JSON text are malformed because only objects and lists count as bodies. In the session-end rows
 * the code PLA05 turns the dialog off, while an unreadable body such as `<html>` leaves it on.
 */
const cases: [string, AnswerStatus, unknown, RequestKind, ResponseKind][] = [
  ['2xx JSON body', 200, { code: 'OK' }, PLATFORM, { kind: 'body' }],
  ['2xx list body', 201, [1], PLATFORM, { kind: 'body' }],
  ['2xx empty text', 204, '', PLATFORM, { kind: 'empty' }],
  ['2xx JSON null', 200, null, PLATFORM, { kind: 'empty' }],
  ['2xx unparsable text', 200, '{"code":', PLATFORM, { kind: 'malformed' }],
  ['2xx bare number', 200, 42, PLATFORM, { kind: 'malformed' }],
  ['time-out', 'timeout', undefined, PLATFORM, { kind: 'timeout', dialog: true }],
  ['player search time-out', 'timeout', undefined, SEARCH, { kind: 'timeout', dialog: false }],
  ['foreign time-out', 'timeout', undefined, FOREIGN, { kind: 'timeout', dialog: true }],
  ['no answer', 'no-answer', undefined, PLATFORM, { kind: 'no-answer' }],
  [
    '400',
    400,
    { code: 'X1', description: 'd' },
    PLATFORM,
    { kind: 'session-end', dialog: true, withBody: true },
  ],
  ['400 PLA05', 400, { code: 'PLA05' }, PLATFORM, { kind: 'session-end', dialog: false, withBody: true }],
  ['420', 420, {}, PLATFORM, { kind: 'session-end', dialog: true, withBody: true }],
  ['422', 422, undefined, PLATFORM, { kind: 'session-end', dialog: true, withBody: true }],
  ['423 PLA05', 423, { code: 'PLA05' }, PLATFORM, { kind: 'session-end', dialog: false, withBody: true }],
  ['424 garbage body', 424, '<html>', PLATFORM, { kind: 'session-end', dialog: true, withBody: true }],
  ['421', 421, { code: 'IT02' }, PLATFORM, { kind: 'refresh' }],
  ['421 on the player search', 421, {}, SEARCH, { kind: 'refresh' }],
  [
    '421 after a refresh',
    421,
    { code: 'IT02' },
    REPEAT,
    { kind: 'session-end', dialog: true, withBody: false },
  ],
  ['500', 500, { code: 'E1' }, PLATFORM, { kind: 'server-error' }],
  ['501', 501, { description: 'new' }, PLATFORM, { kind: 'app-update' }],
  ['502', 502, { title: 't' }, PLATFORM, { kind: 'maintenance' }],
  ['401', 401, { code: 'nope' }, PLATFORM, { kind: 'whole-answer' }],
  ['404', 404, '', PLATFORM, { kind: 'whole-answer' }],
  ['503', 503, {}, PLATFORM, { kind: 'whole-answer' }],
  ['foreign 2xx text', 200, '203.0.113.9', FOREIGN, { kind: 'body' }],
  ['foreign 400', 400, { code: 'X' }, FOREIGN, { kind: 'whole-answer' }],
  ['foreign 421', 421, {}, FOREIGN, { kind: 'whole-answer' }],
  ['foreign 502', 502, {}, FOREIGN, { kind: 'whole-answer' }],
];

describe('classifyResponse', () => {
  it.each(cases)('%s', (_label, status, body, request, expected) => {
    // Compares the whole result, so a wrong `dialog` or `withBody` flag fails as well as a wrong
    // kind.
    expect(classifyResponse(status, body, request)).toEqual(expected);
  });
});
