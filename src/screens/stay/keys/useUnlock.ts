import { useCallback, useEffect, useRef, useState } from 'react';

import { KEY_WORK_FLOW, type KeyWorkFlowState } from '../../../core/constants';
import type { RoomKey } from '../../../core/types';
import {
  checkDigitalKeyBlueToothPermission,
  cleanUp,
  onStopUnlock,
  unLockdata,
  updateSelectedKey,
} from '../../../services';

/**
 * Unlocking with one key: a press picks the key, checks Bluetooth and asks the lock to open. Only an
 * answer of true counts as opened; anything else is the error state, from which a press tries again.
 */
export function useUnlock(key: RoomKey) {
  const [state, setState] = useState<KeyWorkFlowState>(KEY_WORK_FLOW.CREATE_KEY_SUCCESS);
  const busy = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      // The bridge's operations never reject.
      if (busy.current) void onStopUnlock();
      void cleanUp();
    };
  }, []);

  const show = (next: KeyWorkFlowState) => {
    if (live.current) setState(next);
  };

  const unlock = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await updateSelectedKey(key);
      if (!(await checkDigitalKeyBlueToothPermission())) {
        show(KEY_WORK_FLOW.PERMISION_ENABLE);
        return;
      }
      show(KEY_WORK_FLOW.UNLOCK);
      const opened = await unLockdata();
      show(opened === true ? KEY_WORK_FLOW.UNLOCK_SUCCESS : KEY_WORK_FLOW.UNLOCK_ERROR);
    } finally {
      busy.current = false;
    }
  }, [key]);

  return { state, unlock };
}
