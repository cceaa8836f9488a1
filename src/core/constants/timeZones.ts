/**
 * Zone abbreviation of the property's `propTimeZone` to its zone name. Typed so that a lookup of
 * an abbreviation the table lacks has to handle the miss.
 */
export const TimeZoneMap: Readonly<Record<string, string | undefined>> = {
  PST: 'America/Los_Angeles',
  CST: 'America/Chicago',
  EST: 'America/New_York',
  MST: 'America/Denver',
};

/** Zone key used when the property configuration names none. */
export const DEFAULT_TIME_ZONE = 'PST';
