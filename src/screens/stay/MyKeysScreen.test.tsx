import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { currentRouteName, currentRouteParams, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';
import { setDeviceSupportType, setIsOnline } from '../../core/store';
import type { ReservationItem } from '../../core/types';
import { analyticsStandIn } from '../../platform/analytics';
import { biometricsStandIn, type StandInPromptOutcome } from '../../platform/biometrics';
import { doorKeyStandIn } from '../../platform/doorKey';

/**
 * Its room and wing differ from the door texts used below, so a test can tell which source was
 * shown.
 */
const RESERVATION: ReservationItem = { id: 1, reservation: { roomNo: '305', wingDesc: 'Pool Tower' } };

/**
 * Counts server and cache reads together, so a test can show that exactly one of them ran; other
 * door-key calls are left out.
 */
const fetches = () =>
  doorKeyStandIn.calls.filter((call) => call.operation === 'fetchKeys' || call.operation === 'cachedKeys');
/**
 * Keeps the actions recorded for the key screen's name and drops events from other screens.
 */
const tracked = () =>
  analyticsStandIn.events
    .filter((event) => event.params.screen === Scrns.DIGITAL_KEY)
    .map((e) => e.params.action);

/**
 * Defaults to a guest who is online, with no sensor and no reservation. The rendered result is
 * returned because some tests need its store to change connectivity later.
 */
async function openKeys({
  online = true,
  sensor = null as string | null,
  params = undefined as object | undefined,
} = {}) {
  const rendered = await renderScreen(Scrns.MYKEYS, undefined, {
    params,
    actions: [setIsOnline(online), setDeviceSupportType(sensor)],
  });
  // Let the key fetch settle.
  await act(async () => undefined);
  return rendered;
}

/** Whether a drawn control sits inside another one. */
function insideAnother(control: ReactTestInstance): boolean {
  // Only host elements, whose type is a string, are counted. A component wrapping the control can
  // carry the same role prop, and counting it would make a control seem to sit inside itself.
  for (let node = control.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.accessibilityRole === 'button') return true;
  }
  return false;
}

