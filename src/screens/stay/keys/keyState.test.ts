/*
 * Pins down the pure helpers behind the key screens with tables of inputs and expected results.
 * They cover reading a room number from a key, filtering a fetch's answer down to usable keys, and
 * choosing the button's drawing and sub-text for a state.
 */
import { describe, expect, it } from '@jest/globals';

import { KEY, LOCK, UNLOCK } from '../../../assets/drawings/keyDrawings';
import { KEY_WORK_FLOW, type KeyWorkFlowState } from '../../../core/constants';
import type { KeyAnswer } from '../../../core/types';

import { keyIcon, keysOf, keySubText, roomDigits } from './keyState';

describe('room number of a key', () => {
  // Only the first run of digits counts, and a doors value that is not a string gives an empty
  // result even when it is the number 1204.
  it.each([
    ['Room 1204 North', '1204'],
    ['Tower 2 / 1507', '2'],
    ['Spa suite', ''],
    ['', ''],
    [undefined, ''],
    [1204, ''],
  ])('doors %j gives %j', (doors, digits) => {
    expect(roomDigits({ doors: doors as string })).toBe(digits);
  });
});

describe('keys of an answer', () => {
  // An unusable answer gives undefined and a real empty list gives [], so callers can tell them
  // apart.
  it.each<[string, KeyAnswer | false | null | undefined, unknown]>([
    ['a failed fetch', false, undefined],
    ['no answer', undefined, undefined],
    ['no list', { code: 'OK' }, undefined],
    ['a list that is not one', { keys: 'none' as never }, undefined],
    ['an empty list', { keys: [] }, []],
    ['entries that are not records', { keys: [null, { doors: '1' }, 'x'] as never }, [{ doors: '1' }]],
  ])('%s', (_case, answer, keys) => {
    expect(keysOf(answer)).toEqual(keys);
  });
});

describe('the key button by state', () => {
  it.each<[KeyWorkFlowState, string, string]>([
    [KEY_WORK_FLOW.CREATE_KEY, KEY, ''],
    [KEY_WORK_FLOW.CREATE_KEY_SUCCESS, LOCK, 'Touch to Unlock'],
    [KEY_WORK_FLOW.UNLOCK, LOCK, 'Unlocking...'],
    [KEY_WORK_FLOW.UNLOCK_SUCCESS, UNLOCK, 'Unlocked'],
    [KEY_WORK_FLOW.UNLOCK_ERROR, LOCK, 'Try again '],
    [KEY_WORK_FLOW.PERMISION_ENABLE, LOCK, 'Enable the BlueTooth'],
    [KEY_WORK_FLOW.CREATE_KEY_ERROR, LOCK, ''],
  ])('%s', (state, icon, subText) => {
    expect(keyIcon(state)).toBe(icon);
    expect(keySubText(state)).toBe(subText);
  });
});
