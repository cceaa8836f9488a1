import type { Page } from '@playwright/test';

/** How a push message reaches the app: in the foreground, tapped from the background, or unseen in the background. */
export type PushKind = 'foreground' | 'opened' | 'background';

const METHOD: Record<PushKind, string> = {
  foreground: 'deliverForeground',
  opened: 'deliverOpened',
  background: 'deliverBackground',
};

type StandIn = Record<string, (...args: unknown[]) => unknown>;

/** Calls one method of the browser build's push stand-in (`window.__solvanePush`) in the page. */
export async function pushControl(page: Page, method: string, ...args: unknown[]): Promise<unknown> {
  await page.waitForFunction(() => '__solvanePush' in window);
  return page.evaluate(
    ([name, rest]) => {
      const standIn = (window as unknown as { __solvanePush: StandIn }).__solvanePush;
      return standIn[name as string](...(rest as unknown[]));
    },
    [method, args] as const,
  );
}

/** Hands a push message to the running app. */
export async function deliverPush(
  page: Page,
  kind: PushKind,
  message: Record<string, unknown>,
): Promise<void> {
  await pushControl(page, METHOD[kind], message);
}
