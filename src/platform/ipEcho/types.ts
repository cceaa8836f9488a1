/** The public IP-echo service. */
export interface IpEchoAdapter {
  /** Address of the echo service on this build (a setting, never the platform host). */
  address(): string;
  /** The caller's public IP address as text, or null when the lookup does not succeed. */
  getPublicIp(): Promise<string | null>;
}
