import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';

import { CardItem, type CardItemContent } from './CardItem';

afterEach(() => jest.restoreAllMocks());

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
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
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
  expect(share).toHaveBeenCalledWith({
    title: 'Ember',
    message: 'The Solvane Casino \n\nEmber: Steaks \n\nHi',
  });
  expect(handlePress).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Ember'));
  expect(handlePress).toHaveBeenCalledWith(item);
});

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
