import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, renderScreen, PlaceholderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import {
  appConfigInitialState,
  resetZumModal,
  setContentVersion,
  setDeviceSupportType,
  setHostName,
  setLoginPhone,
  setPlayerCard,
  store,
} from '../../core/store';
import { biometricsStandIn } from '../../platform/biometrics';
import { device } from '../../platform/device';
import { remoteConfigStandIn } from '../../platform/remoteConfig';
import { MEMBER_PHONE, prepareSession, type Fault, sandboxForFile } from '../../app/testing/sandbox';

import { client } from '../../../sandbox/testClient';

import { LaunchScreen } from './LaunchScreen';
import { chooseHostName } from './signIn/signIn';
import { LAUNCH_FAILURES, startLaunchStepsEarly } from './useLaunch';

const sandbox = sandboxForFile();
/**
 * Posts to the sandbox's own control paths, which change what it will answer in the rest of the
 * case.
 */
const control = (path: string, body: unknown) => client(sandbox.url).call('POST', path, { body });

// The launch reads phone, card, host, sensor type and content versions from the shared store, so a
// value left by an earlier case would send the next one down another road.
beforeEach(async () => {
  await sandbox.reset();
  await remoteConfigStandIn.reset();
  biometricsStandIn.reset();
  store.dispatch(resetZumModal());
  store.dispatch(setLoginPhone(''));
  store.dispatch(setPlayerCard(null));
  store.dispatch(setHostName(''));
  store.dispatch(setDeviceSupportType(null));
  store.dispatch(setContentVersion(appConfigInitialState.contentVersion));
});

/**
 * Lists only calls under the platform's path; the remote configuration is fetched elsewhere and
 * does not show up here.
 */
const platformRequests = async () => sandbox.requests('/zumapi/');

/**
 * Passes the shared store, so the launch sees what the case dispatched. The two possible
 * destinations are placeholders, which keeps their own requests out of the log.
 */
async function launch() {
  const screens = { [Scrns.LOGIN]: PlaceholderScreen, [Scrns.VALIDATEPIN]: PlaceholderScreen };
  return renderScreen(Scrns.ROOT, LaunchScreen, { store, screens });
}

/**
 * Polls, because the launch goes through real asynchronous requests to the sandbox before it
 * navigates.
 */
const landsOn = (route: string) => waitFor(() => expect(currentRouteName()).toBe(route), { timeout: 5000 });

describe('chooseHostName', () => {
  const config = { hostName: 'https://platform.example' };
  const review = (hostName: string) => ({ phone: '+17025550199,+17025550198', hostName });
  // For a phone on the comma-separated review list, the order is review host, stored host,
  // configured host, and a review host of ' ' counts as empty. Any other phone gets the configured
  // host, even when a different one is stored.
  it.each([
    [
      'review phone, review host',
      '+17025550199',
      review('https://review.example'),
      'https://stored.example',
      'https://review.example',
    ],
    [
      'review phone, empty review host keeps the stored host',
      '+17025550199',
      review(''),
      'https://stored.example',
      'https://stored.example',
    ],
    [
      'review phone, empty review host, nothing stored',
      '+17025550198',
      review(' '),
      '',
      'https://platform.example',
    ],
    [
      'another phone',
      '+17025550101',
      review('https://review.example'),
      'https://stored.example',
      'https://platform.example',
    ],
    ['no appSubmission', '+17025550101', null, 'https://stored.example', 'https://platform.example'],
  ])('%s', (_case, phone, submission, stored, expected) => {
    expect(chooseHostName(phone, config, submission, stored)).toBe(expected);
  });

  // The phone is not on the review list, so neither the review host nor the stored one may fill in
  // for the missing host.
  it('gives the empty text when appConfig has no host', () => {
    expect(chooseHostName('+17025550101', {}, review('https://review.example'), 'https://x.example')).toBe(
      '',
    );
  });
});

