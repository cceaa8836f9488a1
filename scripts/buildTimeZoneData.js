// Writes src/core/utils/timeZoneData.json: the four zones the property table can name, from
// moment-timezone's own data, cut to 1970-2100. The package's data runs from 1883 to 2499; the
// centuries the app never shows made every first conversion unpack over a thousand changes per zone.
// Run after updating moment-timezone:  node scripts/buildTimeZoneData.js
const fs = require('node:fs');
const path = require('node:path');

const moment = require('moment-timezone/moment-timezone');
require('moment-timezone/moment-timezone-utils');
const latest = require('moment-timezone/data/packed/latest.json');

// The values of TimeZoneMap in src/core/constants/timeZones.ts.
const ZONES = ['America/Los_Angeles', 'America/Chicago', 'America/New_York', 'America/Denver'];
const FIRST_YEAR = 1970;
const LAST_YEAR = 2100;

const zones = ZONES.map((name) => {
  const packed = latest.zones.find((zone) => zone.startsWith(`${name}|`));
  if (!packed) throw new Error(`moment-timezone has no zone ${name}`);
  return moment.tz.unpack(packed);
});
const data = moment.tz.filterLinkPack({ version: latest.version, zones, links: [] }, FIRST_YEAR, LAST_YEAR);
const out = path.join(__dirname, '..', 'src', 'core', 'utils', 'timeZoneData.json');
fs.writeFileSync(
  out,
  `${JSON.stringify({ version: data.version, zones: data.zones, links: data.links }, null, 2)}\n`,
);
console.log(`${out}: ${data.zones.length} zones, ${FIRST_YEAR}-${LAST_YEAR}, data ${data.version}`);
