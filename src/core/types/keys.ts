/**
 * A room key as the door-key bridge answers it. Only `doors` is read; the whole record is handed on
 * when the guest picks a key, so unknown members pass through untouched.
 */
export interface RoomKey {
  /** The door the key opens; its first run of digits is the room number. */
  doors?: string;
  [key: string]: unknown;
}

/** What a key fetch answers: the guest's keys (none when the list is absent or empty). */
export interface KeyAnswer {
  keys?: RoomKey[];
  [key: string]: unknown;
}