describe('LaunchScreen', () => {
  it('on a first start stores the configuration and device details and opens "Login" without a platform request', async () => {
    await launch();
    await landsOn(Scrns.LOGIN);
    expect(screen.getByText('Login')).toBeTruthy();
    const { appConfigData } = store.getState();
    expect(appConfigData.appConfig?.hostName).toBe(sandbox.url);
    expect(appConfigData.ipAddress).toBe('127.0.0.1');
    expect(appConfigData.deviceInfo).toMatchObject({ systemName: 'Web', ipAddress: '127.0.0.1' });
    // An empty id would pass this comparison as well, which is why the next line rules it out.
    expect(appConfigData.deviceId).toBe(appConfigData.deviceId.toUpperCase());
    expect(appConfigData.deviceId).not.toBe('');
    // With neither phone nor card stored there is no session to check, so the platform is not
    // contacted.
    expect(await platformRequests()).toEqual([]);
  });

  it('a returning member with a card and a valid session reaches "ValidatePIN" with the versions stored', async () => {
    await prepareSession(sandbox);
    // A stale host, to show that the configured one replaces it.
    store.dispatch(setHostName('https://old.example'));
    store.dispatch(setLoginPhone(MEMBER_PHONE));
    store.dispatch(setPlayerCard('88100234567'));
    // Raises just one version. Only that content may then be reloaded, which is why propertyConfig
    // must be absent from the requests below.
    await control('/__control/content-version', { zumiergeContent: 7 });
    // Forgets what preparing the session sent, so the log holds the launch's own requests.
    await sandbox.clearRequests();

    await launch();
    await landsOn(Scrns.VALIDATEPIN);
    const paths = (await platformRequests()).map((request) => request.path);
    expect(paths.some((path) => path.endsWith('/validateToken'))).toBe(true);
    expect(paths.some((path) => path.endsWith('/zumiergeContent'))).toBe(true);
    expect(paths.some((path) => path.endsWith('/propertyConfig'))).toBe(false);
    expect(store.getState().appConfigData.hostName).toBe(sandbox.url);
    expect(store.getState().appConfigData.contentVersion).toMatchObject({ zumiergeContent: 7 });
  });

  // Each fault strikes once, so the same launch succeeds after the retry without any repair in
  // between.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the remote configuration',
      () => sandbox.fault({ path: '/remote-config', status: 500 } as Fault),
      LAUNCH_FAILURES.remoteConfig.title,
    ],
    [
      'the device lookup',
      async () => void jest.spyOn(device, 'getUniqueId').mockRejectedValueOnce(new Error('no id')),
      LAUNCH_FAILURES.device.title,
    ],
  ])('a failure of %s opens the dialog, and "Retry" starts over', async (_case, breakIt, title) => {
    await breakIt();
    await launch();
    expect(await screen.findByText(title, undefined, { timeout: 5000 })).toBeTruthy();
    // The route must still be the launch screen: a failed step does not navigate.
    expect(currentRouteName()).toBe(Scrns.ROOT);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await landsOn(Scrns.LOGIN);
  });

  it('configuration and device details are read together; when both fail the dialog names the configuration', async () => {
    // Two failures at once show which one is reported: the configuration's title appears and the
    // device's does not.
    await sandbox.fault({ path: '/remote-config', status: 500 } as Fault);
    const uniqueId = jest.spyOn(device, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
    await launch();

    expect(
      await screen.findByText(LAUNCH_FAILURES.remoteConfig.title, undefined, { timeout: 5000 }),
    ).toBeTruthy();
    expect(uniqueId).toHaveBeenCalled();
    expect(screen.queryByText(LAUNCH_FAILURES.device.title)).toBeNull();
  });

  // The check passes only with code 'OK', the exact description 'Success' and content versions.
  // The first row has the last two but the wrong code, the second differs in a capital letter, the
  // third lacks versions, and the last two give no usable answer.
  it.each<[string, Fault]>([
    [
      'refused',
      {
        path: '/validateToken',
        body: { code: 'IT09', description: 'Success', contentVersion: { zumiergeContent: 9 } },
      },
    ],
    [
      'answered with another description',
      { path: '/validateToken', body: { code: 'OK', description: 'success' } },
    ],
    ['answered without versions', { path: '/validateToken', body: { code: 'OK', description: 'Success' } }],
    ['not answered', { path: '/validateToken', drop: true }],
    ['answered with a 503', { path: '/validateToken', status: 503, body: {} }],
  ])('a token check %s leads to "Login" without reloading anything', async (_case, fault) => {
    await prepareSession(sandbox);
    store.dispatch(setLoginPhone(MEMBER_PHONE));
    store.dispatch(setPlayerCard('88100234567'));
    // Offers newer versions than the stored ones, so a launch that went on after a failed check
    // would give itself away by reloading.
    await control('/__control/content-version', { zumiergeContent: 9, propertyConfig: 9 });
    await sandbox.fault(fault);
    await sandbox.clearRequests();

    await launch();
    await landsOn(Scrns.LOGIN);
    const paths = (await platformRequests()).map((request) => request.path);
    // Removes the token check itself from the log; anything left would be a reload.
    expect(paths.filter((path) => !path.endsWith('/validateToken'))).toEqual([]);
    // A failed check is no launch failure: the member goes to sign-in without a dialog.
    expect(store.getState().notifData.customModalActive).toBe(false);
  });

  it('a property reload the client answered with its 500 dialog stops the road with the retry', async () => {
    await prepareSession(sandbox);
    store.dispatch(setLoginPhone(MEMBER_PHONE));
    store.dispatch(setPlayerCard('88100234567'));
    // The server now reports 9 while the store still holds 1, and this difference is what triggers
    // the reload.
    await control('/__control/content-version', { propertyConfig: 9 });
    await sandbox.fault({ path: '/propertyConfig', status: 500 });

    await launch();
    expect(await screen.findByText(LAUNCH_FAILURES.content.title, undefined, { timeout: 5000 })).toBeTruthy();
    // The version must not move before its content has arrived. If 9 were stored now, the retry
    // would see no difference and skip the reload.
    expect(store.getState().appConfigData.contentVersion.propertyConfig).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await landsOn(Scrns.VALIDATEPIN);
    expect(store.getState().appConfigData.contentVersion.propertyConfig).toBe(9);
  });

  // Same rule as for the property reload, but here the connection is dropped instead of answered
  // with a status.
  it('a failed content reload opens the dialog and the retry reloads and goes on', async () => {
    await prepareSession(sandbox);
    store.dispatch(setLoginPhone(MEMBER_PHONE));
    store.dispatch(setPlayerCard('88100234567'));
    await control('/__control/content-version', { zumiergeContent: 9 });
    await sandbox.fault({ path: '/zumiergeContent', drop: true });

    await launch();
    expect(await screen.findByText(LAUNCH_FAILURES.content.title, undefined, { timeout: 5000 })).toBeTruthy();
    // Still the old number, so the retry finds the content outdated and asks for it again.
    expect(store.getState().appConfigData.contentVersion.zumiergeContent).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await landsOn(Scrns.VALIDATEPIN);
    expect(store.getState().appConfigData.contentVersion.zumiergeContent).toBe(9);
  });

  it('a platform host that is not https is not used: nothing is sent and the dialog says why', async () => {
    await control('/__control/remote-config', {
      appConfig: { hostName: 'http://platform.example' },
    });
    // A usable host is already stored, together with a phone and a card, so the launch would have
    // somewhere to send requests if it ignored the refusal.
    store.dispatch(setHostName(sandbox.url));
    store.dispatch(setLoginPhone(MEMBER_PHONE));
    store.dispatch(setPlayerCard('88100234567'));

    await launch();
    expect(await screen.findByText(/is not secure/, undefined, { timeout: 5000 })).toBeTruthy();
    // The refused host does not overwrite the stored one, and the empty log below shows that the
    // stored one is not used in its place either.
    expect(store.getState().appConfigData.hostName).toBe(sandbox.url);
    expect(await platformRequests()).toEqual([]);
  });

  // Both rows start from a stored 'TouchID': a found 'FaceID' replaces it, while finding nothing
  // leaves it as it was.
  it.each<[string, 'FaceID' | null, string | null]>([
    ['a found sensor is stored', 'FaceID', 'FaceID'],
    ['no sensor keeps the stored type', null, 'TouchID'],
  ])('biometrics: %s', async (_case, sensor, expected) => {
    store.dispatch(setDeviceSupportType('TouchID'));
    biometricsStandIn.setSensor(sensor);
    await launch();
    await landsOn(Scrns.LOGIN);
    expect(store.getState().appConfigData.deviceSupportType).toBe(expected);
  });
});

