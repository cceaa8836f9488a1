import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../core/navigation/navigationRef';
import { renderScreen } from '../app/testing/renderWithProviders';
import { Scrns } from '../core/constants';
import { resetZumModal, setIsBioMetricEnable, store } from '../core/store';
import { biometrics, biometricsStandIn, type StandInPromptOutcome } from '../platform/biometrics';

import { TouchIDComponent, type TouchIDComponentProps } from './TouchIDComponent';

const ENABLE_QUESTION = 'Would you like to enable biometric login always?';
/**
 * Read afresh on each call, so it can be polled in waitFor; undefined while there is no root
 * state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const dialog = () => store.getState().notifData;

let keysAction: jest.Mock;

beforeEach(() => {
  biometricsStandIn.reset();
  store.dispatch(resetZumModal());
  // The "Only Once" case expects false and never writes the flag itself, so a true left behind by
  // "Yes" would break it.
  store.dispatch(setIsBioMetricEnable(false));
  keysAction = jest.fn();
});
afterEach(() => {
  // Puts the real prompt method back after the test that spies on it.
  jest.restoreAllMocks();
});

/** The block as the key screen shows it. */
async function onKeyScreen(props: Partial<TouchIDComponentProps> = {}) {
  const KeyScreen = () => (
    <TouchIDComponent
      fromNavigation={Scrns.MYKEYS}
      autoOpen
      supportedType="TouchID"
      description="Use biometrics to see your keys"
      handleActionOnPress={keysAction}
      {...props}
    />
  );
  // The block gets the same store that the tests read, otherwise its dispatches would not show up
  // in dialog().
  await renderScreen(Scrns.MYKEYS, KeyScreen, { store });
}

/** The block as the PIN screen shows it, with biometric unlock on. */
async function onPinScreen(supportedType: string) {
  // Without fromNavigation the block does not count as the key screen, so a success navigates and
  // a failure speaks of the PIN.
  const PinScreen = () => <TouchIDComponent autoOpen supportedType={supportedType} isBioMetricEnable />;
  await renderScreen(Scrns.VALIDATEPIN, PinScreen, { store });
}

async function press(name: string) {
  // The button handlers start the prompt without returning its promise. The async act lets that
  // pending work settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('what the block shows', () => {
  it.each([
    ['FaceID', 'Face ID'],
    ['TouchID', 'Touch ID'],
    ['Biometrics', 'Touch ID'],
  ])('%s shows "%s"', async (sensor, label) => {
    await onKeyScreen({ supportedType: sensor, autoOpen: false });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('without a sensor shows only the description and opens nothing', async () => {
    // autoOpen stays true here; the missing sensor type alone keeps the dialog and the prompt from
    // opening.
    await onKeyScreen({ supportedType: null });
    expect(screen.getByText('Use biometrics to see your keys')).toBeTruthy();
    expect(screen.queryByText(ENABLE_QUESTION)).toBeNull();
    expect(biometricsStandIn.prompts).toEqual([]);
  });
});

describe('the enable dialog', () => {
  it('opens at once on the key screen while biometric unlock is off; "Cancel" closes it', async () => {
    await onKeyScreen();
    expect(screen.getByText(ENABLE_QUESTION)).toBeTruthy();

    await press('Cancel');

    expect(screen.queryByText(ENABLE_QUESTION)).toBeNull();
    expect(screen.getByText('Touch ID')).toBeTruthy();
    expect(biometricsStandIn.prompts).toEqual([]);
  });

  // Both buttons open the prompt, but only "Yes" writes the flag, and it does so before the prompt
  // has ended.
  it.each([
    ['Yes', true],
    ['Only Once', false],
  ])('"%s" opens the prompt; a success opens the keys; the flag becomes %s', async (button, flag) => {
    await onKeyScreen();

    await press(button);

    expect(biometricsStandIn.prompts).toEqual([
      {
        promptMessage: 'Fingerprint Login Rest your finger on the  Fingerprint Scanner to log in.',
        fallbackPromptMessage: 'fallbackPromptMessagefallbackPromptMessagefallbackPromptMessage',
      },
    ]);
    expect(keysAction).toHaveBeenCalledTimes(1);
    expect(store.getState().appConfigData.isBioMetricEnable).toBe(flag);
  });
});

describe('how the prompt ends', () => {
  // A cancel returns early and sends no message. A failure first closes the enable dialog, then
  // puts an error into the store, so the two never lie over each other.
  it.each<[string, StandInPromptOutcome, string | undefined]>([
    ['the member cancels', 'cancel', undefined],
    ['the sensor fails', 'failure', 'Please use your bioMetrics to access key'],
  ])('on the key screen, when %s', async (_case, outcome, message) => {
    biometricsStandIn.setPromptResult(outcome);
    await onKeyScreen();
    await press('Only Once');

    expect(keysAction).not.toHaveBeenCalled();
    if (message) {
      expect(dialog().customModalData).toEqual({ title: 'Error', body: message, type: 'error' });
      expect(screen.queryByText(ENABLE_QUESTION)).toBeNull();
    } else {
      expect(dialog().customModalActive).toBe(false);
    }
  });

  it.each<[StandInPromptOutcome, string[], string | null]>([
    ['success', [Scrns.VALIDATEPIN, Scrns.TAB], null],
    ['cancel', [Scrns.VALIDATEPIN], null],
    ['failure', [Scrns.VALIDATEPIN], 'Please use your PIN to login'],
  ])('on the PIN screen, a prompt ending in %s', async (outcome, routes, message) => {
    biometricsStandIn.setPromptResult(outcome);
    await onPinScreen('FaceID');

    // No press takes place: with unlock already on, the block opens the prompt from its mount
    // effect, so the test has to wait for it.
    await waitFor(() => expect(biometricsStandIn.prompts).toHaveLength(1));
    await waitFor(() => expect(routeNames()).toEqual(routes));
    // After a success the current route is the tab route, whose params name the screen to open
    // inside it.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual(
      outcome === 'success' ? { screen: Scrns.HOME } : {},
    );
    expect(dialog().customModalActive ? dialog().customModalData?.body : null).toBe(message);
  });
});

it('a second tap while the prompt runs opens no second prompt', async () => {
  // Holds the resolver of the pending prompt, so the test decides when it ends. Until then the
  // block's prompting flag stays set and the second tap returns at once.
  let finish: () => void = () => undefined;
  const prompt = jest
    .spyOn(biometrics, 'prompt')
    .mockImplementation(() => new Promise((resolve) => (finish = () => resolve({ status: 'cancel' }))));
  // With unlock on, a press goes straight to the prompt; with it off, both taps would only open
  // the enable dialog and prove nothing.
  await onKeyScreen({ isBioMetricEnable: true, autoOpen: false });

  await press('Touch ID');
  await press('Touch ID');
  await act(async () => finish());

  expect(prompt).toHaveBeenCalledTimes(1);
});
