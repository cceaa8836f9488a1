import type { Promotion } from './types';

/**
 * The linked promotions to draw, in the order of `ids`; ids that match no promotion draw nothing.
 */
export function getDidplayPromtions(
  ids: readonly string[] | null | undefined,
  promotionMeta: readonly Promotion[] | null | undefined,
): Promotion[] {
  if (!Array.isArray(ids) || !Array.isArray(promotionMeta)) return [];
  return ids.flatMap((id) => {
    const found = promotionMeta.find((promotion) => promotion?._id === id);
    return found ? [found] : [];
  });
}
