/*
 * Presses the skip button with a mock navigator and checks the arguments of the navigate call,
 * with and without a target route.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Scrns } from '../core/constants';
import type { RootRouteName } from '../core/navigation/types';

import { SkipPage } from './SkipPage';
import { renderWithTheme } from '../app/testing/renderWithTheme';

describe('SkipPage', () => {
  it.each<[string, RootRouteName | undefined, unknown[]]>([
    ['the home tab without a target', undefined, [Scrns.TAB, { screen: Scrns.HOME }]],
    ['its target when given one', Scrns.ENABLEPERMISSION, [Scrns.ENABLEPERMISSION]],
  ])('opens %s', (_case, toPage, expected) => {
    const navigation = { navigate: jest.fn() };
    renderWithTheme(<SkipPage navigation={navigation} toPage={toPage} />);

    // The title is passed as "Skip", but the query needs the capitals the button draws.
    fireEvent.press(screen.getByText('SKIP'));

    // Spread, because navigate takes the route and its params as separate arguments.
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });
});
