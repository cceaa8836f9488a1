// Drawings of the key screens, as SVG documents for `SvgXml`. Each canvas is the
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
