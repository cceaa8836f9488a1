// The phone builds ask a public echo service; the build setting EXPO_PUBLIC_IP_ECHO_URL replaces it.
const PUBLIC_IP_ECHO_URL = 'https://api.ipify.org';

/** Address of the IP-echo service on the phone builds. */
export function nativeIpEchoUrl(): string {
  return process.env.EXPO_PUBLIC_IP_ECHO_URL || PUBLIC_IP_ECHO_URL;
}
