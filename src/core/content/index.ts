export * from './dateLines';
export * from './openingHours';
export * from './promotions';
export * from './quickLinks';
export * from './share';
export * from './text';
export type * from './types';
