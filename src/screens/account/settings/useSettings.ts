import { useCallback, useRef, useState } from 'react';

import { AppEvents, zumTrack } from '../../../core/analytics';
import { ErrorMessages } from '../../../core/codes';
import { Scrns } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import { setZumModal, useAppDispatch } from '../../../core/store';
import { clearStorageData } from '../../../core/utils';
import { appSettings } from '../../../platform/appSettings';
import { PatronService } from '../../../services/PatronService';
import { showFailure } from '../../../services/reply';

type Navigation = ScreenProps<typeof Scrns.SETTINGS>['navigation'];

/** The settings screen's own confirmation dialog. */
export interface Confirmation {
  visible: boolean;
  title: string;
  body: string;
  button1Label: string;
  button2Label: string;
  pending: 'logout' | 'deletion' | null;
}

const HIDDEN: Confirmation = {
  visible: false,
  title: '',
  body: '',
  button1Label: 'OK',
  button2Label: 'Cancel',
  pending: null,
};

/** Logout, account deletion and the phone's settings page, for the settings screen. */
export function useSettings(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const [confirmation, setConfirmation] = useState<Confirmation>(HIDDEN);
  const [busy, setBusy] = useState(false);
  // One ending at a time: a second press while the first runs would wipe again after a new sign-in began.
  const ending = useRef(false);

  const toLogin = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: Scrns.LOGIN }] });
  }, [navigation]);

  const askLogout = () => {
    zumTrack(AppEvents.ButtonClick, Scrns.SETTINGS, 'Logout');
    setConfirmation({
      ...HIDDEN,
      visible: true,
      title: ErrorMessages.CofirmLogout.title,
      body: ErrorMessages.CofirmLogout.message,
      pending: 'logout',
    });
  };

  const askDeletion = () => {
    setConfirmation({
      ...HIDDEN,
      visible: true,
      title: ErrorMessages.DeactivationCfrm.title,
      body: ErrorMessages.DeactivationCfrm.message,
      pending: 'deletion',
    });
  };

  const cancelConfirmation = () => setConfirmation(HIDDEN);

  const logout = async () => {
    if (ending.current) return;
    ending.current = true;
    zumTrack(AppEvents.ButtonClick, Scrns.SETTINGS, 'Logout');
    setConfirmation(HIDDEN);
    setBusy(true);
    // The request goes first, with the session's token (refreshed by the client when expired); the
    // service then runs the one wipe. Only after both is the member sent to sign-in.
    await new PatronService().logOutAPI();
    setBusy(false);
    toLogin();
  };

  const deleteAccount = async () => {
    if (ending.current) return;
    ending.current = true;
    setBusy(true);
    zumTrack(AppEvents.ButtonClick, Scrns.SETTINGS, 'Disble Mobile Access');
    setConfirmation(HIDDEN);
    const reply = await new PatronService().deactivate();
    if (reply.kind === 'ok') {
      await clearStorageData();
      setBusy(false);
      toLogin();
      return;
    }
    // Anything but "OK" leaves the account as it was: the member stays signed in and reads why (a
    // session-ending status has already taken the member to sign-in on the client's own road).
    setBusy(false);
    ending.current = false;
    showFailure(reply);
  };

  const runConfirmation = () => {
    if (confirmation.pending === 'logout') void logout();
    else if (confirmation.pending === 'deletion') void deleteAccount();
    else setConfirmation(HIDDEN);
  };

  const openPhoneSettings = async () => {
    const opened = await appSettings.open();
    if (!opened) {
      dispatch(
        setZumModal({
          title: ErrorMessages.NoAppSettings.title,
          body: ErrorMessages.NoAppSettings.message,
          type: 'info',
        }),
      );
    }
  };

  return {
    confirmation,
    busy,
    askLogout,
    askDeletion,
    cancelConfirmation,
    runConfirmation,
    openPhoneSettings,
  };
}
