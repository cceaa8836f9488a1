import { entryId, entryRouteName, type EntryTarget } from '../../../core/navigation/entryRoute';
import type { PushRouteParams } from '../../../core/navigation/types';
import { Storage, getData, removeData } from '../../../core/storage';

/** Opens the route a stored message names; the part of a navigator the stored push needs. */
export type PushNavigate = (route: EntryTarget['name'], params: PushRouteParams) => void;

const forget = () => removeData(Storage.PUSHNOTIFICATION).catch(() => undefined);

function readMessage(text: string): { action?: unknown; actionId?: unknown } | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const data = (parsed as { data?: unknown }).data;
    return typeof data === 'object' && data !== null ? data : {};
  } catch {
    return undefined;
  }
}

/**
 * Follows the push message stored by the push handlers: opens its reservation or inbox entry once a
 * card is linked. The message is used once: it is removed after opening its screen, so a later home
 * screen (the next sign-in, for instance) does not open it again. Without a linked card, or when the
 * stored text is unreadable, it is removed and nothing opens.
 */
export async function navigatePushNotifcation(
  playerCard: string | null | undefined,
  navigate: PushNavigate,
): Promise<void> {
  const text = await getData(Storage.PUSHNOTIFICATION);
  if (!text || text === 'null') return;
  const data = playerCard ? readMessage(text) : undefined;
  if (!data) {
    await forget();
    return;
  }
  navigate(entryRouteName(data.action), { resId: entryId(data.actionId) });
  await forget();
}
