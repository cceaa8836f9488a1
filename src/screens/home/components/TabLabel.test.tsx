import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../../core/store';

import { TabLabel } from './TabLabel';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** The label drawn in a tab `room` points wide, for a word that needs `needed` points at the member's size. */
function drawn(room: number, needed: number) {
  render(
    <Provider store={store}>
      <TabLabel text="Account" color="white" />
    </Provider>,
  );
  const [shown, ruler] = screen.getAllByText('Account', { includeHiddenElements: true });
  fireEvent(ruler, 'layout', layout(needed));
  // The shown word has no layout handler of its own: the event reaches its box, the tab's room.
  fireEvent(shown, 'layout', layout(room));
  return StyleSheet.flatten(screen.getByText('Account').props.style).fontSize as number;
}

describe('a tab label', () => {
  const size = store.getState().themeData.fontSize.subSubTitle;

  it.each([
    ['a word with room to spare keeps the size', 72, 50, size],
    ['a word with a point to spare keeps the size', 62, 61, size],
    // The reported widths are rounded: a word as wide as its tab may still be cut.
    ['a word as wide as its tab is drawn smaller', 62, 62, Math.floor(size * (62 / 63) * 2) / 2],
    ['a word wider than its tab is drawn smaller, to fit', 62, 69, Math.floor(size * (62 / 70) * 2) / 2],
  ])('%s', (_case, room, needed, expected) => {
    expect(drawn(room, needed)).toBe(expected);
  });
});
