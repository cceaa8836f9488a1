import { useCallback, useRef } from 'react';

/**
 * One request per press: the returned runner starts `work` only when no earlier run of the same guard is
 * under way. The guard is taken synchronously, before the first await, so a second press in the same
 * task (before the busy state has re-rendered the button) is dropped instead of sending again.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
