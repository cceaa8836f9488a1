// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle; tests set them in process.env.

const DEFAULT_SANDBOX_URL = 'http://127.0.0.1:4010';

/** Base address of the platform sandbox (and its remote-configuration and IP-echo stand-ins). */
export function sandboxUrl(): string {
  return process.env.EXPO_PUBLIC_SANDBOX_URL || process.env.SANDBOX_URL || DEFAULT_SANDBOX_URL;
}

/** Where the browser and test build reads the remote configuration from. */
export function remoteConfigUrl(): string {
  return process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || `${sandboxUrl()}/remote-config`;
}

/** Public IP-echo service; on the browser and test build the sandbox answers it. */
export function ipEchoUrl(): string {
  return process.env.EXPO_PUBLIC_IP_ECHO_URL || `${sandboxUrl()}/ip-echo`;
}

/** What the browser build's connectivity check asks; the page's own origin may not answer it. */
export function reachabilityUrl(): string {
  return process.env.EXPO_PUBLIC_REACHABILITY_URL || ipEchoUrl();
}
