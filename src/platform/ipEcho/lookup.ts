import { getText } from '../http';
import { parseIpEcho } from './parse';

/** Ask the echo service at `url` for the public IP address; null on any failure. */
export async function lookUpPublicIp(url: string): Promise<string | null> {
  try {
    const response = await getText(url);
    if (response.status < 200 || response.status >= 300) return null;
    return parseIpEcho(response.text);
  } catch {
    return null;
  }
}
