import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { navigateAction } from '../../../core/navigation/actions';
import { showToast } from '../../../components/toast';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { ErrorMessages, type ErrorMessage } from '../../../core/codes';
import { Scrns } from '../../../core/constants';
import { setPlayerEmail, setZumModal, useAppDispatch, useAppStore } from '../../../core/store';
import type { Player, PlayerEmail } from '../../../core/store/types';
import { validateEmail } from '../../../core/utils';
import { PatronService } from '../../../services/PatronService';
import { showFailure } from '../../../services/reply';
import { tellFailure } from '../signIn/tellFailure';
import { useSubmitGuard } from '../signIn/useSubmitGuard';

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
  const appStore = useAppStore();
  const [email, setEmail] = useState(startEmail ?? '');
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  // Bumped to give the code boxes a fresh, empty start.
  const [boxesKey, setBoxesKey] = useState(0);
  const [busy, setBusy] = useState(false);

  // One request at a time: a send, a resend and a check never overlap.
  const guard = useSubmitGuard();
  const dialogOf = (message: ErrorMessage) =>
    dispatch(setZumModal({ title: message.title, body: message.message, type: 'error' }));

  async function sendFirstCode() {
    if (!validateEmail(email)) {
      dialogOf(ErrorMessages.InValidEmail);
      return;
    }
    setBusy(true);
    track('sendOtp');
    const reply = await new PatronService().patronSendOtp({
      deviceId: appStore.getState().appConfigData.deviceId,
      email,
      phoneNumber: '',
      sendToProfile: [],
    });
    setBusy(false);
    if (!tellFailure(reply, ErrorMessages.OTPFailed)) setCodeSent(true);
  }

  async function sendAnotherCode() {
    track('resendOtp');
    const reply = await new PatronService().patronSendOtp({ email });
    if (tellFailure(reply, ErrorMessages.OTPFailed)) return;
    setCode('');
    setBoxesKey((key) => key + 1);
    showToast('success', 'Verification code sent successfully');
  }

  async function checkCode() {
    if (code.length < EMAIL_CODE_LENGTH) {
      dialogOf(ErrorMessages.MissingOTP);
      return;
    }
    setBusy(true);
    try {
      track('validateOtp');
      const service = new PatronService();
      const checked = await service.patronVerifyOtp({ otp: Number(code) });
      if (checked.kind !== 'ok') {
        showFailure(checked);
        // The boxes keep their digits, but the same code is not sent twice.
        if (checked.kind === 'refused') setCode('');
        return;
      }
      const body = buildEmailUpdate(appStore.getState().playerData.player, email);
      const saved = await service.updatePlayer(body);
      if (tellFailure(saved, ErrorMessages.FailedProfileUpdate)) return;
      if (body.playerEmail) dispatch(setPlayerEmail(body.playerEmail));
      // The address is saved: the member carries on at home.
      navigation.dispatch(navigateAction(Scrns.TAB, { screen: Scrns.HOME }));
    } finally {
      setBusy(false);
    }
  }

  /** "Send Verification Code". */
  const sendCode = () => guard(sendFirstCode);
  /** "RESEND": no busy state and no wait, but one request per press. */
  const resendCode = () => guard(sendAnotherCode);
  /** "Verify Code": the check, then the profile update. */
  const verifyCode = () => guard(checkCode);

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
