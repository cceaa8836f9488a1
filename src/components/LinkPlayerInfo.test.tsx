import { beforeEach, expect, it, jest } from '@jest/globals';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { HEADER_TITLE, Scrns } from '../core/constants';
import { setAppConfig } from '../core/store';
import { analyticsStandIn } from '../platform/analytics';

import { LinkPlayerInfo } from './LinkPlayerInfo';

const navigate = jest.fn();

beforeEach(() => {
  // A reset, not just a clear: it also removes the throwing implementation that the last test
  // installs, so test order does not matter.
  navigate.mockReset();
  analyticsStandIn.clear();
});

it('names the club and lists what linking gives', async () => {
  await renderWithProviders(<LinkPlayerInfo navigation={{ navigate }} />, {
    actions: [setAppConfig({ clubName: 'Vantor' })],
    withNavigation: false,
  });

  expect(screen.getByText('Are you a Vantor Member?')).toBeTruthy();
  expect(screen.getByText('Link your Vantor account to access:')).toBeTruthy();
  expect(screen.getByText('More\u2026')).toBeTruthy();
});

it('with no club name configured, two blanks meet where it stands', async () => {
  await renderWithProviders(<LinkPlayerInfo navigation={{ navigate }} />, {
    actions: [setAppConfig(null)],
    withNavigation: false,
  });

  // Text queries normally collapse runs of blanks into one, which would hide the double blank this
  // test is about.
  const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
  expect(screen.getByText('Are you a  Member?', exact)).toBeTruthy();
  expect(screen.getByText('Link your  account to access:', exact)).toBeTruthy();
});

it.each([
  ['Yes, Link My Account', 'Yes link my account', [Scrns.LINKACCOUNT]],
  ['Benefits', 'Benifits', [Scrns.SUBCATEGORY, { title: HEADER_TITLE.CLUB_INFO }]],
  ['Skip', 'SKIP', [Scrns.TAB, { screen: Scrns.HOME }]],
])('"%s" logs its click under "LinkAccountInfo" and navigates', async (button, action, target) => {
  await renderWithProviders(<LinkPlayerInfo navigation={{ navigate }} />, { withNavigation: false });

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: button }));
  });

  // `target` holds the whole argument list, so it is spread: one argument for linking, two for the
  // other buttons.
  expect(navigate).toHaveBeenCalledWith(...target);
  // Looks at the last event alone, so anything logged before the press does not affect the result.
  expect(analyticsStandIn.events.at(-1)).toEqual({
    name: 'button_click',
    params: { screen: 'LinkAccountInfo', action, purpose: '' },
  });
});

it('a failing navigation to the benefits is ignored', async () => {
  navigate.mockImplementation(() => {
    throw new Error('no such route');
  });
  await renderWithProviders(<LinkPlayerInfo navigation={{ navigate }} />, { withNavigation: false });

  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Benefits' }))).not.toThrow();
});
