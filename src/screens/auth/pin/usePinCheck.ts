import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppEvents, zumTrack } from '../../../core/analytics';
import { ErrorMessages } from '../../../core/codes';
import { Scrns } from '../../../core/constants';
import { resetAction } from '../../../core/navigation/actions';
import type { RootRouteName } from '../../../core/navigation/types';
import {
  setIsZDKSetup,
  setValidatePinEmail,
  setZumModal,
  useAppDispatch,
  useAppStore,
} from '../../../core/store';
import { AuthService, type ValidatePinAnswer } from '../../../services/AuthService';
import { parseApiTimeout } from '../../../services/httpClient';
import { PatronService } from '../../../services/PatronService';
import { showFailure, type Reply } from '../../../services/reply';
import type { PlatformBody } from '../../../services/types';
import { buildLastLogin } from '../signIn/signIn';

/** Digits of the club PIN. */
export const PIN_LENGTH = 4;

// Head room over the client's own time-out, which answers first when it is set.
const DEADLINE_GRACE_MS = 2_000;
const FALLBACK_TIMEOUT_MS = parseApiTimeout(undefined) ?? 45_000;

/**
 * How long a PIN check may wait for its answer before the screen gives up on it: a little longer than
 * the client's own time-out, or the default time-out when the property configuration disables it.
 */
export function pinCheckDeadline(clientTimeoutMs: number | undefined): number {
  return clientTimeoutMs === undefined || clientTimeoutMs <= 0
    ? FALLBACK_TIMEOUT_MS
    : clientTimeoutMs + DEADLINE_GRACE_MS;
}

// Both roads count "OK", "PS02" and "PS03" as a right PIN; the services judge that.
type Outcome<T> = { kind: 'answer'; reply: Reply<T> } | { kind: 'late' };

function withDeadline<T>(request: Promise<Reply<T>>, ms: number): Promise<Outcome<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Outcome<T>>((resolve) => {
    timer = setTimeout(() => resolve({ kind: 'late' }), ms);
  });
  return Promise.race([request.then((reply): Outcome<T> => ({ kind: 'answer', reply })), late]).finally(() =>
    clearTimeout(timer),
  );
}

/** State and the check of the club PIN screen. */
export function usePinCheck() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  // One check at a time: a second one would race the first to navigate or to clear the cells.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const resetTo = (name: RootRouteName) => navigation.dispatch(resetAction(name));

  const fail = () => {
    if (mounted.current) {
      setPin('');
      setBusy(false);
    }
  };

  /** The body of a right PIN; otherwise the cells are emptied, the failure is told and nothing comes back. */
  function accepted<T>(outcome: Outcome<T>): T | undefined {
    if (outcome.kind === 'answer' && outcome.reply.kind === 'ok') return outcome.reply.body;
    fail();
    if (outcome.kind === 'answer') showFailure(outcome.reply);
    // The answer may still come; it is dropped, since the member has been told the check failed.
    else dispatch(setZumModal({ title: '408', body: ErrorMessages.TimeOutError.message, type: 'Error' }));
    return undefined;
  }

  async function patronValidatePin(pinNumber: string): Promise<Outcome<PlatformBody>> {
    const state = appStore.getState();
    // The address read at launch, unlike the public road.
    const lastLogin = buildLastLogin(state, state.appConfigData.ipAddress);
    dispatch(setIsZDKSetup(false));
    const service = new PatronService();
    return withDeadline(
      service.patronValidatePin({ pinNumber, lastLogin }),
      pinCheckDeadline(service.timeout),
    );
  }

  async function publicValidatePin(pinNumber: string): Promise<Outcome<ValidatePinAnswer>> {
    const service = new AuthService();
    const ipAddress = await service.getIpAddress();
    const state = appStore.getState();
    const { appConfigData, playerData } = state;
    const body = {
      deviceId: appConfigData.deviceId,
      deviceInfo: appConfigData.deviceInfo,
      propertyId: playerData.propertyId,
      pinNumber,
      userId: playerData.userId,
      lastLogin: buildLastLogin(state, ipAddress),
    };
    return withDeadline(service.validatePin(body), pinCheckDeadline(service.timeout));
  }

  /** Checks `entered` on the patron root when a card is stored, else on the public root. */
  async function validatePlayerPin(entered: string): Promise<void> {
    if (running.current) return;
    zumTrack(AppEvents.URLClick, Scrns.VALIDATEPIN, 'VALIDATEPIN', 'VALIDATEPIN');
    if (entered.length < PIN_LENGTH) {
      dispatch(
        setZumModal({
          title: ErrorMessages.InValidPIN.title,
          body: ErrorMessages.InValidPIN.message,
          type: 'error',
        }),
      );
      setPin('');
      setBusy(false);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      if (appStore.getState().playerData.playerCard) {
        if (accepted(await patronValidatePin(entered))) resetTo(Scrns.TAB);
        return;
      }
      const answer = accepted(await publicValidatePin(entered));
      if (!answer) return;
      dispatch(setIsZDKSetup(false));
      const { email } = answer;
      dispatch(setValidatePinEmail(typeof email === 'string' && email !== '' ? email : null));
      resetTo(Scrns.VALIDATEOTP);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  /** Every change of the cells; the fourth digit starts the check at once. */
  const onPinChange = (text: string) => {
    setPin(text);
    if (text.length === PIN_LENGTH) void validatePlayerPin(text);
  };

  return { pin, busy, onPinChange, validatePlayerPin, resetTo };
}
