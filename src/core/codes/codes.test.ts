import { describe, expect, it } from '@jest/globals';

import { CLUB_NAME } from '../constants';

import { ErrorMessages, StatusCodes } from './index';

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
