/** A room key as the door-key bridge answers it; the key screens refine it. */
export interface RoomKey {
  [key: string]: unknown;
}
