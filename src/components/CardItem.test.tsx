/*
 * Draws the list card and checks its texts, its optional ribbon and the two ways its share icon
 * can send text. A sharing test puts the stub it needs on the common navigator object before
 * pressing the icon: a share function stands for the share sheet, and a clipboard alone leads to
 * copying. Cleanup after each test takes both off again, so the order of the tests does not
 * matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../app/testing/renderWithProviders';

import { CardItem, type CardItemContent } from './CardItem';

type Nav = { share?: unknown; clipboard?: unknown };
// Tests run without a browser: give them a navigator to stub.
const holder = globalThis as unknown as { navigator?: Nav };
holder.navigator = holder.navigator ?? {};
const nav = holder.navigator;

afterEach(() => {
  // Puts back the real Toast.show that the clipboard test spies on.
  jest.restoreAllMocks();
  // A share function left over from the first test would be used in place of the clipboard, and
  // the copy test would fail.
  delete nav.share;
  delete nav.clipboard;
});

/**
 * No url or dates are passed, so no picture is drawn and any date line comes from the type and
 * item alone.
 */
const draw = (item: CardItemContent, handlePress = jest.fn(), isShowTags = true) =>
  renderWithProviders(
    <CardItem
      item={item}
      title="Ember"
      subTitle="Steaks"
      type="Dining"
      isShowTags={isShowTags}
      handlePress={handlePress}
    />,
    { withNavigation: false },
  );

it('shares through its icon without opening the card', async () => {
  const share = jest.fn(() => Promise.resolve());
  nav.share = share;
  const handlePress = jest.fn();
  const item = {
    quickLinks: [{ key: 'share', value: ' Hi ' }],
    mediaLinks: [{ url: 'x', tags: ['Steakhouse'] }],
  };
  await draw(item, handlePress);

  expect(screen.getByText('Steakhouse')).toBeTruthy();
  expect(screen.getByText('Open 24/7')).toBeTruthy();
  // The share button sits beside the card's button, not inside it.
  expect(within(screen.getByRole('button', { name: 'Ember' })).queryByLabelText('Share')).toBeNull();
  fireEvent.press(screen.getByLabelText('Share'));
  // The link value ' Hi ' arrives as 'Hi': the message is trimmed before it is joined to the venue
  // line and the title line.
  expect(share).toHaveBeenCalledWith({ title: 'Ember', text: 'The Solvane Casino \n\nEmber: Steaks \n\nHi' });
  expect(handlePress).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Ember'));
  expect(handlePress).toHaveBeenCalledWith(item);
});

// The two rows lose the ribbon for different reasons: an empty tag list has no first tag, while in
// the second row a tag exists but isShowTags is false.
it.each([
  ['without tags', [], true],
  ['with ribbons off', ['Steakhouse'], false],
])('has no share icon and no ribbon %s', async (_case, tags, isShowTags) => {
  await draw(
    { quickLinks: [{ key: 'call', value: '555' }], mediaLinks: [{ url: 'x', tags }] },
    jest.fn(),
    isShowTags,
  );
  expect(screen.queryByLabelText('Share')).toBeNull();
  // Only the card's own lines are drawn: no ribbon text of any kind.
  const lines = screen.queryAllByText(/\S/).map((node) => String(node.props.children));
  expect(lines).toEqual(['Ember', 'Steaks', 'Open 24/7']);
});

it('copies the text and says so where there is no share sheet', async () => {
  const writeText = jest.fn((_text: string) => Promise.resolve());
  nav.clipboard = { writeText };
  const toast = jest.spyOn(Toast, 'show');
  await draw({ quickLinks: [{ key: 'share', value: 'Hi' }], mediaLinks: [] });

  // The toast is shown only after the sharing promise settles, so the press runs in an async act
  // that lets pending promises finish before the checks.
  await act(async () => fireEvent.press(screen.getByLabelText('Share')));

  expect(writeText).toHaveBeenCalledWith('The Solvane Casino \n\nEmber: Steaks \n\nHi');
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text1: 'Copied to the clipboard' }),
  );
});
