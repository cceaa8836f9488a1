// moment-timezone's core build with only the four zones the property table can name, 1970 to 2100
// (scripts/buildTimeZoneData.js); the full zone data would triple the bundle's date code for zones
// and centuries the app never uses.
import moment from 'moment-timezone/moment-timezone';

import zoneData from './timeZoneData.json';

if (!moment.tz.zone('America/Los_Angeles')) moment.tz.load(zoneData);

export default moment;
export type { Moment } from 'moment-timezone';
