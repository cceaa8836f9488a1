// Pictures of the demo check-in, booking and check-out screens, as SVG documents for `SvgXml`.

const svg = (size: number, body: string, color = '#FFFFFF') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" fill="none" stroke="${color}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

const GOLD = '#B09D45';

/** A booking confirmation card with a key tag: the booking-code view. */
export const BOOKING_CODE = svg(
  100,
  '<rect x="14" y="18" width="72" height="56" rx="6" stroke-width="4"/><path d="M14 32h72" stroke-width="4"/>' +
    '<path d="M26 46h26M26 58h18" stroke-width="4"/><circle cx="70" cy="56" r="8" stroke-width="4"/>' +
    '<path d="M70 64v16M70 72h6" stroke-width="4"/>',
);

/** An arrow from the check-in date to the check-out date. */
export const DATE_ARROW = svg(20, '<path d="M3 10h14M12 5l5 5-5 5" stroke-width="2"/>', GOLD);

/** A small calendar, at the right edge of the stay summary. */
export const CALENDAR = svg(
  20,
  '<rect x="2.5" y="4" width="15" height="13.5" rx="2" stroke-width="1.6"/><path d="M2.5 8.5h15M6.5 2v4M13.5 2v4" stroke-width="1.6"/>',
  GOLD,
);

/** A share arrow leaving a box: the small button beside the hotel name. */
export const SHARE = svg(15, '<path d="M6 3H3v9h9V9M8 7l5-5M9 2h4v4" stroke-width="1.4"/>', '#212033');

/** The facilities of the room-confirmation view, gold line art. */
export const FACILITIES = {
  ACCESSIBILITY: svg(
    30,
    '<circle cx="15" cy="5" r="2.5" stroke-width="2"/><path d="M15 9v8h7l3 7M15 13h6M11 13a8 8 0 1 0 9 11" stroke-width="2"/>',
    GOLD,
  ),
  MINI_BAR: svg(
    30,
    '<rect x="7" y="3" width="16" height="24" rx="2" stroke-width="2"/><path d="M7 12h16M11 7v2M11 16v4" stroke-width="2"/>',
    GOLD,
  ),
  TV: svg(
    30,
    '<rect x="3" y="6" width="24" height="16" rx="2" stroke-width="2"/><path d="M10 26h10M15 22v4" stroke-width="2"/>',
    GOLD,
  ),
  IRON: svg(
    30,
    '<path d="M4 22h22c0-7-4-11-10-11h-6M10 11V7h9" stroke-width="2"/><path d="M4 22l2-5h8" stroke-width="2"/>',
    GOLD,
  ),
  AIR_CONDITIONING: svg(
    30,
    '<path d="M15 3v24M5 9l20 12M25 9 5 21M12 5l3 3 3-3M12 25l3-3 3 3" stroke-width="2"/>',
    GOLD,
  ),
  HAIR_DRYER: svg(
    30,
    '<circle cx="11" cy="11" r="7" stroke-width="2"/><path d="M18 8h8v6h-8M11 18l2 9h3l-1-9" stroke-width="2"/>',
    GOLD,
  ),
  WIFI: svg(
    30,
    '<path d="M3 12a17 17 0 0 1 24 0M7 16.5a11 11 0 0 1 16 0M11 21a5 5 0 0 1 8 0" stroke-width="2"/><circle cx="15" cy="25" r="1" stroke-width="2"/>',
    GOLD,
  ),
} as const;

/** A room key with a tick: the check-in confirmation. */
export const CHECKED_IN = svg(
  100,
  '<circle cx="50" cy="50" r="42" stroke-width="4"/><path d="M31 51l13 13 26-27" stroke-width="6"/>',
);

/** A rosette with a tick: the payment confirmation. */
export const PAYMENT_DONE = svg(
  80,
  '<circle cx="40" cy="40" r="34" stroke-width="4"/><path d="M25 41l10 10 20-21" stroke-width="5"/>',
  GOLD,
);

/** A suitcase by a door: check-out. */
export const CHECK_OUT = svg(
  100,
  '<path d="M58 12h26v78H58M58 12v78" stroke-width="4"/><circle cx="64" cy="52" r="2" stroke-width="3"/>' +
    '<rect x="14" y="44" width="34" height="40" rx="4" stroke-width="4"/><path d="M24 44v-8h14v8M22 90v-6M40 90v-6" stroke-width="4"/>',
);

/** An hourglass: the check-out wait. */
export const CHECK_OUT_LOADING = svg(
  100,
  '<path d="M28 10h44M28 90h44M33 10c0 22 34 22 34 40S33 68 33 90M67 10c0 22-34 22-34 40s34 18 34 40" stroke-width="4"/>' +
    '<path d="M42 80h16l-8-8Z" stroke-width="3"/>',
);
