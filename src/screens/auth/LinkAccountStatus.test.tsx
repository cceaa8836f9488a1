/*
 * Checks the screen shown after linking or enrolment: which card it stores and pictures, which
 * wording and buttons it offers, and that leaving it leads to the Home tab. Route parameters
 * select the linked flow; without them the enrolment flow appears. The member record is reloaded
 * as the screen opens, so sandbox faults must be planted before that. Store contents carry over
 * between tests unless the setup clears them.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setClubBenefits, setCurrentClub, setPlayer, setPlayerCard, store } from '../../core/store';
import { prepareSession, sandboxForFile } from '../../app/testing/sandbox';

import { loadMissingMemberRecord } from '../../components/memberRecord';
import { LinkAccountStatus } from './LinkAccountStatus';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * The account number here differs from the card in the sandbox's member record, so a test can tell
 * which of the two was stored.
 */
const LINKED = { skipPin: true, cardType: '', linkedAccountNo: '88100345678' };
const NOT_LOADED =
  'Your card details could not be loaded just now. They will be loaded the next time you open Home or Account.';

const sandbox = sandboxForFile();

// Card, player and club start out null, so what a test finds there was put there by the screen.
// The order of the benefits matters: Sapphire comes first and is the picture expected when no
// level is known.
beforeEach(async () => {
  await sandbox.reset();
  await prepareSession(sandbox);
  store.dispatch(setPlayerCard(null));
  store.dispatch(setPlayer(null));
  store.dispatch(setCurrentClub(null));
  store.dispatch(
    setClubBenefits([
      { infoTitle: 'Sapphire', mediaLinks: [{ url: 'https://cdn.test/sapphire.png', tags: [] }] },
      { infoTitle: 'Gold', mediaLinks: [{ url: 'https://cdn.test/gold.png', tags: [] }] },
    ]),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The root stack shows the tabs on Home (whether the tabs are the real ones or a stand-in). */
function expectHomeTab() {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index ?? 0];
  expect(top?.name).toBe(Scrns.TAB);
  const current: string | undefined = navigationRef.getCurrentRoute()?.name;
  const tab =
    current === Scrns.TAB
      ? (top?.params as { screen?: string })?.screen
      : navigationRef.getCurrentRoute()?.name;
  expect(tab).toBe(Scrns.HOME);
}

async function openStatus(params?: object) {
  await renderScreen(Scrns.LINKACCOUNTSTATUS, LinkAccountStatus, { store, params });
  await waitFor(() => expect(screen.getByText('Congratulations!')).toBeTruthy());
}

it('stores the reloaded record and shows the card of its level', async () => {
  await openStatus(LINKED);

  // The signed-in sample member holds a Gold card.
  expect(store.getState().playerData).toMatchObject({
    playerCard: '88100234567',
    currentClub: { clubName: 'Gold' },
  });
  // The level "Gold" is matched to the benefit of that title, which is second in the list, so this
  // can't be the first-picture fallback.
  expect(screen.getByLabelText('Club card').props.source).toEqual({ uri: 'https://cdn.test/gold.png' });
  expect(screen.queryByText(NOT_LOADED)).toBeNull();
});

describe('when the record cannot be reloaded', () => {
  it.each([
    ['a refusal', { path: '/patronInfo', body: { code: 'PI99', description: 'Try later' } }],
    ['no answer', { path: '/patronInfo', drop: true }],
  ])(
    'after %s it says so, keeps the linked card, and the record loads at the next chance',
    async (_case, fault) => {
      await sandbox.fault(fault);
      await openStatus(LINKED);

      expect(screen.getByText(NOT_LOADED)).toBeTruthy();
      // The card comes from the route parameter, since no record arrived to supply one.
      expect(store.getState().playerData).toMatchObject({ playerCard: '88100345678', player: null });
      // With no level stored, the first club benefits picture stands in.
      expect(screen.getByLabelText('Club card').props.source).toEqual({
        uri: 'https://cdn.test/sapphire.png',
      });

      // The screen is still shown: the store it reads changes under it.
      let outcome: string | undefined;
      await act(async () => {
        outcome = await loadMissingMemberRecord();
      });
      // The fault hit only the first load, so this second call gets the real record.
      expect(outcome).toBe('stored');
      expect(store.getState().playerData.player).toMatchObject({ playerProfile: { firstName: 'Ava' } });
    },
  );
});

it('without parameters it shows the enrolment flow with "Create PIN" and "Skip"', async () => {
  await openStatus();

  expect(screen.getByText(/enrolled to the player's club/)).toBeTruthy();
  expect(
    screen.getByText('Please select "Create PIN" to securely access your rewards and funds at the Game.'),
  ).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create PIN' }));
  });
  expect(currentRouteName()).toBe(Scrns.CREATEPIN);
});

it.each([
  ['Continue', LINKED],
  ['Skip', undefined],
])('"%s" opens the Home tab', async (button, params) => {
  await openStatus(params);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: button }));
  });

  expectHomeTab();
});

it('the hardware back button opens the Home tab', async () => {
  const listeners: BackListener[] = [];
  // Taken before the spy is installed; calling BackHandler.addEventListener inside the mock would
  // call the mock again without end.
  const original = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    listeners.push(listener);
    return original(event, listener);
  });
  await openStatus(LINKED);

  let handled: boolean | null | undefined = false;
  act(() => {
    // Imitates the platform's order: the newest listener is asked first, and the first one to
    // return true ends the search. The list is copied because reverse changes an array in place.
    handled = [...listeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }));
  });

  expect(handled).toBe(true);
  expectHomeTab();
});
