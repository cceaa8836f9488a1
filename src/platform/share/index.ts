// Browser and test stand-in. Most desktop browsers have no share sheet: the text then goes to the
// clipboard, so the member can still paste it where they meant to share it.
import type { ShareContent, ShareOutcome } from './types';

export * from './types';

interface BrowserNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

const browser = (): BrowserNavigator | undefined =>
  (globalThis as { navigator?: BrowserNavigator }).navigator;

export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  const nav = browser();
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: content.title ?? '', text: content.message });
      return 'shared';
    } catch (failure) {
      // The member closed the sheet: nothing more to do.
      if ((failure as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      // Any other refusal (no user gesture, a blocked share) falls through to the clipboard.
    }
  }
  if (typeof nav?.clipboard?.writeText === 'function') {
    try {
      await nav.clipboard.writeText(content.message);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
  return 'unavailable';
}
