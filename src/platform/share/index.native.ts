// Phones: the system share sheet.
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export * from './types';

export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title: content.title ?? '', message: content.message });
    // Any result other than the dismissed action counts as shared; a rejected call ends as
    // 'unavailable', so callers need no catch.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}
