import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../../components/toast';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { ErrorMessages } from '../../../core/codes';
import { Scrns } from '../../../core/constants';
import {
  type BalanceEntry,
  type ClubTier,
  type Player,
  selectAppConfig,
  selectDeviceId,
  selectPlayer,
  setCurrentClub,
  setNextClub,
  setPlayer,
  setPlayerBalance,
  setPlayerCard,
  setZumModal,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import { validateEmail } from '../../../core/utils';
import { PatronService } from '../../../services/PatronService';

import { codeChannel, isUnchanged, playerUpdateRequest, resendInterval } from './profileRules';

type Channel = 'mobile' | 'email';

const codeOf = (answer: unknown): string | undefined => {
  const code = (answer as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
};
const descriptionOf = (answer: unknown): string => {
  const text = (answer as { description?: unknown } | null | undefined)?.description;
  return typeof text === 'string' ? text : '';
};

/** The profile's data and its code check, edit and save roads. */
export function useProfile() {
  const dispatch = useAppDispatch();
  const player = useAppSelector(selectPlayer) as Player | null;
  const deviceId = useAppSelector(selectDeviceId);
  const interval = resendInterval(useAppSelector(selectAppConfig)?.otpIntervalInApp);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [countryCode, setCountryCode] = useState('+1');
  const [editing, setEditing] = useState(false);
  const [pageBusy, setPageBusy] = useState(false);
  const [channel, setChannel] = useState<Channel>('mobile');
  const [requesting, setRequesting] = useState(false);
  const [checking, setChecking] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [codeMessage, setCodeMessage] = useState<string | null>(null);
  const [resendWait, setResendWait] = useState(0);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [discardOpen, setDiscardOpen] = useState(false);
  const [codeFieldKey, setCodeFieldKey] = useState(0);
  const enteredCode = useRef('');
  // Presses of the resend and channel links are ignored while a code request runs.
  const codeRequestRunning = useRef(false);
  // A new wait restarts the countdown even when it equals the previous one.
  const [waitRun, setWaitRun] = useState(0);

  const startWait = useCallback((seconds: number) => {
    setResendWait(seconds);
    setSecondsLeft(seconds);
    setWaitRun((n) => n + 1);
  }, []);

  useEffect(() => {
    if (resendWait <= 0) return undefined;
    const timer = setInterval(() => {
      setSecondsLeft((left) => {
        if (left <= 1) {
          clearInterval(timer);
          return 0;
        }
        return left - 1;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [resendWait, waitRun]);

  useFocusEffect(
    useCallback(() => {
      setPageBusy(true);
      try {
        startWait(interval);
        setFirstName(player?.playerProfile?.firstName ?? '');
        setLastName(player?.playerProfile?.lastName ?? '');
        setPhone(player?.playerPhone?.[0]?.phoneNumber ?? '');
        setEmail((player?.playerEmail?.[0]?.emailAddress ?? '').toLowerCase());
      } finally {
        setPageBusy(false);
      }
    }, [interval, player, startWait]),
  );

  const showError = (code: unknown, description: unknown) => {
    dispatch(
      setZumModal({
        title: typeof code === 'string' ? code : '',
        body: typeof description === 'string' ? description : '',
        type: 'error',
      }),
    );
  };

  const openVerifyModal = () => {
    setDialogOpen(true);
    if (resendWait === 0) startWait(interval);
  };

  const requestCode = async (next: Channel, body: Record<string, unknown>) => {
    if (codeRequestRunning.current) return;
    codeRequestRunning.current = true;
    setRequesting(true);
    setChannel(next);
    try {
      const answer = await new PatronService().patronSendOtp(body);
      const code = codeOf(answer);
      if (code === 'OK') openVerifyModal();
      else if (code) showError(code, descriptionOf(answer));
    } catch (failure) {
      const code = codeOf(failure);
      if (code) showError(code, descriptionOf(failure));
    } finally {
      codeRequestRunning.current = false;
      setRequesting(false);
    }
  };

  const sendMobileOtp = async () => {
    if (codeRequestRunning.current) return;
    if (phone.length !== 10) {
      dispatch(
        setZumModal({
          title: ErrorMessages.InValidPhone.title,
          body: ErrorMessages.InValidPhone.message,
          type: 'error',
        }),
      );
      return;
    }
    await requestCode('mobile', { deviceId, email: '', phoneNumber: phone, sendToProfile: [] });
  };

  const sendEmailOtp = () => requestCode('email', { deviceId, email, phoneNumber: '', sendToProfile: [] });

  const editProfile = async () => {
    enteredCode.current = '';
    zumTrack(AppEvents.ButtonClick, Scrns.PROFILE, 'Profile');
    const road = codeChannel(phone, email);
    if (road === 'email') await sendEmailOtp();
    else await sendMobileOtp();
  };

  const closeVerifyModal = () => {
    setDialogOpen(false);
    startWait(0);
    setEditing(false);
    setPageBusy(false);
  };

  const validatePatronOtp = async () => {
    const code = enteredCode.current;
    if (!code || code.length < 6) {
      setCodeMessage(ErrorMessages.MissingOTP.message);
      return;
    }
    setChecking(true);
    try {
      const answer = await new PatronService().patronVerifyOtp({ otp: Number(code) });
      if (codeOf(answer) === 'OK') {
        setDialogOpen(false);
        startWait(0);
        setEditing(true);
      } else {
        showError(codeOf(answer), descriptionOf(answer));
      }
    } catch (failure) {
      const failureCode = codeOf(failure);
      if (failureCode) showError(failureCode, descriptionOf(failure));
    } finally {
      setChecking(false);
    }
  };

  const handleOtpChange = (code: string) => {
    setCodeMessage(null);
    enteredCode.current = code;
    validatePatronOtp().catch(() => undefined);
  };

  const resendOtp = async () => {
    if (codeRequestRunning.current) return;
    codeRequestRunning.current = true;
    setChecking(true);
    try {
      const answer = await new PatronService().patronSendOtp({
        deviceId,
        email,
        phoneNumber: phone,
        sendToProfile: [],
      });
      const code = codeOf(answer);
      if (code === 'OK') {
        enteredCode.current = '';
        setCodeFieldKey((n) => n + 1);
        startWait(resendWait === 0 ? interval : resendWait * 2);
        showToast('success', 'Verification code sent successfully.');
      } else if (code) {
        dispatch(setZumModal({ title: code, body: descriptionOf(answer), type: 'info' }));
      }
    } catch (failure) {
      showError(codeOf(failure), descriptionOf(failure));
    } finally {
      codeRequestRunning.current = false;
      setChecking(false);
    }
  };

  const refresh = async () => {
    try {
      const info = await new PatronService().getPlayerInfo();
      if (codeOf(info) !== 'OK' || !info || !('playerProfile' in info)) return;
      dispatch(setPlayerCard(info.playerAccount?.accountNo ?? ''));
      dispatch(setPlayer((info.playerProfile ?? null) as Player | null));
      dispatch(setPlayerBalance((info.playerBalance?.summary ?? null) as BalanceEntry[] | null));
      dispatch(setCurrentClub((info.playerClub?.currentClub ?? null) as ClubTier | null));
      dispatch(setNextClub((info.playerClub?.nextClub?.[0] ?? null) as ClubTier | null));
    } catch {
      // The stored record stays as it was.
    }
  };

  const save = async () => {
    if ((player?.playerEmail?.length ?? 0) > 0 && isUnchanged(player, phone, email)) {
      setEditing(false);
      return;
    }
    if (!phone || phone.trim().length < 10) {
      dispatch(
        setZumModal({
          title: 'Invalid Phone',
          body: ErrorMessages.InValidPhone.message,
          button1Label: 'OK',
          type: 'info',
        }),
      );
      return;
    }
    if (!validateEmail(email)) {
      dispatch(
        setZumModal({
          title: 'Invalid Email',
          body: ErrorMessages.InValidEmail.message,
          button1Label: 'OK',
          type: 'info',
        }),
      );
      return;
    }
    setPageBusy(true);
    try {
      const answer = await new PatronService().updatePlayer(playerUpdateRequest(player, phone, email));
      const code = codeOf(answer);
      if (code === 'OK') {
        showToast('success', 'Profile saved successfully.');
        await refresh();
        setEditing(false);
      } else if (answer && code) {
        showToast('error', descriptionOf(answer) || 'Something went wrong!');
      } else {
        showToast('error', 'Something went wrong!');
      }
    } catch {
      showToast('error', 'Something went wrongs!');
    } finally {
      setPageBusy(false);
    }
  };

  const handleCancel = () => {
    if (!isUnchanged(player, phone, email)) setDiscardOpen(true);
    else setEditing(false);
  };

  const discardChanges = () => {
    setPhone(player?.playerPhone?.[0]?.phoneNumber ?? '');
    setEmail(player?.playerEmail?.[0]?.emailAddress ?? '');
    setEditing(false);
    setDiscardOpen(false);
  };

  return {
    player,
    firstName,
    lastName,
    phone,
    email,
    countryCode,
    editing,
    pageBusy,
    channel,
    requesting,
    checking,
    dialogOpen,
    codeMessage,
    secondsLeft,
    discardOpen,
    codeFieldKey,
    setCountryCode,
    setPhone,
    selectedEmail: (text: string) => setEmail(text.toLowerCase()),
    editProfile,
    sendMobileOtp,
    sendEmailOtp,
    closeVerifyModal,
    validatePatronOtp,
    handleOtpChange,
    resendOtp,
    save,
    handleCancel,
    discardChanges,
    keepEditing: () => setDiscardOpen(false),
  };
}
