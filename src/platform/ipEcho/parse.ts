// Echo services answer either the bare address or JSON such as {"ip": "..."}.
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6 = /^[0-9a-f]{0,4}(:[0-9a-f]{0,4}){2,7}(%[0-9a-z]+)?$|^::ffff:[\d.]+$/i;

function asAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  // Only an address goes into request bodies: an error page or other text is no answer.
  return IPV4.test(text) || IPV6.test(text) ? text : null;
}

/** The address in an echo service's answer body, or null when it holds none. */
export function parseIpEcho(body: string): string | null {
  const plain = asAddress(body);
  if (plain) return plain;
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null) {
      const record = parsed as Record<string, unknown>;
      return asAddress(record.ip ?? record.ipAddress ?? record.address);
    }
    return asAddress(parsed);
  } catch {
    return null;
  }
}
