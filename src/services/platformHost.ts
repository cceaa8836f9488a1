// Parsing by hand: React Native's URL polyfill lacks several getters, and only the parts below matter here.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;

/** Path prefix shared by the three platform roots. */
export const PLATFORM_PATH_PREFIX = '/zumapi/';

interface ParsedUrl {
  /** Lower-case scheme, host and port: comparable between two addresses. */
  origin: string;
  scheme: string;
  hostname: string;
  path: string;
}

function parseUrl(url: string): ParsedUrl | null {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  // "https://platform@elsewhere" goes to elsewhere; such an address is never ours.
  if (authority.includes('@')) return null;
  const hostMatch = HOST_AND_PORT.exec(authority);
  if (!hostMatch) return null;
  const hostname = hostMatch[1].toLowerCase();
  const port = hostMatch[2];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  const origin = `${scheme}://${hostname}${port !== undefined ? `:${port}` : ''}`;
  return { origin, scheme, hostname, path: match[3] };
}

/**
 * Why a configured platform host cannot be used, or null when it can.
 * Only https hosts qualify; plain http is accepted for the loopback sandbox alone.
 */
export function platformHostProblem(host: unknown): string | null {
  if (typeof host !== 'string' || host.trim() === '') return 'No platform address is configured.';
  const parsed = parseUrl(host);
  if (!parsed || parsed.hostname === '') return `The platform address "${host}" is not a valid address.`;
  if (host.length !== host.trim().length || parsed.path !== '' || /[?#]/.test(host)) {
    return `The platform address "${host}" must be a scheme and host only.`;
  }
  if (parsed.scheme === 'https') return null;
  if (parsed.scheme === 'http' && LOOPBACK_HOSTS.has(parsed.hostname)) return null;
  return `The platform address "${host}" is not secure: https is required.`;
}

/** True when `host` may serve as the platform host (https, or http on the loopback interface). */
export function isAllowedPlatformHost(host: unknown): boolean {
  return platformHostProblem(host) === null;
}

/**
 * True when `url` targets the platform at `host`: same origin and a path under "/zumapi/".
 * Only such requests carry the session token and get the platform's status handling.
 */
export function isPlatformUrl(url: string | undefined, host: unknown): boolean {
  if (!url || !isAllowedPlatformHost(host)) return false;
  const target = parseUrl(url);
  const platform = parseUrl(host as string);
  return (
    target !== null &&
    platform !== null &&
    target.origin === platform.origin &&
    target.path.startsWith(PLATFORM_PATH_PREFIX)
  );
}

/** Raised, without sending anything, when a platform call targets a host that is not allowed. */
export class PlatformHostError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformHostError';
  }
}
