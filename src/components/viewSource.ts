/** Props of the in-app web view. */
export interface AppWebViewProps {
  /** Page address; anything but an http(s) address shows an empty page. */
  uri?: string;
  /** Called when the page has finished loading. */
  onLoad?: () => void;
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
