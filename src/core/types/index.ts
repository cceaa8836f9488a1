export type * from './hotels';
export type * from './keys';
export type * from './offers';
export type * from './reservations';
