/** One entry of the member's reservation list; the stay screens refine it. */
export interface ReservationItem {
  [key: string]: unknown;
}
