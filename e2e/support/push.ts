import type { Page } from '@playwright/test';

/** The three ways a push message reaches the app. */
export type PushKind = 'foreground' | 'opened' | 'initial';

/** Hands a push message to the app through the browser build's push stand-in. */
export async function deliverPush(page: Page, kind: PushKind, message: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => '__solvanePush' in window);
  await page.evaluate(
    ([k, m]) => {
      const push = (window as unknown as { __solvanePush: Record<string, (msg: unknown) => unknown> })
        .__solvanePush;
      return push[k as string](m);
    },
    [kind, message] as const,
  );
}
