// The fixed sample content of the walk-through screens.

export const HOTEL_NAME = 'The Solvane World Casino Hotel';
export const STAY_FROM = 'Dec 24 2022';
export const STAY_TO = 'Dec 27 2022';
export const ROOM_NAME = 'Pool Tower King';
export const ROOM_BEDS = '1 king bed';
export const ROOM_PRICE = '$299.00';
/** The sample guest the greetings name. */
export const GUEST_FIRST_NAME = 'Jordan';

/** The price rows of the summary and payment screens; the amounts add up to the total. */
export const PRICE_ROWS = [
  { label: 'Pool Tower North', amount: '$200.00' },
  { label: 'Room Tax', amount: '$50.00' },
  { label: 'Resort Fee', amount: '$49.00' },
] as const;
export const PRICE_TOTAL = '$299.00';
