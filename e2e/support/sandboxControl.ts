/** One request the sandbox received, as its control endpoint reports it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

/** A scripted failure: matches `path` as a substring (and `method` when given) for `times` answers. */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  /** Text sent as it stands, e.g. malformed JSON. */
  raw?: string;
  times?: number;
}

/** Drives one sandbox through its control endpoints. */
export class SandboxControl {
  constructor(readonly url: string) {}

  private async call(method: string, pathAndQuery: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.url}${pathAndQuery}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`sandbox ${method} ${pathAndQuery} answered ${res.status}: ${text}`);
    try {
      return text ? JSON.parse(text) : undefined;
    } catch {
      return text;
    }
  }

  /** Makes the next matching answer(s) fail as described. */
  async injectFault(fault: Fault): Promise<void> {
    await this.call('POST', '/__control/faults', fault);
  }

  /** Every request received since the last reset or clear, oldest first. */
  async requests(): Promise<RecordedRequest[]> {
    const body = (await this.call('GET', '/__control/requests')) as
      RecordedRequest[] | { requests: RecordedRequest[] };
    return Array.isArray(body) ? body : body.requests;
  }

  /** Waits until a request whose path contains `pathPart` arrives, and returns it. */
  async waitForRequest(
    pathPart: string,
    { method, timeoutMs = 10_000 }: { method?: string; timeoutMs?: number } = {},
  ): Promise<RecordedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const hit = (await this.requests()).find(
        (r) => r.path.includes(pathPart) && (!method || r.method.toUpperCase() === method.toUpperCase()),
      );
      if (hit) return hit;
      if (Date.now() > deadline)
        throw new Error(`no ${method ?? ''} request to ${pathPart} within ${timeoutMs} ms`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  /** Resolves once no new request has arrived for `quietMs`: the page's loads are over. */
  async quiet(quietMs = 1_200): Promise<void> {
    let count = -1;
    let since = Date.now();
    for (;;) {
      const now = (await this.requests()).length;
      if (now !== count) {
        count = now;
        since = Date.now();
      } else if (Date.now() - since >= quietMs) {
        return;
      }
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__control/requests');
  }

  /** Back to the sandbox's starting data: no faults, no recorded requests. */
  async reset(): Promise<void> {
    await this.call('POST', '/__control/reset');
  }

  /** The last one-time code sent to `phone`. */
  async otp(phone: string): Promise<string> {
    const body = (await this.call('GET', `/__control/otp?phone=${encodeURIComponent(phone)}`)) as {
      otp?: string;
    };
    if (!body?.otp) throw new Error(`no code was sent to ${phone}`);
    return String(body.otp);
  }

  /** Makes every token issued so far answer as expired. */
  async expireTokens(): Promise<void> {
    await this.call('POST', '/__control/expire-tokens');
  }
}
