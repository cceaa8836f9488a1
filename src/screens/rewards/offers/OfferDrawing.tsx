import React from 'react';

import { AppColors } from '../../../core/theme';
import { GlyphIcon, type GlyphName } from '../../../assets/fonts/icons';

/** Type names that have a drawing of their own; each value equals its key. */
export const RewardOfferTypes = {
  EVENT: 'EVENT',
  FOOD: 'FOOD',
  HOTEL: 'HOTEL',
  ROOM: 'ROOM',
  ROOMOFFER: 'ROOMOFFER',
  RETAIL: 'RETAIL',
  POOL: 'POOL',
  SPA: 'SPA',
} as const;

type Glyph = GlyphName;

const ROOM: Glyph = 'bed-king-outline';
const GLYPHS: Record<string, Glyph> = {
  [RewardOfferTypes.EVENT]: 'ticket-confirmation-outline',
  [RewardOfferTypes.FOOD]: 'silverware-fork-knife',
  [RewardOfferTypes.HOTEL]: ROOM,
  [RewardOfferTypes.ROOM]: ROOM,
  [RewardOfferTypes.ROOMOFFER]: ROOM,
  [RewardOfferTypes.RETAIL]: 'shopping-outline',
  [RewardOfferTypes.POOL]: 'pool',
  [RewardOfferTypes.SPA]: 'spa-outline',
};
const DEFAULT_GLYPH: Glyph = 'gift-outline';

/** The glyph drawn for a display type name; other names get the default offer drawing. */
export function offerGlyph(offerType: string | undefined): Glyph {
  return (offerType !== undefined && GLYPHS[offerType]) || DEFAULT_GLYPH;
}

export interface OfferDrawingProps {
  offerType?: string;
  size?: number;
}

/** The drawing of an offer type, shown when the offer has no list picture. */
export function OfferDrawing({ offerType, size = 100 }: OfferDrawingProps) {
  const glyph = offerGlyph(offerType);
  return <GlyphIcon name={glyph} size={size * 0.8} color={AppColors.selectedColor} />;
}