describe('launch steps started before the launch screen', () => {
  // The fetch count tells the story: 0 while the restore is pending, 1 once it is done, still 1
  // after the launch has taken over that read, and 2 after the retry.
  it('wait for the restored state, and the launch takes them over once: a retry reads anew', async () => {
    await sandbox.fault({ path: '/remote-config', status: 500 } as Fault);
    // Only a placeholder for the type: a promise runs its executor at once, so restore is the real
    // resolver by the end of the next line.
    let restore = () => undefined as void;
    startLaunchStepsEarly(new Promise<void>((resolve) => (restore = resolve)));
    // Whatever is already queued runs first; the fetch must still wait for the restore.
    await act(async () => undefined);
    expect(remoteConfigStandIn.fetchCount).toBe(0);

    restore();
    await waitFor(() => expect(remoteConfigStandIn.fetchCount).toBe(1));
    await launch();
    // The failure of the early read is the launch's own.
    expect(
      await screen.findByText(LAUNCH_FAILURES.remoteConfig.title, undefined, { timeout: 5000 }),
    ).toBeTruthy();
    // Still one fetch, so the launch used the early result, failure included, instead of reading
    // again.
    expect(remoteConfigStandIn.fetchCount).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await landsOn(Scrns.LOGIN);
    // The early result is used up after one launch; reusing it here would repeat the same failure
    // forever.
    expect(remoteConfigStandIn.fetchCount).toBe(2);
  });
});
