/** A form posted to open a page instead of a plain GET. */
export interface WebViewPost {
  /** The request body phones send, already encoded. */
  body: string;
  /** Request headers phones send with it. */
  headers?: Record<string, string>;
  /** The same form as fields, which the browser posts into its frame (url-encoded). */
  fields: readonly (readonly [string, string])[];
}

/** Props of the in-app web view. */
export interface AppWebViewProps {
  /** Page address; anything but an http(s) address shows an empty page. */
  uri?: string;
  /** Called when the page has finished loading. */
  onLoad?: () => void;
  /** Called when loading has ended, loaded or failed. */
  onLoadEnd?: () => void;
  /** Opens the page by posting this form. */
  post?: WebViewPost;
  /** Called with the text of each message the page posts, only when it comes from `messageOrigin`. */
  onMessage?: (data: string) => void;
  /** The one origin ("https://host[:port]") whose messages reach `onMessage`. */
  messageOrigin?: string;
}

/** Props of the in-app PDF view; give either the document's address or its content. */
export interface PdfViewProps {
  /** Document address; anything but an http(s) address shows nothing. */
  uri?: string;
  /** The document itself, Base64-encoded; wins over `uri`. */
  base64?: string;
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * The address as a web view may load it, or undefined. Addresses come from the platform's
 * content, so script, file and data addresses are refused rather than run inside the app.
 */
export function toWebAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@\s]+)(?=$|[/?#])/i;

/** The origin ("scheme://host[:port]", lower case) of an http(s) address, or undefined. */
export function originOf(address: unknown): string | undefined {
  const web = toWebAddress(address);
  const match = web ? ORIGIN.exec(web) : null;
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/**
 * The sandbox of every frame that shows a page: the page may run its scripts and forms, and open
 * popups that stay sandboxed, but may not navigate the app's window.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** The path of an http(s) address, without its query and fragment; undefined for anything else. */
export function pathOf(address: unknown): string | undefined {
  const web = toWebAddress(address);
  const match = web ? ORIGIN.exec(web) : null;
  return match ? web?.slice(match[0].length).split(/[?#]/)[0] : undefined;
}

/** True when the address has the document extension ".pdf" (any case) at the end of its path. */
export function hasPdfPath(address: unknown): boolean {
  return /\.pdf$/i.test(pathOf(address) ?? '');
}

/**
 * True when the address lies on the origin the app itself is served from (in a browser). A page
 * there, framed with scripts and its own origin, could reach out of any sandbox into the app.
 */
export function isAppOrigin(address: unknown): boolean {
  const here = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  const origin = originOf(address);
  return typeof here === 'string' && origin !== undefined && origin === here.toLowerCase();
}
