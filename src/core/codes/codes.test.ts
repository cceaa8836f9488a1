/*
 * Checks the code tables and the wording of the texts shown to the member. Entries are read at run
 * time from the exported objects, so a newly added dialog text or constant comes under the general
 * checks without a change here.
 */
import { describe, expect, it } from '@jest/globals';

import * as constants from '../constants';
import { CLUB_NAME } from '../constants';

import { ErrorMessages, Messages, StatusCodes } from './index';

describe('StatusCodes', () => {
  it('gives 201 and 502 two names each', () => {
    expect(StatusCodes.SUCCESS).toBe(StatusCodes.CREATED);
    expect(StatusCodes.SERVICE_UNAVAILABEL).toBe(StatusCodes.APP_UNDER_MAINTENANCE);
  });
});

describe('ErrorMessages', () => {
  it('gives every entry a title and a message', () => {
    for (const entry of Object.values(ErrorMessages)) {
      expect(entry.title.trim()).not.toBe('');
      expect(entry.message.trim()).not.toBe('');
    }
  });

  it.each(['LinkAccMissingInputs', 'LinkAccMissingPc'] as const)(
    '%s carries two blanks after the club name',
    (name) => {
      expect(ErrorMessages[name].message).toContain(`Please enter your ${CLUB_NAME}  account number`);
    },
  );

  it('uses a typographic apostrophe in the time-out text', () => {
    expect(ErrorMessages.TimeOutError.message).toBe(
      'We\u2019re experiencing an issue right now. Please try again shortly.',
    );
  });
});

// Every text held in a table, however deep (the icon tables hold drawings, visited once).
function textsOf(value: unknown, seen = new WeakSet<object>()): string[] {
  if (typeof value === 'string') return [value];
  // The `seen` check ends the walk on an object that refers back to itself. Functions count as
  // neither text nor object, so components held in a table are not entered.
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((inner) => textsOf(inner, seen));
}

describe('the catalogue texts', () => {
  it.each([
    ['the dialog texts', ErrorMessages],
    ['the fixed texts', Messages],
    ['the constants', constants],
  ])('in %s put no space before "!" or "?"', (_name, table) => {
    // The filter keeps the offending texts themselves, so a failure prints them. "Sent !" would be
    // caught; "Try again " passes, because its blank precedes no mark.
    expect(textsOf(table).filter((text) => /\s[!?]/.test(text))).toEqual([]);
  });
});
