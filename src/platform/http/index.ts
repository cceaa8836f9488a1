// Plain GET for the platform adapters. The adapters must not share the platform client: its hooks
// add session headers and open dialogs, which is wrong for configuration and IP-echo services.

/** What a plain GET brought back. */
export interface TextResponse {
  status: number;
  text: string;
}

/** Default bound for adapter requests: they run before the member sees anything. */
export const ADAPTER_TIMEOUT_MS = 15000;

/**
 * GET `url` and read the body as text. Rejects when no answer arrives (network error or time-out);
 * any HTTP status resolves, so callers decide what a non-2xx status means.
 */
export async function getText(url: string, timeoutMs: number = ADAPTER_TIMEOUT_MS): Promise<TextResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    const text = await response.text();
    return { status: response.status, text };
  } finally {
    clearTimeout(timer);
  }
}
