/*
 * Runs the login form: it holds what the member typed and chose, sends one login at a time, and
 * turns the reply into a next screen, a dialog or the terms page. A press goes through the guard
 * to `runLogin`, whose reply is sorted by `handleLoginResponse` into the success path or the
 * refusal path. Accepting the terms records that and then repeats the login, so the second reply
 * takes the same road. Store values are read with `appStore.getState()` at the moment of use, so a
 * step sees what earlier steps of the same run dispatched.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { AppEvents, zumTrack } from '../../core/analytics';
import { ErrorMessages } from '../../core/codes';
import { LoginType, Scrns } from '../../core/constants';
import { isNotificationEnabled } from '../../services/push';
import {
  resetNotificationData,
  resetOfferData,
  resetPlayerData,
  resetStayData,
  resetThemeData,
  setHostName,
  setIsBioMetricEnable,
  setLoginPhone,
  setUserId,
  setZumModal,
  useAppDispatch,
  useAppStore,
} from '../../core/store';
import { AuthService, loginRefusalKind, type LoginAnswer } from '../../services/AuthService';
import { platformHostProblem } from '../../services/platformHost';
import { refusalDialog, showFailure, type Reply } from '../../services/reply';

import { checkLoginLocationPermission, getCurrentLocation } from './signIn/location';
import { chooseHostName, cleanUpPhoneNumber, sendSignInCode } from './signIn/signIn';
import { useSubmitGuard } from './signIn/useSubmitGuard';

/** "login" or "signup": sign-up mode differs only in its caption and two answers. */
export type LoginMode = 'login' | 'signup';

/** A login the platform refused. */
type LoginRefusal = Extract<Reply<LoginAnswer>, { kind: 'refused' }>;

