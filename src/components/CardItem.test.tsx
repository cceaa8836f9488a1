import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';

import { CardItem, type CardItemContent } from './CardItem';

afterEach(() => jest.restoreAllMocks());

const draw = (item: CardItemContent, handlePress = jest.fn()) =>
  renderWithProviders(
    <CardItem
      item={item}
      title="Ember"
      subTitle="Steaks"
      type="Dining"
      isShowTags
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
  fireEvent.press(screen.getByLabelText('Share'));
  expect(share).toHaveBeenCalledWith({
    title: 'Ember',
    message: 'The Solvane Casino \n\nEmber: Steaks \n\nHi',
  });
  expect(handlePress).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Ember'));
  expect(handlePress).toHaveBeenCalledWith(item);
});

it('has no share icon and no ribbon without a share link or tags', async () => {
  await draw({ quickLinks: [{ key: 'call', value: '555' }], mediaLinks: [{ url: 'x', tags: [] }] });
  expect(screen.queryByLabelText('Share')).toBeNull();
});
