import { client, type Fault, type RecordedRequest, type SandboxClient } from '../../sandbox/testClient';

export type { Fault, RecordedRequest };

/** Drives one sandbox through its control endpoints (the shared client in sandbox/testClient.js). */
export class SandboxControl {
  private readonly control: SandboxClient;

  constructor(readonly url: string) {
    this.control = client(url);
  }

  /** Makes the next matching answer(s) fail as described. */
  async injectFault(fault: Fault): Promise<void> {
    await this.control.fault(fault);
  }

  /** Every request received since the last reset or clear, oldest first. */
  requests(): Promise<RecordedRequest[]> {
    return this.control.requests();
  }

  /** Waits until a request whose path contains `pathPart` arrives, and returns it. */
  waitForRequest(
    pathPart: string,
    options: { method?: string; timeoutMs?: number } = {},
  ): Promise<RecordedRequest> {
    return this.control.waitForRequest(pathPart, options);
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
    await this.control.clearRequests();
  }

  /** Back to the sandbox's starting data: no faults, no recorded requests. */
  async reset(): Promise<void> {
    await this.control.reset();
  }

  /** The last one-time code sent to `phone`. */
  otp(phone: string): Promise<string> {
    return this.control.otp(phone);
  }

  /** Makes every token issued so far answer as expired. */
  async expireTokens(): Promise<void> {
    await this.control.expireTokens();
  }
}
