/*
 * Checks the preference rules as plain functions, then the whole screen against a sandbox that
 * answers and records its requests. Each screen test starts from a reset sandbox, cleared storage,
 * a prepared session and the same four offered items in the shared store. Faults must be set
 * before the request they are meant to hit, and the recorded POSTs show whether anything was
 * really saved.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setCommPrefMeta, setPlayerCard, store } from '../../core/store';
import { openDialog, prepareSession, sandboxForFile, type Fault } from '../../app/testing/sandbox';

import { allOn, readPreferences, setAll, toggleOne } from './preferences/preferenceRules';
import { UserPreferencesScreen } from './UserPreferencesScreen';

/**
 * The order matters: the setAll and save tests compare whole lists, so the offered items are
 * expected in exactly this order.
 */
const KEYS = ['Email Offers', 'Text Messages', 'Postal Mail', 'Phone Calls'];
const on = (key: string) => ({ key, value: true });

describe('preference rules', () => {
  // The result depends on the offered keys, not on counts. Three offered keys plus "Carrier
  // Pigeon" are four entries switched on, yet the answer is false because "Phone Calls" is
  // missing. The copy before reverse keeps KEYS itself in order.
  it.each([
    ['all four on, in another order', [...KEYS].reverse().map(on), true],
    ['fewer entries than offered, all on', KEYS.slice(0, 2).map(on), false],
    ['all on plus an unknown key off', [...KEYS.map(on), { key: 'Carrier Pigeon', value: false }], true],
    [
      'an unknown key standing in for an offered one',
      [...KEYS.slice(0, 3).map(on), on('Carrier Pigeon')],
      false,
    ],
    ['none', [], false],
  ])('"ALL NOTIFICATIONS" with %s', (_case, list, expected) => {
    expect(allOn(list, KEYS)).toBe(expected);
  });

  // An entry with a key but no value reads as off, while null, an entry without a key and a bare
  // text are dropped. An answer that is no list gives null, which stays distinct from an empty
  // list.
  it.each([
    [
      [{ key: 'a', value: true }, { key: 'b' }, null, { value: true }, 'x'],
      [on('a'), { key: 'b', value: false }],
    ],
    [{ not: 'a list' }, null],
    [undefined, null],
  ])('reads %p as %p', (answer, list) => {
    expect(readPreferences(answer)).toEqual(list);
  });

  // Toggling a key that has no entry yet adds it switched on. Setting all leaves the unknown key's
  // own value false and appends the offered keys.
  it('switches one item, and all offered items while keeping unknown keys', () => {
    expect(toggleOne([], 'Postal Mail')).toEqual([on('Postal Mail')]);
    expect(setAll([{ key: 'Carrier Pigeon', value: false }], KEYS, true)).toEqual([
      { key: 'Carrier Pigeon', value: false },
      ...KEYS.map(on),
    ]);
  });
});

describe('the preferences screen', () => {
  const sandbox = sandboxForFile();
  beforeEach(async () => {
    await sandbox.reset();
    await AsyncStorage.clear();
    await prepareSession(sandbox);
    store.dispatch(setPlayerCard('88100234567'));
    store.dispatch(
      setCommPrefMeta({
        commPrefTitle: 'Communication Preferences',
        commPrefDescription: 'Choose how we may contact you.',
        commPrefItems: KEYS.map((key) => ({ key, description: `${key} from us.` })),
      }),
    );
    // Must come last, so that requests made while preparing the session do not count in the tests
    // below.
    await sandbox.clearRequests();
  });

  const open = () => renderScreen(Scrns.USER_PREFERENCE, UserPreferencesScreen, { store });
  // The async act lets the promises started by the press settle before the test goes on.
  const save = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SAVE PREFERENCES' }));
    });
  };

  it('loads the stored choices and saves them with "ALL NOTIFICATIONS" turned on', async () => {
    await open();
    // The choices arrive after the first render, so the test waits for a switch known to be stored
    // as on before it reads the others.
    await waitFor(() => expect(screen.getByLabelText('Email Offers').props.value).toBe(true));
    expect(screen.getByLabelText('Postal Mail').props.value).toBe(false);
    expect(screen.getByLabelText('ALL NOTIFICATIONS').props.value).toBe(false);
    await act(async () => {
      fireEvent(screen.getByLabelText('ALL NOTIFICATIONS'), 'valueChange', true);
    });
    await save();
    await screen.findByText('Preference saved successfully.');
    // Loading uses the same path with GET, so the method has to be filtered to find the save.
    const [sent] = await sandbox.requests('/commPref').then((all) => all.filter((r) => r.method === 'POST'));
    expect(sent.body).toEqual({ commPreference: KEYS.map(on) });
    await waitFor(() => expect(screen.getByLabelText('ALL NOTIFICATIONS').props.value).toBe(true));
  });

  const NOT_LOADED = 'Your preferences could not be loaded. Please try again later.';
  // A null dialog means that the load fails without one, and the message text on the screen is
  // awaited instead.
  it.each<[string, Fault, { title: string; body: string } | null]>([
    [
      'refused',
      { method: 'GET', path: '/commPref', body: { code: 'CP09', description: 'No.' } },
      { title: 'CP09', body: 'No.' },
    ],
    ['without a list', { method: 'GET', path: '/commPref', body: { code: 'OK' } }, null],
    [
      'unanswered',
      { method: 'GET', path: '/commPref', drop: true },
      { title: 'Error', body: 'Something went wrong, please try again.' },
    ],
  ])('a load %s says so and saves nothing', async (_case, fault, dialog) => {
    // Set before opening, because the screen loads as soon as it is shown.
    await sandbox.fault(fault);
    await open();
    if (dialog) await waitFor(() => expect(openDialog()).toMatchObject(dialog));
    else await screen.findByText(NOT_LOADED);
    // Saving after a failed load must send nothing: a POST built from an unknown list could
    // overwrite the member's stored choices.
    await save();
    await screen.findByText(NOT_LOADED);
    const posts = (await sandbox.requests('/commPref')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(0);
  });

  it('a refused save says why and keeps the switches', async () => {
    // Only the POST is refused, so the load still succeeds and there are switches to change.
    await sandbox.fault({ method: 'POST', path: '/commPref', body: { code: 'CP01', description: 'No.' } });
    await open();
    await waitFor(() => expect(screen.getByLabelText('Email Offers').props.value).toBe(true));
    await act(async () => {
      fireEvent(screen.getByLabelText('Postal Mail'), 'valueChange', true);
    });
    await save();
    await waitFor(() => expect(openDialog()).toMatchObject({ title: 'CP01', body: 'No.' }));
    // The changed switch stays on after the refusal, so the member can try again without choosing
    // anew.
    expect(screen.getByLabelText('Postal Mail').props.value).toBe(true);
  });
});
