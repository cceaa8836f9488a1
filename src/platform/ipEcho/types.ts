/** The public IP-echo service. */
export interface IpEchoAdapter {
  /** The caller's public IP address as text, or null when the lookup does not succeed. */
  getPublicIp(): Promise<string | null>;
}
