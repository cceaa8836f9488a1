import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Scrns } from '../../core/constants';
import type { AppStore } from '../../core/store';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import { RootStack } from '../navigation/RootNavigator';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { ScreenOverrides } from '../navigation/routes';
import type { RootRouteName } from '../../core/navigation/types';
import { ToastHost } from '../../components/ToastHost';

import { store as appStore } from './appStore';

/** Tests stand this in for the screens a flow leads to. */
export { PlaceholderScreen };

export interface ProviderOptions {
  /**
   * Store to render with: the app's own when left out (put back to a first start before each test).
   * Pass another only to play a restart over the same storage (`createAppStore()`).
   */
  store?: AppStore;
  /** Actions dispatched before rendering, e.g. `setPlayerCard('123')`. */
  actions?: UnknownAction[];
  /** Wrap in a navigation container holding the app's `navigationRef` (default true). */
  withNavigation?: boolean;
  /** Passed on to React Native Testing Library. */
  renderOptions?: RenderOptions;
}

/**
 * Renders `ui` inside the store provider and a navigation container holding `navigationRef`.
 * Resolves to RNTL's result plus the store.
 */
export async function renderWithProviders(ui: React.ReactElement, options: ProviderOptions = {}) {
  const { withNavigation = true, renderOptions } = options;
  const store = options.store ?? appStore;
  options.actions?.forEach((action) => store.dispatch(action));
  const tree = withNavigation ? <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer> : ui;
  const result = render(<Provider store={store}>{tree}</Provider>, renderOptions);
  // Let effects and the first navigation state settle.
  await act(async () => undefined);
  return { ...result, store };
}

export interface ScreenOptions extends ProviderOptions {
  /** Parameters the route starts with. */
  params?: object;
  /** Further screens to put in place of the registered ones. */
  screens?: ScreenOverrides;
}

/**
 * Renders the app's root stack started on route `name`, showing `component` there (the registered
 * screen when left out). Every other route is registered too, so navigation from the screen lands
 * on a real route; the app-wide dialog and the toast area are present.
 */
export async function renderScreen(
  name: RootRouteName,
  component?: ScreenOverrides[RootRouteName],
  options: ScreenOptions = {},
) {
  // The launch road navigates on its own and the tabs load a whole home; screen tests that only check
  // where they lead get stand-ins, unless they ask for the real ones.
  const screens: ScreenOverrides = {
    [Scrns.ROOT]: PlaceholderScreen,
    [Scrns.TAB]: PlaceholderScreen,
    ...options.screens,
    ...(component ? { [name]: component } : {}),
  };
  return renderWithProviders(
    <>
      <RootStack initialRouteName={name} initialParams={options.params} screens={screens} />
      <ToastHost />
    </>,
    options,
  );
}

/** Name of the focused route, through the app's navigation reference. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Parameters of the focused route. */
export function currentRouteParams(): object | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
}
