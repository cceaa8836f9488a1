import { useCallback } from 'react';

import { Messages } from '../core/codes';
import { APP_NAME } from '../core/constants';
import { setZumModal, useAppDispatch } from '../core/store';
import type { GoBackNavigation } from '../core/navigation/types';
import { useHardwareBack } from './useHardwareBack';

/** While the screen has focus, the hardware back button goes one step back (when there is one). */
export function useBackGoesBack(navigation: GoBackNavigation & { canGoBack?(): boolean }) {
  useHardwareBack(
    useCallback(() => {
      if (navigation.canGoBack?.() !== false) navigation.goBack();
      return true;
    }, [navigation]),
  );
}

/** While a root screen (a tab) has focus, the hardware back button asks whether to close the app. */
export function useBackClosesApp() {
  const dispatch = useAppDispatch();
  useHardwareBack(
    useCallback(() => {
      dispatch(
        setZumModal({
          title: APP_NAME,
          body: Messages.close_app,
          type: 'EXIT_APP',
          button1Label: 'YES',
          button2Label: 'NO',
        }),
      );
      return true;
    }, [dispatch]),
  );
}
