export * from './dates';
export * from './device';
export * from './numbers';
export * from './offers';
export * from './session';
export * from './text';
export { default as moment } from './moment';
export type { Moment } from './moment';
// The stay screens' captions and status values live with the other constant tables.
export { FIELDS_VALUE, RESERVATION_STATUS, VIEW_RESERVATION_DATA } from '../constants';
export * from './permissions';
export * from './location';
export * from './dial';
