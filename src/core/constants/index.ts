export * from './appConstants';
export * from './quickLinks';
export * from './screens';
export * from './timeZones';