/**
 * Refusal bodies are not trusted to hold text: a number, null or object becomes undefined instead
 * of reaching a screen as its description.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// A missing position must never hold up a sign-in.
const takeLocation = () => getCurrentLocation().catch(() => undefined);

/** State and actions of the login screen. */
export function useLogin() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [countryCode, setCountryCode] = useState('+1');
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);
  const [bioMetricWish, setBioMetricWish] = useState(true);
  const [loginMode, setLoginMode] = useState(true);
  const [termsSelected, setTermsSelected] = useState(true);
  const [showTerms, setShowTerms] = useState(false);
  const [showNotRegistered, setShowNotRegistered] = useState(false);

  const mode: LoginMode = loginMode ? 'login' : 'signup';
  // Joins the chosen country code and the cleaned digits without a separator: "+1" and "5550100"
  // give "+15550100".
  const loginId = (digits: string) => `${countryCode}${digits}`;

  // Shared by the login button and the terms acceptance, so neither can start while the other is
  // still running.
  const guard = useSubmitGuard();

  // The button label key is left out altogether when no label is given, rather than being passed
  // as undefined.
  const openDialog = (title: string, body: string, type: string, button1Label?: string) =>
    dispatch(setZumModal({ title, body, type, ...(button1Label ? { button1Label } : {}) }));

  // Requests a code for a member without a player card and opens the code screen. When
  // `showFailure` reports a problem the method stops there, leaving the member on the current
  // page. The location is asked for only after the code was sent, and a rejected lookup is
  // swallowed, so it does not block the navigation.
  async function sendPhoneOtp(userId: string | undefined) {
    setBusy(true);
    dispatch(setIsBioMetricEnable(bioMetricWish));
    try {
      const reply = await sendSignInCode(appStore.getState(), userId);
      setBusy(false);
      if (showFailure(reply)) return;
      await takeLocation();
      setShowTerms(false);
      navigation.navigate(Scrns.VALIDATEOTP);
    } finally {
      setBusy(false);
    }
  }

  // Decides what follows an accepted login, in a fixed order: sign-up mode ends with a dialog,
  // unaccepted terms come next, then the permission page, and last the PIN (player card present)
  // or a one-time code (no card).
  async function handleSuccessfulLogin(answer: LoginAnswer, loginAs: LoginMode, _digits: string) {
    dispatch(setUserId(answer.userId ?? ''));
    if (loginAs === 'signup') {
      const clubName = appStore.getState().appConfigData.appConfig?.clubName ?? '';
      openDialog(
        'Welcome back!',
        `An account already exists with these details. Please enter your ${clubName}  PIN to log in.`,
        'info',
        'validate pin',
      );
      setBusy(false);
      return;
    }
    // Strict comparison: a missing or null `tcAccepted` counts as not accepted, just like false.
    if (answer.tcAccepted !== true) {
      setShowTerms(true);
      return;
    }
    // Both checks run together, and a rejected one counts as not granted, so a failing permission
    // lookup does not end the login.
    const [notifications, locationGranted] = await Promise.all([
      isNotificationEnabled().catch(() => false),
      checkLoginLocationPermission()
        .then((status) => status === 'granted')
        .catch(() => false),
    ]);
    // The permission page needs all three conditions. With notifications off but location granted,
    // for example, it is skipped and the player card decides the next screen.
    if (!notifications && !locationGranted && !appStore.getState().playerData.isPermissioncheck) {
      setBusy(false);
      setShowTerms(false);
      navigation.navigate(Scrns.ENABLEPERMISSION, {
        loginResponse: answer,
        calledButton: 'login',
        agreeBioMetric: bioMetricWish,
        isLogin: true,
      });
    } else if (answer.playerCard) {
      setShowTerms(false);
      navigation.navigate(Scrns.VALIDATEPIN);
    } else {
      await sendPhoneOtp(answer.userId);
    }
  }

  /** Routes the refusals that are not an unknown number. */
  function navigateToAppropriateScreen(refusal: LoginRefusal) {
    const { code, description } = refusal;
    const commMessage = textOf(refusal.body.commMessage);
    const kind = loginRefusalKind(refusal);
    if (kind === 'upgrade') {
      navigation.navigate(Scrns.APP_UPDATE_SCREEN, { title: code, description: commMessage });
    } else if (kind === 'maintenance') {
      navigation.navigate(Scrns.MAINTENANCE, { title: code, description: commMessage });
    } else if (kind === 'banned') {
      // The title is fixed to "Error" here, so the refusal's own code is not shown to a banned
      // member.
      dispatch(
        setZumModal(refusalDialog({ code: 'Error', description: description || 'An error occurred' })),
      );
    } else {
      // The login's own words for a refusal that names no code or reason.
      dispatch(
        setZumModal(
          refusalDialog({
            code: code || 'Unknown Error',
            description: description || 'We encountered an issue. Please try again later',
          }),
        ),
      );
    }
  }

  async function handleLoginResponse(reply: Reply<LoginAnswer>, loginAs: LoginMode, digits: string) {
    // Cleared before the branches because several of them only open a page or dialog;
    // `sendPhoneOtp` sets it again for its own request.
    setBusy(false);
    switch (reply.kind) {
      case 'ok':
        await handleSuccessfulLogin(reply.body, loginAs, digits);
        return;
      case 'refused':
        // An unknown number means different things per mode: in login mode the member is asked
        // about registering, in sign-up mode it is expected and leads straight to the terms.
        if (loginRefusalKind(reply) !== 'unknown-member') navigateToAppropriateScreen(reply);
        else if (loginAs === 'login') setShowNotRegistered(true);
        else setShowTerms(true);
        return;
      default:
        showFailure(reply);
    }
  }

  // Performs one login attempt. It is called directly by `acceptTerms` too, so it must not take
  // the guard itself.
  async function runLogin() {
    zumTrack('LoginButtonOnPrees', 'LoginData', 'LoginScreen');
    // The stored data is reset before anything of this attempt is written, so the phone, host and
    // biometric wish dispatched further down are not cleared by it.
    dispatch(resetPlayerData());
    dispatch(resetOfferData());
    dispatch(resetNotificationData());
    dispatch(resetStayData());
    dispatch(resetThemeData());
    await takeLocation();

    // No usable digits ends the attempt before a host is chosen or a request is made.
    const digits = cleanUpPhoneNumber(phone);
    if (!digits) {
      setBusy(false);
      openDialog('Error', ErrorMessages.InValidPhone.message, 'warn');
      return;
    }
    const { appConfigData } = appStore.getState();
    const host = chooseHostName(
      digits,
      appConfigData.appConfig,
      appConfigData.appSubmission,
      appConfigData.hostName,
    );
    // A host the client would refuse must say why here, before anything is sent or kept.
    const hostProblem = platformHostProblem(host);
    if (hostProblem) {
      setBusy(false);
      openDialog(ErrorMessages.defaultErrorTitle.title, hostProblem, 'error');
      return;
    }
    // The phone and host are stored before the request, since services build their addresses from
    // the stored host. The launch road also reads this phone to decide whether a sign-in can be
    // resumed.
    dispatch(setLoginPhone(loginId(digits)));
    dispatch(setHostName(host));
    dispatch(setIsBioMetricEnable(bioMetricWish));

    setBusy(true);
    try {
      // Read afresh because the snapshot used for choosing the host predates the dispatches above.
      const config = appStore.getState().appConfigData;
      const reply = await new AuthService().newLogin({
        deviceId: config.deviceId,
        deviceInfo: config.deviceInfo,
        appVersion: config.appVersion,
        propertyId: String(config.appConfig?.defaultPropId ?? ''),
        loginId: loginId(digits),
        loginType: LoginType.MOBILE_NO,
      });
      await handleLoginResponse(reply, mode, digits);
    } finally {
      // Also runs when the request throws, so the form becomes usable again; the error itself
      // still goes on to the caller.
      setBusy(false);
    }
  }

  /** The main button: one login at a time, whatever the presses. */
  const startLoginProcess = () => guard(runLogin);

  /** "ACCEPT": records the acceptance, then logs in again with the same number and mode. */
  const acceptTerms = () =>
    guard(async () => {
      // An unusable number becomes an empty string here; the repeated login then checks the phone
      // again and shows its own dialog.
      const digits = cleanUpPhoneNumber(phone) ?? '';
      const { appConfigData, playerData } = appStore.getState();
      setBusy(true);
      const reply = await new AuthService().acceptTC({
        tcAcceptedDate: new Date().toISOString(),
        appVersion: appConfigData.appVersion,
        loginId: loginId(digits),
        loginType: LoginType.MOBILE_NO,
        propertyId: String(playerData.propertyId ?? ''),
        deviceId: appConfigData.deviceId,
        deviceInfo: appConfigData.deviceInfo,
      });
      setBusy(false);
      // A failed acceptance would only bring the terms back: say why, and leave the page open.
      if (showFailure(reply)) return;
      setShowNotRegistered(false);
      // Calls `runLogin` rather than `startLoginProcess`: the guard is already held by this run,
      // so a nested guarded call would be dropped and no login sent.
      await runLogin();
    });

  // A missing endpoint is passed on as an empty string, so the web view's parameter is always a
  // string.
  const openDocument = (endpoint: string | undefined, action: string) => {
    zumTrack(AppEvents.URLClick, 'Login', action, '');
    navigation.navigate(Scrns.WEBVIEW, { endpoint: endpoint ?? '', selector: 'content', action });
  };

  return {
    countryCode,
    phone,
    busy,
    bioMetricWish,
    loginMode,
    termsSelected,
    showTerms,
    showNotRegistered,
    setCountryCode,
    setPhone,
    setBioMetricWish,
    toggleMode: () => setLoginMode((on) => !on),
    startLoginProcess,
    acceptTerms,
    handleLoginResponse,
    navigateToAppropriateScreen,
    handleSuccessfulLogin,
    sendPhoneOtp,
    // The endpoint is looked up on the press, so a configuration stored after the screen was drawn
    // is still used.
    viewTerms: () => openDocument(appStore.getState().appConfigData.appConfig?.tcEndpoint, 'Terms'),
    viewPrivacy: () =>
      openDocument(appStore.getState().appConfigData.appConfig?.ppEndpoint, 'Privacy Policy'),
    // Goes back to the terms tab as well, so the page does not reopen on the other document.
    closeTerms: () => {
      setShowTerms(false);
      setTermsSelected(true);
    },
    switchDocument: () => setTermsSelected((terms) => !terms),
    cancelNotRegistered: () => {
      setShowNotRegistered(false);
      setBusy(false);
    },
    // Agreeing to register opens the terms; accepting those is what sends the next login. The mode
    // is left unchanged.
    confirmNotRegistered: () => {
      setShowNotRegistered(false);
      setShowTerms(true);
      setBusy(false);
    },
  };
}
