import React from 'react';
import { SvgXml } from 'react-native-svg';

import {
  KEY_RES,
  PHONE_ICONS,
  RESERVATION_CHECKIN_ICONS,
  ROOM_SERVICE,
  VIEW_RECEIPT_ICONS,
} from '../../../assets/drawings/stayDrawings';
import { FIELDS_VALUE } from '../../../core/constants';
import type { ReservationAction } from '../../../core/types';

export const ACTION_ICON_SIZE = 40;

/** The built-in drawing of an action, by its exact name. */
export function builtInDrawing(name: string | undefined): string {
  switch (name) {
    case FIELDS_VALUE.DIGITAL_KEY:
      return KEY_RES;
    case FIELDS_VALUE.ROOM_SERVICE:
      return ROOM_SERVICE;
    case FIELDS_VALUE.VIEW_RECEIPT:
      return VIEW_RECEIPT_ICONS;
    case FIELDS_VALUE.CALL_HOTEL:
      return PHONE_ICONS;
    default:
      return RESERVATION_CHECKIN_ICONS;
  }
}

// Markup from the platform is only ever handed to the SVG renderer; anything that is not an SVG
// document falls back to the built-in drawing.
const looksLikeSvg = (markup: unknown): markup is string =>
  typeof markup === 'string' && /<svg[\s>]/i.test(markup) && /<\/svg>\s*$/i.test(markup.trim());

export interface ActionIconProps {
  action: ReservationAction;
  size?: number;
}

/** An action's drawing: its own `icon` markup when it brings one, else the built-in one. */
export function ActionIcon({ action, size = ACTION_ICON_SIZE }: ActionIconProps) {
  const fallback = <SvgXml xml={builtInDrawing(action.name)} width={size} height={size} />;
  if (!looksLikeSvg(action.icon)) return fallback;
  return (
    <SvgXml
      xml={action.icon.trim()}
      width={size}
      height={size}
      fallback={fallback}
      onError={() => undefined}
      accessibilityLabel="action drawing"
    />
  );
}
