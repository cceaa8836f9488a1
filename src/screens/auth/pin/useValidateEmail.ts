import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { navigateAction } from '../../../core/navigation/actions';
import { showToast } from '../../../components/toast';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { ErrorMessages, type ErrorMessage } from '../../../core/codes';
import { Scrns } from '../../../core/constants';
import { getDeviceId, getPlayer, setPlayerEmail, setZumModal, useAppDispatch } from '../../../core/store';
import type { Player, PlayerEmail } from '../../../core/store/types';
import { validateEmail } from '../../../core/utils';
import { PatronService } from '../../../services';

/** Boxes of the e-mail code. */
export const EMAIL_CODE_LENGTH = 6;

/** The profile change that adds `email`; empty while no member record is stored. */
export function buildEmailUpdate(
  player: Player | null | undefined,
  email: string,
): { playerEmail?: PlayerEmail[] } {
  if (!player) return {};
  return {
    playerEmail: [
      { emailId: 'EM', emailType: 'Personal', emailAddress: email, sendToEmail: false, primaryEmail: false },
    ],
  };
}

const track = (action: string) => zumTrack(AppEvents.ButtonClick, Scrns.VALIDATEPIN, action);

/** State and requests of the e-mail validation screen. */
export function useValidateEmail(startEmail: string | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState(startEmail ?? '');
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  // Bumped to give the code boxes a fresh, empty start.
  const [boxesKey, setBoxesKey] = useState(0);
  const [busy, setBusy] = useState(false);

  const dialog = (title: string, body: string) => dispatch(setZumModal({ title, body, type: 'error' }));
  const dialogOf = (message: ErrorMessage) => dialog(message.title, message.message);

  async function sendCode() {
    setBusy(true);
    try {
      if (!validateEmail(email)) {
        dialogOf(ErrorMessages.InValidEmail);
        return;
      }
      track('sendOtp');
      const answer = await new PatronService().patronSendOtp({
        deviceId: getDeviceId(),
        email,
        phoneNumber: '',
        sendToProfile: [],
      });
      if (answer?.code === 'OK') setCodeSent(true);
      else dialogOf(ErrorMessages.OTPFailed);
    } catch {
      // Nothing reached the platform; the client has said what there is to say.
    } finally {
      setBusy(false);
    }
  }

  async function resendCode() {
    try {
      track('resendOtp');
      const answer = await new PatronService().patronSendOtp({ email });
      if (answer?.code === 'OK') {
        setCode('');
        setBoxesKey((key) => key + 1);
        showToast('success', 'Verification code sent successfully');
      } else {
        dialogOf(ErrorMessages.OTPFailed);
      }
    } catch {
      // As above.
    }
  }

  async function verifyCode() {
    setBusy(true);
    try {
      if (code.length < EMAIL_CODE_LENGTH) {
        dialogOf(ErrorMessages.MissingOTP);
        return;
      }
      track('validateOtp');
      const service = new PatronService();
      const checked = await service.patronVerifyOtp({ otp: Number(code) });
      if (!checked) {
        dialogOf(ErrorMessages.FailedProfileUpdate);
        return;
      }
      if (checked.code !== 'OK') {
        dialog(checked.code ?? '', checked.description ?? '');
        // The boxes keep their digits, but the same code is not sent twice.
        setCode('');
        return;
      }
      const body = buildEmailUpdate(getPlayer(), email);
      const saved = await service.updatePlayer(body);
      if (saved?.code !== 'OK') {
        dialog(saved?.code || 'Error', saved?.description || ErrorMessages.FailedProfileUpdate.message);
        return;
      }
      if (body.playerEmail) dispatch(setPlayerEmail(body.playerEmail));
      // The address is saved: the member carries on at home.
      navigation.dispatch(navigateAction(Scrns.TAB, { screen: Scrns.HOME }));
    } catch {
      dialogOf(ErrorMessages.FailedProfileUpdate);
    } finally {
      setBusy(false);
    }
  }

  return {
    email,
    setEmail,
    codeSent,
    showEntry: () => setCodeSent(false),
    setCode,
    boxesKey,
    busy,
    sendCode,
    resendCode,
    verifyCode,
  };
}
