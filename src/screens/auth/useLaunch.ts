import { useEffect, useRef, useState } from 'react';

import { setErrorMessage, type ErrorMessage } from '../../core/codes';
import { S3Service } from '../../services/remoteConfig';
import { Scrns } from '../../core/constants';
import {
  getAppConfigState,
  getPlayerState,
  setDeviceId,
  setDeviceInfo,
  setDeviceSupportType,
  setHostName,
  setIpAddress,
  setZumModal,
  store,
  useAppStore,
} from '../../core/store';
import { getBiometricSupport } from '../../core/utils/device';
import { device } from '../../platform/device';
import { BaseService } from '../../services/BaseService';
import { platformHostProblem } from '../../services/platformHost';
import { validateToken } from '../../services/validateToken';

import { refreshChangedContent } from './content/propertyContent';
import { chooseHostName } from './signIn/signIn';

/** Where the launch road ends. */
export type LaunchRoute = typeof Scrns.LOGIN | typeof Scrns.VALIDATEPIN;

/** What the launch dialog says when a step fails. */
export const LAUNCH_FAILURES = {
  remoteConfig: setErrorMessage(
    'Configuration unavailable',
    'The app configuration could not be loaded. Please check your connection and try again.',
  ),
  device: setErrorMessage(
    'Device details unavailable',
    "This phone's details could not be read. Please try again.",
  ),
  content: setErrorMessage(
    'Content unavailable',
    'The property information could not be loaded. Please check your connection and try again.',
  ),
  host: setErrorMessage('Configuration error', 'The platform address is not usable.'),
} as const satisfies Record<string, ErrorMessage>;

/** Caption of the launch dialog's button; closing the dialog starts the road again. */
export const RETRY_LABEL = 'Retry';

/** A launch step that failed; `message` is what the dialog shows. */
export class LaunchError extends Error {
  readonly step: keyof typeof LAUNCH_FAILURES;
  readonly title: string;

  constructor(step: keyof typeof LAUNCH_FAILURES, title: string, message: string, cause?: unknown) {
    super(message, { cause });
    this.step = step;
    this.title = title;
    this.name = 'LaunchError';
  }
}

async function step<T>(name: keyof typeof LAUNCH_FAILURES, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const { title, message } = LAUNCH_FAILURES[name];
    throw new LaunchError(name, title, message, error);
  }
}

/** Reads the six device details at once and stores the IP address, the upper-cased id and the record. */
export async function updateDeviceDetails(): Promise<void> {
  const [systemName, deviceName, version, buildId, ipAddress, uniqueId] = await Promise.all([
    device.getSystemName(),
    device.getDeviceName(),
    device.getSystemVersion(),
    device.getBuildId(),
    new BaseService().getIpAddress(),
    device.getUniqueId(),
  ]);
  store.dispatch(setIpAddress(ipAddress));
  store.dispatch(setDeviceId(String(uniqueId ?? '').toUpperCase()));
  store.dispatch(
    setDeviceInfo({
      systemName: systemName ?? '',
      deviceName: deviceName ?? '',
      version: version ?? '',
      buildId: buildId ?? '',
      ipAddress,
    }),
  );
}

// The three first steps need nothing of each other, so they run together; a failure is reported
// in road order (configuration before device details), as when they ran one after another.
function runFirstSteps() {
  return Promise.allSettled([
    step('remoteConfig', () => new S3Service().getAppConfig()),
    step('device', updateDeviceDetails),
    getBiometricSupport(),
  ]);
}

let earlySteps: ReturnType<typeof runFirstSteps> | null = null;

/**
 * Starts the first steps of the road as soon as the saved state is restored (they store what they
 * read, and the restore would overwrite it), ahead of the launch screen's first drawing. The next
 * road takes them over once; a road after that (a retry) runs its own.
 */
export function startLaunchStepsEarly(restored: Promise<void>): void {
  earlySteps = restored.then(runFirstSteps);
}

/**
 * The start-up road: remote configuration, device details and biometric type (together), then the
 * route to take.
 * Rejects with a {@link LaunchError} when a step fails; nothing is sent to a host that is not allowed.
 */
export async function initializeApp(): Promise<LaunchRoute> {
  const started = earlySteps;
  earlySteps = null;
  const [config, details, sensor] = await (started ?? runFirstSteps());
  if (config.status === 'rejected') throw config.reason;
  if (details.status === 'rejected') throw details.reason;
  if (sensor.status === 'rejected') throw sensor.reason;
  if (sensor.value) store.dispatch(setDeviceSupportType(sensor.value));

  const playerData = getPlayerState();
  const appConfigData = getAppConfigState();
  if (!playerData.loginPhone) return Scrns.LOGIN;

  const host = chooseHostName(
    playerData.loginPhone,
    appConfigData.appConfig,
    appConfigData.appSubmission,
    appConfigData.hostName,
  );
  const problem = platformHostProblem(host);
  if (problem) throw new LaunchError('host', LAUNCH_FAILURES.host.title, problem);
  // Stored first: every service builds its addresses from the stored host.
  store.dispatch(setHostName(host));

  if (!playerData.playerCard) return Scrns.LOGIN;

  const reply = await validateToken();
  // Only a valid session with the platform's content versions goes on to the PIN; anything else
  // (a refusal, the client's own dialog or route, no answer) starts a fresh sign-in.
  if (reply.kind !== 'ok') return Scrns.LOGIN;
  const { description, contentVersion } = reply.body;
  if (description !== 'Success' || typeof contentVersion !== 'object' || contentVersion === null) {
    return Scrns.LOGIN;
  }
  const refreshed = await refreshChangedContent(contentVersion);
  if (refreshed.kind === 'failed') {
    const { title, message } = LAUNCH_FAILURES.content;
    throw new LaunchError('content', title, message);
  }
  return Scrns.VALIDATEPIN;
}

function failureOf(error: unknown): { title: string; message: string } {
  if (error instanceof LaunchError) return { title: error.title, message: error.message };
  return LAUNCH_FAILURES.content;
}

/** Where the launch stands: on its way, waiting for the member to retry, or done. */
export type LaunchPhase = 'working' | 'failed' | 'done';

/**
 * Runs the start-up road once when the screen is created and hands the route it ends on to `goTo`.
 * A failed step opens the app-wide dialog with what failed; closing that dialog runs the road again.
 */
export function useLaunch(goTo: (route: LaunchRoute) => void): LaunchPhase {
  const appStore = useAppStore();
  const [phase, setPhase] = useState<LaunchPhase>('working');
  const goToRef = useRef(goTo);

  useEffect(() => {
    goToRef.current = goTo;
  }, [goTo]);

  useEffect(() => {
    let mounted = true;
    let failed = false;

    const run = async () => {
      try {
        const route = await initializeApp();
        // A status the client handled (app update, session end) may already have replaced this screen.
        if (!mounted) return;
        setPhase('done');
        goToRef.current(route);
      } catch (error) {
        if (!mounted) return;
        const { title, message } = failureOf(error);
        appStore.dispatch(setZumModal({ title, body: message, type: 'error', button1Label: RETRY_LABEL }));
        failed = true;
        setPhase('failed');
      }
    };

    // The member asks for another try by closing the dialog.
    const unsubscribe = appStore.subscribe(() => {
      if (!failed || appStore.getState().notifData.customModalActive) return;
      failed = false;
      setPhase('working');
      run();
    });
    run();
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [appStore]);

  return phase;
}
