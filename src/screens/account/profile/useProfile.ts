/*
 * Runs a profile page on which editing is unlocked by a one-time code. Focus copies the stored
 * member into local fields; "EDIT PROFILE" requests a code, a successful answer opens the dialog,
 * and an accepted code closes it and turns editing on. Saving sends only what differs from the
 * stored record and then fetches that record again. Sends that must not overlap are guarded by
 * refs, while the matching state flags only drive the display. The two code-sending roads, first
 * request and resend, share one guard.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { storeMemberRecord } from '../../../components/memberRecord';
import { showToast } from '../../../components/toast';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { ErrorMessages } from '../../../core/codes';
import { Scrns } from '../../../core/constants';
import {
  selectAppConfig,
  selectPlayer,
  setZumModal,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../../core/store';
import { PatronService } from '../../../services/PatronService';
import { showFailure } from '../../../services/reply';

import {
  codeChannel,
  emailAcceptable,
  isUnchanged,
  mobileReachable,
  playerUpdateRequest,
  resendInterval,
} from './profileRules';

type Channel = 'mobile' | 'email';

/** The profile's data and its code check, edit and save roads. */
export function useProfile() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const player = useAppSelector(selectPlayer);
  // A plain number, so the focus effect below reruns when the interval's value changes, not
  // whenever the configuration object is replaced.
  const interval = resendInterval(useAppSelector(selectAppConfig)?.otpIntervalInApp);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [countryCode, setCountryCode] = useState('+1');
  const [editing, setEditing] = useState(false);
  const [pageBusy, setPageBusy] = useState(false);
  const [channel, setChannel] = useState<Channel>('mobile');
  // On during a code request from "EDIT PROFILE" or a channel link; `checking` covers the code
  // check and the resend.
  const [requesting, setRequesting] = useState(false);
  const [checking, setChecking] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [codeMessage, setCodeMessage] = useState<string | null>(null);
  // The length of the current wait, not the time left. It keeps its value when the countdown ends,
  // so that a resend can double it; 0 means no wait has been started.
  const [resendWait, setResendWait] = useState(0);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [discardOpen, setDiscardOpen] = useState(false);
  const [codeFieldKey, setCodeFieldKey] = useState(0);
  // A ref, because the check starts in the same handler that stores the code and would still read
  // the old value from state.
  const enteredCode = useRef('');
  // Each send guards itself at once: two presses in one task would both see a busy flag still off.
  const codeRequestRunning = useRef(false);
  const checkRunning = useRef(false);
  const saveRunning = useRef(false);
  // A new wait restarts the countdown even when it equals the previous one.
  const [waitRun, setWaitRun] = useState(0);

  // Passing 0 ends the wait. The identity must stay stable because the focus effect depends on it.
  const startWait = useCallback((seconds: number) => {
    setResendWait(seconds);
    setSecondsLeft(seconds);
    setWaitRun((n) => n + 1);
  }, []);

  useEffect(() => {
    if (resendWait <= 0) return undefined;
    const timer = setInterval(() => {
      setSecondsLeft((left) => {
        // The last tick stops the timer: from 2 the display goes to 1, then to 0, and stays there.
        if (left <= 1) {
          clearInterval(timer);
          return 0;
        }
        return left - 1;
      });
    }, 1000);
    // Stops the old timer before a new wait starts its own, so two never count down together.
    return () => clearInterval(timer);
  }, [resendWait, waitRun]);

  // Runs on focus and again while focused when the stored player or the interval changes,
  // replacing whatever the fields hold. `useCallback` is required here: a new function at each
  // render would rerun the effect each time.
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

  const openVerifyModal = () => {
    setDialogOpen(true);
    // A wait already started on focus goes on. Only after a closed dialog or an accepted code,
    // which both set 0, does the full interval begin here.
    if (resendWait === 0) startWait(interval);
  };

  const deviceId = () => store.getState().appConfigData.deviceId;

  const requestCode = async (next: Channel, target: { email: string; phoneNumber: string }) => {
    if (codeRequestRunning.current) return;
    codeRequestRunning.current = true;
    setRequesting(true);
    // The channel changes before the answer arrives, so an open dialog's heading turns at the
    // press.
    setChannel(next);
    const reply = await new PatronService().patronSendOtp({
      deviceId: deviceId(),
      ...target,
      sendToProfile: [],
    });
    codeRequestRunning.current = false;
    setRequesting(false);
    if (reply.kind === 'ok') openVerifyModal();
    else showFailure(reply);
  };

  const sendMobileOtp = async () => {
    // Checked here as well as in `requestCode`, so a press during a running request does not bring
    // up the invalid-phone modal.
    if (codeRequestRunning.current) return;
    if (!mobileReachable(phone)) {
      dispatch(
        setZumModal({
          title: ErrorMessages.InValidPhone.title,
          body: ErrorMessages.InValidPhone.message,
          type: 'error',
        }),
      );
      return;
    }
    await requestCode('mobile', { email: '', phoneNumber: phone });
  };

  const sendEmailOtp = () => requestCode('email', { email, phoneNumber: '' });

  const editProfile = async () => {
    if (codeRequestRunning.current) return;
    enteredCode.current = '';
    zumTrack(AppEvents.ButtonClick, Scrns.PROFILE, 'Profile');
    // An "invalid" channel also takes the mobile road, which shows the error: phone "702555" with
    // no e-mail address ends in the modal, while the same phone with an address goes by e-mail.
    if (codeChannel(phone, email) === 'email') await sendEmailOtp();
    else await sendMobileOtp();
  };

  const closeVerifyModal = () => {
    setDialogOpen(false);
    // Back to 0, so the next opening starts a full wait.
    startWait(0);
    setEditing(false);
    setPageBusy(false);
  };

  const validatePatronOtp = async () => {
    if (checkRunning.current) return;
    const code = enteredCode.current;
    // An incomplete code sets a message in the dialog and sends nothing.
    if (!code || code.length < 6) {
      setCodeMessage(ErrorMessages.MissingOTP.message);
      return;
    }
    checkRunning.current = true;
    setChecking(true);
    const reply = await new PatronService().patronVerifyOtp({ otp: Number(code) });
    checkRunning.current = false;
    setChecking(false);
    if (reply.kind === 'ok') {
      setDialogOpen(false);
      startWait(0);
      setEditing(true);
    } else {
      // The dialog stays open and the ref keeps the code, so "VERIFY CODE" can send it again.
      showFailure(reply);
    }
  };

  // The message is cleared first because the check may set a new one in the same pass, and the
  // code is stored before the check reads it.
  const handleOtpChange = (code: string) => {
    setCodeMessage(null);
    enteredCode.current = code;
    void validatePatronOtp();
  };

  const resendOtp = async () => {
    if (codeRequestRunning.current) return;
    codeRequestRunning.current = true;
    setChecking(true);
    const reply = await new PatronService().patronSendOtp({
      deviceId: deviceId(),
      email,
      phoneNumber: phone,
      sendToProfile: [],
    });
    codeRequestRunning.current = false;
    setChecking(false);
    if (reply.kind === 'ok') {
      enteredCode.current = '';
      // The new key empties the visible cells to match the cleared ref.
      setCodeFieldKey((n) => n + 1);
      // Each successful resend doubles the wait: with an interval of 30 the next waits are 60 and
      // 120 seconds.
      startWait(resendWait === 0 ? interval : resendWait * 2);
      showToast('success', 'Verification code sent successfully.');
    } else {
      showFailure(reply, 'info');
    }
  };

  const save = async () => {
    if (saveRunning.current) return;
    // Comes before the validation, so a form nobody changed closes even if the stored number would
    // not pass.
    if (isUnchanged(player, phone, email)) {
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
    if (!emailAcceptable(player, email)) {
      dispatch(
        setZumModal({
          title: ErrorMessages.InValidEmail.title,
          body: ErrorMessages.InValidEmail.message,
          button1Label: 'OK',
          type: 'info',
        }),
      );
      return;
    }
    // Set after the checks, so a refused form can be saved again. Nothing is awaited before this
    // point, so a second press cannot slip in between.
    saveRunning.current = true;
    setPageBusy(true);
    const service = new PatronService();
    const reply = await service.updatePlayer(playerUpdateRequest(player, phone, email));
    if (reply.kind === 'ok') {
      showToast('success', 'Profile saved successfully.');
      // The update is saved either way; a refresh that fails leaves the stored record as it was.
      const info = await service.getPlayerInfo();
      if (info.kind === 'ok') storeMemberRecord(dispatch, info.body);
      setEditing(false);
    } else {
      // The form keeps what was typed for another try.
      showFailure(reply);
    }
    // Released only after the record has been fetched again, so no second save starts during that
    // refresh.
    saveRunning.current = false;
    setPageBusy(false);
  };

  const handleCancel = () => {
    // Asks before dropping typed values; with nothing changed, editing just ends.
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
    // Only the channels a code can go by: a mobile of ten digits, a known address.
    mobileOffered: mobileReachable(phone),
    emailOffered: email !== '',
    setCountryCode,
    setPhone,
    // Typed addresses are lowercased, as the focus effect does with the stored one.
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
