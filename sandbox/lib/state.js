// Seeded platform state. Everything comes from the JSON files under sandbox/data so the sample content can be
// edited without touching code; relative dates ("{{date:+3}}") are fixed when the state is (re)built.
const fs = require('node:fs');
const path = require('node:path');

const DATA_DIR = path.join(__dirname, '..', 'data');
const SEED_FILES = [
  'remoteConfig',
  'members',
  'clubAccounts',
  'property',
  'concierge',
  'inbox',
  'offers',
  'reservations',
  'wallet',
];

const DAY_MS = 24 * 60 * 60 * 1000;
const TOKEN = /\{\{(date|day|year|stay):([+-]?\d+)(?:@(\d\d):(\d\d))?\}\}/g;

// The property's zone keys, as the app maps them; stay dates ("{{stay:+2}}") are calendar days there.
const ZONES = {
  PST: 'America/Los_Angeles',
  CST: 'America/Chicago',
  EST: 'America/New_York',
  MST: 'America/Denver',
};

/** The calendar day ("YYYY-MM-DD") `offset` days from `now` in the property's zone. */
function stayDay(offset, now, zoneKey) {
  const zone = ZONES[zoneKey] || ZONES.PST;
  const day = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  return day.format(new Date(now + Number(offset) * DAY_MS));
}

function pad(n) {
  return String(n).padStart(2, '0');
}

function resolveToken(kind, offset, hh, mm, now, zoneKey) {
  const n = Number(offset);
  if (kind === 'stay') return stayDay(n, now, zoneKey);
  if (kind === 'year') return String(new Date(now).getFullYear() + n);
  const d = new Date(now + n * DAY_MS);
  if (kind === 'day') return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  if (hh !== undefined) d.setHours(Number(hh), Number(mm), 0, 0);
  else d.setMinutes(0, 0, 0);
  return d.toISOString();
}

/** Replaces the relative date tokens inside every string of a JSON value. */
function resolveDates(value, now, zoneKey) {
  if (typeof value === 'string') {
    return value.replace(TOKEN, (_m, kind, offset, hh, mm) =>
      resolveToken(kind, offset, hh, mm, now, zoneKey),
    );
  }
  if (Array.isArray(value)) return value.map((v) => resolveDates(v, now, zoneKey));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveDates(v, now, zoneKey);
    return out;
  }
  return value;
}

/** Puts the sandbox's own origin into picture and page addresses at answer time. */
function withOrigin(value, origin) {
  if (typeof value === 'string') return value.split('{{origin}}').join(origin);
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = withOrigin(v, origin);
    return out;
  }
  return value;
}

function loadSeeds() {
  const seeds = {};
  for (const name of SEED_FILES) {
    seeds[name] = JSON.parse(fs.readFileSync(path.join(DATA_DIR, `${name}.json`), 'utf8'));
  }
  return seeds;
}

/** Builds a fresh mutable state from the seed files. */
function createState(settings = {}) {
  const raw = loadSeeds();
  const seeds = resolveDates(raw, Date.now(), raw.property.propertyConfig?.propTimeZone);
  return {
    settings: {
      accessTokenTtlMs: 15 * 60 * 1000,
      refreshTokenTtlMs: 30 * DAY_MS,
      otpTtlMs: 5 * 60 * 1000,
      otpMaxAttempts: 5,
      ...settings,
    },
    remoteConfig: seeds.remoteConfig,
    remoteConfigRaw: undefined,
    members: seeds.members.members,
    clubAccounts: seeds.clubAccounts.accounts,
    property: seeds.property,
    concierge: seeds.concierge,
    inbox: seeds.inbox,
    offers: seeds.offers,
    reservations: seeds.reservations,
    wallet: seeds.wallet,
    contentVersion: { ...seeds.property.contentVersion },
    otps: new Map(),
    otpLog: [],
    accessTokens: new Map(),
    refreshTokens: new Map(),
    faults: [],
    requests: [],
    nextUserNo: 2001,
  };
}

module.exports = { createState, resolveDates, withOrigin, stayDay, DATA_DIR };
