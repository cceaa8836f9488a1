import { useCallback, useEffect, useState } from 'react';

/**
 * A busy flag that is set when the screen opens and clears after `ms` at the latest;
 * `hide` clears it sooner. The timer ends with the screen.
 */
export function useTimedOverlay(ms: number): [visible: boolean, hide: () => void] {
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), ms);
    return () => clearTimeout(timer);
    // Started once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hide = useCallback(() => setVisible(false), []);
  return [visible, hide];
}
