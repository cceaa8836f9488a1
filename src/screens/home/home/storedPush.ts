import { entryId, entryRouteName, type EntryTarget } from '../../../core/navigation/entryRoute';
import type { PushRouteParams } from '../../../core/navigation/types';
import { Storage, getData, removeData } from '../../../core/storage';
import { asRecord } from '../../../services/responseKind';

/** Opens the route a stored message names; the part of a navigator the stored push needs. */
export type PushNavigate = (route: EntryTarget['name'], params: PushRouteParams) => void;

// A removal that fails is not shown; the next home screen may follow the message again.
const forget = () => removeData(Storage.PUSHNOTIFICATION).catch(() => undefined);

// The stored message's `data`; undefined when the text is not a message at all.
function readMessage(text: string): { action?: unknown; actionId?: unknown } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const message = asRecord(parsed);
  return message ? (asRecord(message.data) ?? {}) : undefined;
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
