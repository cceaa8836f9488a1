import { beforeEach, describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { LOCK, UNLOCK } from '../../../assets/drawings/keyDrawings';
import { currentRouteName, currentRouteParams, renderScreen } from '../../../app/testing/renderWithProviders';
import { Scrns } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { setIsOnline } from '../../../core/store';
import type { ReservationItem } from '../../../core/types';
import { doorKeyStandIn } from '../../../platform/doorKey';

const RESERVATION: ReservationItem = { id: 7, reservation: { roomNo: '305', wingDesc: 'Pool Tower' } };
/**
 * Its doors text differs from the reservation's room number, so a test can tell which of the two a
 * screen printed.
 */
const KEY = { doors: 'Door 305', id: 'k305' };

/**
 * The async act lets promises started by the press settle before the test goes on to its
 * assertions.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Counts the key routes on the root stack, which tells a pushed screen from one whose parameters
 * were replaced.
 */
const keyScreens = () =>
  navigationRef.getRootState()?.routes.filter((route) => route.name === Scrns.DIGITAL_KEY);

// Keys, the Bluetooth answer and recorded calls would otherwise leak from one test into the next.
beforeEach(() => {
  doorKeyStandIn.reset();
});

describe('"DigitalKey" from each of its openers', () => {
  it('key pickup (no parameters): the keys screen, without reservation lines', async () => {
    doorKeyStandIn.setKeys([KEY]);
    await renderScreen(Scrns.KEY_PICKUP, undefined, { actions: [setIsOnline(true)] });
    await press('Digital Key');
    expect(currentRouteName()).toBe(Scrns.DIGITAL_KEY);
    expect(currentRouteParams()).toBeUndefined();
    expect(screen.getByText('Your Room')).toBeTruthy();
    // Without a reservation there is no room number, so the single key view falls back to the
    // key's full doors text.
    expect(screen.getByText('Door 305')).toBeTruthy();
  });

  // The stay card and the view-reservation screen both open it with the reservation alone.
  it.each(['the stay card', 'the view-reservation screen'])(
    '%s ("DIGITAL KEY"): the keys for that reservation',
    async () => {
      // Two keys are needed to get the list layout; a single key would be shown large.
      doorKeyStandIn.setKeys([KEY, { doors: '1507' }]);
      await renderScreen(Scrns.DIGITAL_KEY, undefined, {
        params: { reservationData: RESERVATION },
        actions: [setIsOnline(true)],
      });
      // Flushes the key fetch started on mount, so the rows exist when they are looked up.
      await act(async () => undefined);
      // The wing is printed once per row, hence two matches for two keys.
      expect(screen.getAllByText('Pool Tower')).toHaveLength(2);
      expect(screen.getByText('1507')).toBeTruthy();
    },
  );

  it('the keys screen (a picked key): that key, ready to unlock', async () => {
    await renderScreen(Scrns.DIGITAL_KEY, undefined, {
      params: { selectedKey: KEY, reservationData: RESERVATION, status: 'UNLOCK', keyList: [KEY] },
    });
    // The reservation's roomNo wins over the key's doors, so this reads 305 and not Door 305.
    expect(screen.getByText('305')).toBeTruthy();
    expect(screen.getByText('Pool Tower')).toBeTruthy();
    expect(screen.getByText('Touch to Unlock')).toBeTruthy();
    // A picked key goes straight to its detail, which does not fetch the list again.
    expect(doorKeyStandIn.calls.filter((call) => call.operation === 'fetchKeys')).toHaveLength(0);
  });

  it('opens a key picked here on a screen of its own (a push, not new parameters)', async () => {
    doorKeyStandIn.setKeys([KEY, { doors: '1507' }]);
    await renderScreen(Scrns.DIGITAL_KEY, undefined, { actions: [setIsOnline(true)] });
    await act(async () => undefined);
    await press('Room 1507');
    expect(keyScreens()).toHaveLength(2);
    expect(currentRouteParams()).toMatchObject({ selectedKey: { doors: '1507' } });
    // Going back must uncover the list that was left underneath, with its row for 1507.
    act(() => navigationRef.goBack());
    expect(screen.getByText('1507')).toBeTruthy();
  });
});

describe('unlocking', () => {
  async function openKey() {
    await renderScreen(Scrns.DIGITAL_KEY, undefined, { params: { selectedKey: KEY } });
  }

  it('asks for Bluetooth first and stops there without it', async () => {
    await openKey();
    await press('Unlock room Door 305');
    expect(screen.getByText('Enable the BlueTooth')).toBeTruthy();
    expect(screen.getByText('Enable the Door to access Digital Key')).toBeTruthy();
    const operations = doorKeyStandIn.calls.map((call) => call.operation);
    // The exact order matters: the key is selected, Bluetooth is checked, and no unlock operation
    // follows.
    expect(operations).toEqual(['selectKey', 'bluetoothReady']);
    expect(doorKeyStandIn.calls[0].args).toEqual([KEY]);
  });

  // Each row gives the answer's name, whether the door opens, the button's sub-text, the info text
  // below it and the expected drawing.
  it.each([
    ['false', false, 'Try again ', 'Failed to unlock. Please try again.', LOCK],
    ['true', true, 'Unlocked', 'Unlocked', UNLOCK],
  ])('an unlock answered %s', async (_answer, opens, subText, info, padlock) => {
    doorKeyStandIn.setBluetoothReady(true);
    doorKeyStandIn.setUnlockOpens(opens);
    await openKey();
    await press('Unlock room Door 305');
    // After a success the button and the info line both read Unlocked, so a lookup that expects a
    // single match would throw.
    expect(screen.getAllByText(subText).length).toBeGreaterThan(0);
    expect(screen.getAllByText(info).length).toBeGreaterThan(0);
    if (!opens) expect(screen.queryByText('Unlocked')).toBeNull();
    // The padlock shows what the text says: open only once unlocked.
    expect(screen.UNSAFE_getAllByType(SvgXml).map((drawing) => drawing.props.xml)).toEqual([padlock]);
  });

  it('shows the error state, never success, when the unlock itself fails', async () => {
    doorKeyStandIn.setBluetoothReady(true);
    // Makes the operation itself fail, unlike the case above where it completes and answers false.
    doorKeyStandIn.setFailing('unlock');
    await openKey();
    await press('Unlock room Door 305');
    expect(screen.getByText('Failed to unlock. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Unlocked')).toBeNull();
  });

  it('releases the SDK when the key screen closes', async () => {
    await openKey();
    // Merely opening the screen touches nothing in the SDK; calls start with the first press.
    expect(doorKeyStandIn.calls).toHaveLength(0);
    screen.unmount();
    expect(doorKeyStandIn.calls.map((call) => call.operation)).toContain('cleanUp');
  });
});
