// The permission card's drawings, as SVG text for `SvgXml`.

const GREEN = '#32D74B';
/**
 * Used for the badge's lines as well as for the plain row icons.
 */
const WHITE = '#FFFFFF';

/**
 * The colour goes into every stroke and the shapes have no fill, so the card's background shows
 * through. The card draws icons at 50 by 100; the square `viewBox` keeps the proportions, so 40
 * units become 50 by 50, centred in that height.
 */
const bell = (colour: string) =>
  `<svg width="40" height="40" viewBox="0 0 40 40" xmlns="http://www.w3.org/2000/svg">
  <path d="M20 5c-5.5 0-9.5 4.2-9.5 9.8v6.7L7 26.5v1.8h26v-1.8l-3.5-5v-6.7C29.5 9.2 25.5 5 20 5z" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linejoin="round"/>
  <path d="M16.5 31.5a3.5 3.5 0 0 0 7 0" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round"/>
  <path d="M5 12c.6-3 2.2-5.6 4.5-7.4M35 12c-.6-3-2.2-5.6-4.5-7.4" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/**
 * Outline and inner circle share the same colour, so a single argument recolours the whole
 * drawing.
 */
const pin = (colour: string) =>
  `<svg width="40" height="40" viewBox="0 0 40 40" xmlns="http://www.w3.org/2000/svg">
  <path d="M20 36s11-11.2 11-20a11 11 0 0 0-22 0c0 8.8 11 20 11 20z" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linejoin="round"/>
  <circle cx="20" cy="16" r="4.2" fill="none" stroke="${colour}" stroke-width="2.2"/>
</svg>`;

/**
 * One continuous line that crosses itself; the round joins keep its sharp corners soft.
 */
const rune = (colour: string) =>
  `<svg width="40" height="40" viewBox="0 0 40 40" xmlns="http://www.w3.org/2000/svg">
  <path d="M12 13l16 14-8 7V6l8 7-16 14" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The card's badge: a phone with a message bubble on a navy disc inside a grey ring. */
export const permisionIcons = `<svg width="150" height="150" viewBox="0 0 150 150" xmlns="http://www.w3.org/2000/svg">
  <circle cx="75" cy="75" r="74" fill="#B2AEA8" fill-opacity="0.35"/>
  <circle cx="75" cy="75" r="60" fill="#08122C"/>
  <rect x="55" y="42" width="34" height="62" rx="6" fill="none" stroke="${WHITE}" stroke-width="3"/>
  <line x1="67" y1="96" x2="77" y2="96" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>
  <path d="M80 50h22a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6h-12l-8 7v-7h-2a6 6 0 0 1-6-6V56a6 6 0 0 1 6-6z" fill="#08122C" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="86" cy="62" r="2" fill="${WHITE}"/><circle cx="93" cy="62" r="2" fill="${WHITE}"/><circle cx="100" cy="62" r="2" fill="${WHITE}"/>
</svg>`;

/**
 * Each icon comes as a white and a green string of the same shape, so swapping one for the other
 * changes the colour without moving anything. The strings are built once, when the module loads,
 * which is why the drawing functions must stand above.
 */
export const NotificationSvg = bell(WHITE);
export const CheckedNotificationSvg = bell(GREEN);
export const LocationSvg = pin(WHITE);
export const checkedLocationSvg = pin(GREEN);
export const BluetoothSvg = rune(WHITE);
export const checkedBluetoothSvg = rune(GREEN);
