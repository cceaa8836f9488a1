import { LOCK, UNLOCK, KEY } from '../../../assets/drawings/keyDrawings';
import { DIGITAL_KEY_DES, KEY_SUB_DES, KEY_WORK_FLOW, type KeyWorkFlowState } from '../../../core/constants';
import type { KeyAnswer, RoomKey } from '../../../core/types';

/** The room number of a key: the first run of digits in `doors`, empty when there is none. */
export function roomDigits(key: RoomKey | undefined): string {
  const doors = typeof key?.doors === 'string' ? key.doors : '';
  return /\d+/.exec(doors)?.[0] ?? '';
}

/** The keys of a fetch's answer; nothing for a failed fetch or an answer without a list. */
export function keysOf(answer: KeyAnswer | false | null | undefined): RoomKey[] | undefined {
  if (!answer || !Array.isArray(answer.keys)) return undefined;
  return answer.keys.filter((key): key is RoomKey => typeof key === 'object' && key !== null);
}

/** The key button's sub-text for a state, empty when the state has none. */
export function keySubText(state: KeyWorkFlowState): string {
  return (KEY_SUB_DES as Record<string, string>)[state] ?? '';
}

/** The info text under a single key for a state, empty when the state has none. */
export function keyInfoText(state: KeyWorkFlowState): string {
  return (DIGITAL_KEY_DES as Record<string, string>)[state] ?? '';
}

/**
 * The key button's drawing, matching what its sub-text says: the key while one is made, the open lock
 * once the door is "Unlocked", else the closed lock ("Unlocking..." included: the door is not open yet).
 */
export function keyIcon(state: KeyWorkFlowState): string {
  if (state === KEY_WORK_FLOW.CREATE_KEY) return KEY;
  if (state === KEY_WORK_FLOW.UNLOCK_SUCCESS) return UNLOCK;
  return LOCK;
}
