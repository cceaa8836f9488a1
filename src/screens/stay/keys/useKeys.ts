import { useCallback, useEffect, useRef, useState } from 'react';

import { selectIsOnline, useAppSelector } from '../../../core/store';
import type { RoomKey } from '../../../core/types';
import { fetchKeys, getCacheKeys } from '../../../services/doorKeyBridge';

import { keysOf } from './keyState';

/**
 * The keys of one visit of the keys screen, and whether the biometric gate stands before them.
 * Keys are fetched once, when the screen opens: from the server online, from the phone's cache
 * offline. Offline the gate shows until the guest passes it; once shown on a visit it stays until
 * then, so connectivity coming back does not lift it.
 */
export function useKeys() {
  const isOnline = useAppSelector(selectIsOnline);
  const [keys, setKeys] = useState<RoomKey[]>([]);
  // The fetch starts as the screen opens.
  const [loading, setLoading] = useState(true);
  const [passed, setPassed] = useState(false);
  const [gateShown, setGateShown] = useState(!isOnline);
  const onlineAtOpen = useRef(isOnline);

  useEffect(() => {
    let live = true;
    (onlineAtOpen.current ? fetchKeys() : getCacheKeys())
      .then((answer) => {
        if (!live) return;
        const found = keysOf(answer);
        if (found) setKeys(found);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Going offline raises the gate for the rest of the visit.
  if (!isOnline && !gateShown) setGateShown(true);

  const gated = !passed && (gateShown || !isOnline);
  const pass = useCallback(() => setPassed(true), []);
  return { keys, loading, gated, pass };
}
