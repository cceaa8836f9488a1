// Drawings of the stay screens, as SVG documents for react-native-svg's XML renderer.

/** A key in outline on the diagonal, head at the upper right. */
export const KEY_RES = `<svg width="50" height="50" viewBox="0 0 50 50">
<g fill="none" stroke="#212033" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
<circle cx="34" cy="16" r="9"/><circle cx="36.5" cy="13.5" r="2"/>
<path d="M27.5 22.5 L8 42 M13 37 L17 41 M17.5 32.5 L21 36"/></g></svg>`;

/** A solid telephone handset. */
export const PHONE_ICONS = `<svg width="40" height="40" viewBox="0 0 40 40">
<path fill="#212033" d="M11.6 5.5c1-.9 2.5-.8 3.4.2l3.9 4.6c.8 1 .8 2.4-.1 3.3l-2.4 2.4c1.6 3.5 4.3 6.3 7.7 8l2.5-2.4c.9-.9 2.3-1 3.3-.2l4.6 3.9c1 .9 1.1 2.4.2 3.4l-2.3 2.6c-1.4 1.6-3.6 2.2-5.6 1.6C17.9 30.8 9.2 22.1 6.1 11.2c-.6-2 0-4.2 1.6-5.6z"/></svg>`;

/** A receipt: a sheet with a zig-zag lower edge and two text lines. */
export const VIEW_RECEIPT_ICONS = `<svg width="40" height="40" viewBox="0 0 40 40">
<g fill="none" stroke="#212033" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round">
<path d="M9 4h22v30l-3.7-2.5-3.6 2.5-3.7-2.5-3.7 2.5-3.6-2.5L9 34z"/>
<path d="M14 13h12M14 20h12"/></g></svg>`;

/** A document with a folded corner and list lines, a small calendar over its lower right. */
export const VIEW_DETAILS_ICONS = `<svg width="40" height="40" viewBox="0 0 40 40">
<defs><clipPath id="c"><rect width="40" height="40"/></clipPath></defs>
<g clip-path="url(#c)" fill="none" stroke="#000" stroke-width="2" stroke-linejoin="round" stroke-linecap="round">
<path d="M7 3h17l7 7v12M7 3v32h14M24 3v7h7"/><path d="M11 14h12M11 19h12M11 24h7"/>
<rect x="23" y="25" width="14" height="12" rx="1.5"/><path d="M23 29.5h14M27 23v4M33 23v4"/></g></svg>`;

/** Two standing people side by side. */
export const RESERVATION_CHECKIN_ICONS = `<svg width="50" height="49" viewBox="0 0 50 49">
<g fill="#212033"><circle cx="17" cy="11" r="6"/><circle cx="34" cy="11" r="6"/>
<path d="M7 42V27c0-5 4-8 10-8s10 3 10 8v15z"/><path d="M29 42V27c0-3-1-5-2.5-6.5 2-1 4.5-1.5 7.5-1.5 6 0 9 3 9 8v15z"/></g></svg>`;

/** A room-service cloche on its base line. */
export const ROOM_SERVICE = `<svg width="56" height="50" viewBox="0 0 56 50">
<g fill="none" stroke="#212033" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
<path d="M28 8v6M23 8h10M8 38a20 20 0 0 1 40 0zM4 44h48"/></g></svg>`;
