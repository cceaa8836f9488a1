/*
 * Checks which quick links become buttons and what tapping one does. Navigation and sharing are
 * passed in as mock functions, while the dialler goes through `Linking`, which is spied on so that
 * no call is placed.
 */
import { Linking } from 'react-native';

import { Scrns } from '../constants';

import { getDialAddress, getQuickLinkButtons, openQuickLink } from './quickLinks';

it('draws known links with a value, and the share link always', () => {
  // The empty call and the blank location drop out for lack of a value, and "fax" for its unknown
  // key. The later call stays, since links are judged one by one and not by key.
  const links = [
    { key: 'call', value: '' },
    { key: 'website', value: 'https://solvane.example' },
    { key: 'fax', value: '555' },
    { key: 'share' },
    { key: 'location', value: '  ' },
    { key: 'call', value: '(702) 555-0161' },
  ];
  expect(getQuickLinkButtons(links).map((link) => link.key)).toEqual(['website', 'share', 'call']);
});

// Only digits survive, so the plus sign is dropped too. Text without digits gives undefined, and
// `openQuickLink` then opens nothing.
it.each([
  ['(702) 555-0161', 'tel:7025550161'],
  ['+1 702-555-0161 ext', 'tel:17025550161'],
  ['call us', undefined],
])('dials %s as %s', (phone, address) => {
  expect(getDialAddress(phone)).toBe(address);
});

it.each([
  [
    { key: 'location', value: 'https://maps.example' },
    [Scrns.WEBVIEW, { endpoint: 'https://maps.example', action: 'Location' }],
  ],
  [
    { key: 'website', value: 'https://solvane.example' },
    [Scrns.WEBVIEW, { endpoint: 'https://solvane.example', action: 'The Solvane' }],
  ],
])('opens %j in the web view', (link, call) => {
  const navigate = jest.fn();
  openQuickLink(link, navigate, jest.fn());
  expect(navigate).toHaveBeenCalledWith(...call);
});

it('opens the dialler with the digits alone', () => {
  // The stub has to return a promise, because `openQuickLink` chains a catch onto the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openQuickLink({ key: 'call', value: '(702) 555-0161' }, jest.fn(), jest.fn());
  expect(open).toHaveBeenCalledWith('tel:7025550161');
  open.mockRestore();
});
