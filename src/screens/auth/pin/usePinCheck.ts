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
  getAppConfigState,
  getIpAddress,
  getPlayerCard,
  getPlayerState,
} from '../../../core/store';
import {
  AuthService,
  PatronService,
  parseApiTimeout,
  type ApiResult,
  type PlatformBody,
} from '../../../services';
import { buildLastLogin } from '../signIn/signIn';

/** Answer codes that mean the PIN was right, on both roads. */
export const PIN_SUCCESS_CODES: readonly string[] = ['OK', 'PS02', 'PS03'];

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

/** True for an answer that accepts the PIN. */
export const isPinSuccess = (answer: ApiResult<PlatformBody>): boolean =>
  typeof answer?.code === 'string' && PIN_SUCCESS_CODES.includes(answer.code);

type Outcome = { kind: 'answer'; answer: ApiResult<PlatformBody & { email?: string }> } | { kind: 'late' };

function withDeadline<T>(
  request: Promise<T>,
  ms: number,
): Promise<{ kind: 'answer'; answer: T } | { kind: 'late' }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<{ kind: 'late' }>((resolve) => {
    timer = setTimeout(() => resolve({ kind: 'late' }), ms);
  });
  return Promise.race([request.then((answer) => ({ kind: 'answer' as const, answer })), late]).finally(() =>
    clearTimeout(timer),
  );
}

/** State and the check of the club PIN screen. */
export function usePinCheck() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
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

  const fail = (answer: ApiResult<PlatformBody> | undefined) => {
    if (mounted.current) {
      setPin('');
      setBusy(false);
    }
    if (answer?.code) {
      dispatch(setZumModal({ title: answer.code, body: answer.description ?? '', type: 'error' }));
    }
  };

  async function patronValidatePin(pinNumber: string): Promise<Outcome> {
    const lastLogin = buildLastLogin(getIpAddress());
    dispatch(setIsZDKSetup(false));
    const service = new PatronService();
    return withDeadline(
      service.patronValidatePin({ pinNumber, lastLogin }),
      pinCheckDeadline(service.timeout),
    );
  }

  async function publicValidatePin(pinNumber: string): Promise<Outcome> {
    const service = new AuthService();
    const ipAddress = await service.getIpAddress();
    const appConfigData = getAppConfigState();
    const playerData = getPlayerState();
    const body = {
      deviceId: appConfigData.deviceId,
      deviceInfo: appConfigData.deviceInfo,
      propertyId: playerData.propertyId,
      pinNumber,
      userId: playerData.userId,
      lastLogin: buildLastLogin(ipAddress),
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
    const patronRoad = Boolean(getPlayerCard());
    try {
      const outcome = patronRoad ? await patronValidatePin(entered) : await publicValidatePin(entered);
      if (outcome.kind === 'late') {
        // The answer may still come; it is dropped, since the member has been told the check failed.
        dispatch(setZumModal({ title: '408', body: ErrorMessages.TimeOutError.message, type: 'Error' }));
        fail(undefined);
        return;
      }
      const { answer } = outcome;
      if (!isPinSuccess(answer)) {
        fail(answer);
        return;
      }
      if (patronRoad) {
        resetTo(Scrns.TAB);
        return;
      }
      dispatch(setIsZDKSetup(false));
      const email = (answer as { email?: unknown } | undefined)?.email;
      dispatch(setValidatePinEmail(typeof email === 'string' && email !== '' ? email : null));
      resetTo(Scrns.VALIDATEOTP);
    } catch {
      // No answer at all: the offline notice or the host check has said why; the member may try again.
      fail(undefined);
    } finally {
      running.current = false;
    }
  }

  /** Every change of the cells; the fourth digit starts the check at once. */
  const onPinChange = (text: string) => {
    setPin(text);
    if (text.length === PIN_LENGTH) validatePlayerPin(text).catch(() => undefined);
  };

  return { pin, busy, onPinChange, validatePlayerPin, resetTo };
}
