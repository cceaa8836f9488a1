/*
 * Checks the maintenance screen inside a real navigator, opened on top of the settings screen so
 * that there is a route to go back to. The tests cover which text is shown for various parameters,
 * the reset done by "OK", and the hardware back button, whose events are replayed by hand through
 * captured listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { currentRouteName, renderScreen } from '../../app/testing/renderWithProviders';
import { Scrns } from '../../core/constants';

import { MaintenanceScreen } from './MaintenanceScreen';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

const UNDER_MAINTENANCE = 'The app is under maintenance, please check back again later';

/** Opens the maintenance screen over the settings screen. */
async function openMaintenance(params?: object) {
  await renderScreen(Scrns.SETTINGS, undefined, { screens: { [Scrns.MAINTENANCE]: MaintenanceScreen } });
  // Navigating changes state outside React's event handling, so act is needed to render the new
  // screen before the checks.
  act(() => navigationRef.navigate(Scrns.MAINTENANCE, params));
}

// Without this, the replaced addEventListener would stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

// An absent, empty or non-text description gives the standard text; a filled one is shown as it
// is.
it.each([
  ['the root navigator (no parameters)', undefined, UNDER_MAINTENANCE],
  ['a login answer without message', { title: 'SM01', description: '' }, UNDER_MAINTENANCE],
  ['a 502 body', { code: 'SM01', description: 'Back at 6 am Pacific' }, 'Back at 6 am Pacific'],
  ['a body whose description is not text', { description: { text: 'x' } }, UNDER_MAINTENANCE],
])('opened by %s, it shows the right text', async (_case, params, text) => {
  await openMaintenance(params);

  expect(screen.getByText(text)).toBeTruthy();
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Maintenance' });
});

it('"OK" leaves sign-in as the only route', async () => {
  await openMaintenance();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  // The whole route list is compared, since checking just the current route would miss settings
  // left underneath.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([Scrns.LOGIN]);
});

it('the hardware back button returns to the previous route', async () => {
  // The mocked remove does nothing, so this list keeps every listener in the order of
  // registration.
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  await openMaintenance();

  act(() => {
    // React Native asks the newest listener first and stops at the first that returns true;
    // reverse and some copy that order.
    [...listeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }));
  });

  expect(currentRouteName()).toBe(Scrns.SETTINGS);
});
