import { describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames, Scrns } from '../../core/constants';
import { rootRouteNames } from '../../core/navigation/openRoute';
import { currentRouteName, renderScreen } from '../testing/renderWithProviders';

import { routes } from './routes';

describe('the root stack', () => {
  it('registers the 69 routes once each, starting on "Root"', () => {
    const names = routes.map((route) => route.name);
    expect(names).toHaveLength(69);
    expect(new Set(names).size).toBe(69);
    expect(names[0]).toBe(Scrns.ROOT);
    ['My Bookings', Scrns.HOME].forEach((name) => expect(names).not.toContain(name));
  });

  it('registers exactly the routes that named navigation accepts', () => {
    expect(routes.map((route) => route.name).sort()).toEqual(rootRouteNames().sort());
  });

  it('keeps the swipe-back gesture off on "Tab" only', () => {
    const gestureOff = routes
      .filter((route) => route.options({ subTitle: 20 }).gestureEnabled === false)
      .map((route) => route.name);
    expect(gestureOff).toEqual([Scrns.TAB]);
  });

  it('"Menu" shows the More menu', async () => {
    await renderScreen(Scrns.MENU);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Win/Loss')).toBeTruthy();
  });

  it('the reservation list header opens the reservation search', async () => {
    await renderScreen(RouteNames.MY_RESERVATION);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find a reservation' })));
    expect(currentRouteName()).toBe(Scrns.RESERVATIONFIND);
  });
});
