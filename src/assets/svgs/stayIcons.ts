// Drawings of the stay screens and the key screens, as SVG documents for `SvgXml`. Each canvas is the
// drawing's own size; callers scale it to the size they draw it at.

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;

/** A closed padlock, white, with the keyhole slot cut out. */
export const LOCK = svg(
  56,
  62,
  '<path d="M15 28V18a13 13 0 0 1 26 0v10" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>' +
    '<path fill="#FFFFFF" fill-rule="evenodd" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round" ' +
    'd="M9 28h38a4 4 0 0 1 4 4v23a4 4 0 0 1-4 4H9a4 4 0 0 1-4-4V32a4 4 0 0 1 4-4ZM25.5 37v13h5V37Z"/>',
);

/** The same padlock opened, gold: the right leg of the shackle stands clear of the body. */
export const UNLOCK = svg(
  53,
  62,
  '<path d="M13 28V17a12.5 12.5 0 0 1 25 0v3" stroke="#C9B44E" stroke-width="5" stroke-linecap="round"/>' +
    '<path fill="#C9B44E" fill-rule="evenodd" stroke="#C9B44E" stroke-width="5" stroke-linejoin="round" ' +
    'd="M8 28h37a4 4 0 0 1 4 4v23a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V32a4 4 0 0 1 4-4ZM24 37v13h5V37Z"/>',
);

/** An upright key with notches and a slot, flanked by two signal arcs on each side; white. */
export const KEY = svg(
  79,
  78,
  '<g stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">' +
    '<circle cx="39.5" cy="15" r="11"/><circle cx="39.5" cy="13" r="3.5"/>' +
    '<path d="M35.5 26v44l4 4 4-4V26"/><path d="M35.5 44h-4M35.5 52h-3M35.5 60h-4"/>' +
    '<path d="M39.5 34v28"/>' +
    '<path d="M22 30a22 22 0 0 0 0 26M14 24a32 32 0 0 0 0 38M57 30a22 22 0 0 1 0 26M65 24a32 32 0 0 1 0 38"/>' +
    '</g>',
);

/** A key in outline on the diagonal, head at the upper right; dark navy. */
export const KEY_RES = svg(
  50,
  50,
  '<g stroke="#212033" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">' +
    '<circle cx="34" cy="16" r="10"/><circle cx="37" cy="13" r="2.5"/>' +
    '<path d="M27 23 7 43M13 37l4 4M18 32l4 4"/></g>',
);

/** A telephone handset, solid. */
export const PHONE_ICONS = svg(
  40,
  40,
  '<path fill="#212033" d="M11.6 5.5c1-.9 2.6-.8 3.5.3l3.6 4.6c.8 1 .7 2.5-.2 3.4l-2.2 2.2a19 19 0 0 0 7.7 7.7l2.2-2.2c.9-.9 2.4-1 3.4-.2l4.6 3.6c1.1.9 1.2 2.5.3 3.5l-2.4 2.7c-1.6 1.8-4.3 2.3-6.5 1.2A38 38 0 0 1 8 16.5c-1.1-2.2-.6-4.9 1.2-6.5Z"/>',
);

/** A receipt: a sheet with a zig-zag lower edge and two text lines. */
export const VIEW_RECEIPT_ICONS = svg(
  40,
  40,
  '<g stroke="#212033" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M9 4h22v32l-3.7-2.5-3.6 2.5-3.7-2.5-3.7 2.5-3.6-2.5L9 36Z"/>' +
    '<path d="M14 13h12M14 21h12"/></g>',
);

/** A document with a folded corner and list lines, a small calendar over its lower right; black. */
export const VIEW_DETAILS_ICONS = svg(
  40,
  40,
  '<defs><clipPath id="c"><rect width="40" height="40"/></clipPath></defs>' +
    '<g clip-path="url(#c)" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M6 3h17l7 7v10M6 3v32h14M23 3v7h7"/><path d="M11 13h8M11 19h12M11 25h6"/>' +
    '<rect x="22" y="24" width="15" height="13" rx="2"/><path d="M22 29h15M26 22v4M33 22v4"/></g>',
);

/** Two standing people side by side. */
export const RESERVATION_CHECKIN_ICONS = svg(
  50,
  49,
  '<g fill="#212033"><circle cx="16" cy="10" r="7"/><circle cx="34" cy="10" r="7"/>' +
    '<path d="M4 45V31a12 12 0 0 1 24 0v14Z"/><path d="M30.5 45V31c0-3.3-1.3-6.4-3.5-8.6A12 12 0 0 1 46 31v14Z"/></g>',
);

/** A room-service cloche: a dome with a short stem, on a base line. */
export const ROOM_SERVICE = svg(
  56,
  50,
  '<g stroke="#212033" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M28 9v5M23 9h10M8 38a20 20 0 0 1 40 0ZM4 44h48"/></g>',
);

/** A phone with a key lying across it, the key's ringed bow outside the phone on the left. */
export const DIGITAL_KEY = svg(
  66,
  71.077,
  '<defs><clipPath id="d"><rect width="66" height="71.077"/></clipPath></defs>' +
    '<g clip-path="url(#d)" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">' +
    '<rect x="26" y="3" width="36" height="65" rx="5"/><path d="M39 9h10M40 61h8"/>' +
    '<circle cx="16" cy="36" r="7"/><circle cx="16" cy="36" r="2"/>' +
    '<path d="M23 36h32M48 36v6M42 36v5"/>' +
    '<path d="M5 30a12 12 0 0 1 6-5M5 42a12 12 0 0 0 6 5M27 30a12 12 0 0 0-4-4"/>' +
    '<circle cx="3" cy="36" r="0.8"/><circle cx="16" cy="22" r="0.8"/></g>',
);
