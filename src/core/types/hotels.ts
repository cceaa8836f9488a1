/** A hotel of the property as the hotels list gives it; the hotel screens refine it. */
export interface Hotel {
  [key: string]: unknown;
}