async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  doorKeyStandIn.reset();
  biometricsStandIn.reset();
  analyticsStandIn.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the keys online', () => {
  // The empty text must come from an actual server read, so the fetch and its tracking are checked
  // along with it.
  it('fetches once from the server, tracks it, and shows the empty text for no keys', async () => {
    await openKeys();
    expect(screen.getByText('Digital Key')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(fetches().map((call) => call.operation)).toEqual(['fetchKeys']);
    expect(tracked()).toEqual(['fetchKeys']);
  });

  it.each([
    ['without a reservation: the whole doors text', undefined, 'Room 1204 North', ''],
    ['with a reservation: its room and wing', { reservationData: RESERVATION }, '305', 'Pool Tower'],
  ])('one key, %s', async (_case, params, room, wing) => {
    doorKeyStandIn.setKeys([{ doors: 'Room 1204 North', id: 'k1' }]);
    await openKeys({ params });
    expect(screen.getByText('Your Room')).toBeTruthy();
    expect(screen.getByText(room)).toBeTruthy();
    // The row without a reservation has an empty wing, and there is no wing text to look for.
    if (wing) expect(screen.getByText(wing)).toBeTruthy();
    expect(screen.getByText('Touch to Unlock')).toBeTruthy();
    expect(screen.getByText(/close to the lock until you see a green flashing light$/)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('two keys: a row each, the room number being the first run of digits in doors', async () => {
    // In "Tower 2 / 1507" the first run of digits is 2, so the row shows 2 and not 1507. "Spa
    // suite" has no digits at all.
    doorKeyStandIn.setKeys([{ doors: 'Tower 2 / 1507' }, { doors: 'Spa suite' }]);
    await openKeys({ params: { reservationData: RESERVATION } });
    expect(screen.getAllByText('Room')).toHaveLength(2);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('1507')).toBeNull();
    // The wing comes from the reservation, not from the doors text, so both rows show the same
    // one.
    expect(screen.getAllByText('Pool Tower')).toHaveLength(2);
    expect(screen.queryByText('Your Room')).toBeNull();
    // Each row is one control, its key button only drawn inside it.
    expect(screen.getAllByRole('button', { name: /^Room\b/ })).toHaveLength(2);
    expect(screen.getAllByRole('button').filter(insideAnother)).toEqual([]);
  });

  it('opens a picked key with what the key screen needs', async () => {
    // The picked key is the second one, so passing on the first by mistake would show. The full
    // list travels along with it.
    const keys = [{ doors: '1204' }, { doors: '1507' }];
    doorKeyStandIn.setKeys(keys);
    await openKeys({ params: { reservationData: RESERVATION } });
    await press('Room 1507');
    expect(currentRouteName()).toBe(Scrns.DIGITAL_KEY);
    expect(currentRouteParams()).toEqual({
      selectedKey: keys[1],
      reservationData: RESERVATION,
      status: 'UNLOCK',
      keyList: keys,
    });
  });
});

describe('the biometric gate offline', () => {
  it('fetches the cached keys and, without a sensor, shows only the notice', async () => {
    // The first argument holds the server's keys and the second the cached ones. With the server's
    // list empty, a key on screen could only have come from the cache.
    doorKeyStandIn.setKeys([], [{ doors: '1204' }]);
    await openKeys({ online: false });
    expect(fetches().map((call) => call.operation)).toEqual(['cachedKeys']);
    expect(tracked()).toEqual(['getCacheKeys']);
    expect(screen.getByText('Bio metrics not enabled.')).toBeTruthy();
    expect(screen.queryByText('Your Room')).toBeNull();
    // With no sensor the gate ends at the notice, and a prompt must not be tried.
    expect(biometricsStandIn.prompts).toHaveLength(0);
  });

  it('shows the keys once the prompt passes', async () => {
    doorKeyStandIn.setKeys([], [{ doors: '1204' }]);
    await openKeys({ online: false, sensor: 'FaceID' });
    expect(screen.getByText('Would you like to enable biometric login always?')).toBeTruthy();
    expect(screen.queryByText('Your Room')).toBeNull();
    // The offer alone does not open the gate: the keys are absent before this press and appear
    // after it.
    await press('Only Once');
    expect(screen.getByText('Your Room')).toBeTruthy();
    expect(screen.getByText('1204')).toBeTruthy();
  });

  // Both outcomes keep the keys hidden. A failed check also puts up an error dialog, while a
  // cancelled one stays quiet.
  it.each<[StandInPromptOutcome, boolean]>([
    ['failure', true],
    ['cancel', false],
  ])('a %s prompt leaves the gate (error dialog: %s)', async (outcome, errorShown) => {
    biometricsStandIn.setPromptResult(outcome);
    doorKeyStandIn.setKeys([], [{ doors: '1204' }]);
    const { store } = await openKeys({ online: false, sensor: 'TouchID' });
    await press('Only Once');
    expect(screen.queryByText('Your Room')).toBeNull();
    // Comparing the match itself with the expected flag lets one line cover both rows: the text
    // must be there after a failure and must not be there after a cancel.
    expect(
      store.getState().notifData.customModalData.body === 'Please use your bioMetrics to access key',
    ).toBe(errorShown);
  });

  it('stays up when connectivity returns, and no new fetch is made', async () => {
    // Server and cache both hold the key, so its absence later is due to the gate and not to an
    // empty list.
    doorKeyStandIn.setKeys([{ doors: '1204' }], [{ doors: '1204' }]);
    const { store } = await openKeys({ online: false });
    await act(async () => {
      store.dispatch(setIsOnline(true));
    });
    expect(screen.getByText('Bio metrics not enabled.')).toBeTruthy();
    expect(screen.queryByText('Your Room')).toBeNull();
    // The single read is the one made while offline; coming back online must not add another.
    expect(fetches()).toHaveLength(1);
  });

  it('takes the place of the keys when connectivity drops, and starts by itself', async () => {
    doorKeyStandIn.setKeys([{ doors: '1204' }]);
    // Starts online with a sensor, so the keys are already in view when the connection drops.
    const { store } = await openKeys({ sensor: 'FaceID' });
    expect(screen.getByText('Your Room')).toBeTruthy();
    await act(async () => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.queryByText('Your Room')).toBeNull();
    // The offer appears without a press, set off by the connectivity change alone.
    expect(screen.getByText('Would you like to enable biometric login always?')).toBeTruthy();
    await act(async () => {
      store.dispatch(setIsOnline(true));
    });
    // Being online again is no way round the gate: once up, it holds until a prompt passes.
    expect(screen.queryByText('Your Room')).toBeNull();
  });
});
