import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SkipPage } from './SkipPage';
import { renderWithTheme } from './testRender';

describe('SkipPage', () => {
  it.each([
    ['the home tab without a target', undefined, ['Tab', { screen: 'Home' }]],
    ['its target when given one', 'Permission', ['Permission']],
  ])('opens %s', (_case, toPage, expected) => {
    const navigation = { navigate: jest.fn() };
    renderWithTheme(<SkipPage navigation={navigation} toPage={toPage} />);

    fireEvent.press(screen.getByText('SKIP'));

    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });
});
