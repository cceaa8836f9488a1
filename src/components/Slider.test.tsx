import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Dimensions } from 'react-native';

import { Slider } from './Slider';
import { renderWithTheme } from '../app/testing/renderWithTheme';

const pictures = [
  { url: 'https://img.example/1.jpg', tags: ['list'] },
  { url: 'https://img.example/2.jpg', tags: [] },
  { url: 'https://img.example/3.jpg', tags: ['detail'] },
];

// The bars are one image named after the current picture.
const currentPicture = () => {
  const name = screen.getByRole('image').props.accessibilityLabel as string;
  // A label of another form gives Number(undefined), which is NaN, so the comparison with a
  // picture number fails instead of passing by accident.
  return Number(/^Picture (\d) of 3$/.exec(name)?.[1]);
};

describe('Slider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('moves on every 3,000 ms and wraps to the first picture', () => {
    renderWithTheme(<Slider data={pictures} />);
    expect(currentPicture()).toBe(1);

    act(() => jest.advanceTimersByTime(2999));
    expect(currentPicture()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(currentPicture()).toBe(2);
    // Each step needs its own act: the next timeout is set only once the new picture has rendered,
    // so one jump of 6,000 ms would move a single step.
    act(() => jest.advanceTimersByTime(3000));
    expect(currentPicture()).toBe(3);
    // From index 2 the next one is (2 + 1) % 3 = 0, which is picture 1 again.
    act(() => jest.advanceTimersByTime(3000));
    expect(currentPicture()).toBe(1);
  });

  it('stands still while its screen is covered, and starts a full step over when shown again', () => {
    const listeners = new Map<string, () => void>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    const cover = (shown: boolean) =>
      act(() => {
        // The flag changes before the listener runs, so a listener that asks isFocused gets the
        // new answer.
        focused = shown;
        listeners.get(shown ? 'focus' : 'blur')?.();
      });
    renderWithTheme(
      <NavigationContext.Provider value={navigation}>
        <Slider data={pictures} />
      </NavigationContext.Provider>,
    );

    // Two thirds of the step are used up before the screen is covered. If the remaining 1,000 ms
    // were kept, the picture would change too early after the return, and the check at 2,999 ms
    // would fail.
    act(() => jest.advanceTimersByTime(2000));
    cover(false);
    act(() => jest.advanceTimersByTime(10_000));
    expect(currentPicture()).toBe(1);

    cover(true);
    act(() => jest.advanceTimersByTime(2999));
    expect(currentPicture()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(currentPicture()).toBe(2);
  });

  it('takes the picture a swipe rests on and waits a full step from then', () => {
    const { width } = Dimensions.get('window');
    renderWithTheme(<Slider data={pictures} />);

    act(() => jest.advanceTimersByTime(1000));
    fireEvent(screen.getByTestId('slider-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width + 3, y: 0 } },
    });
    expect(currentPicture()).toBe(3);

    // The timeout from the first render would have fired 2,000 ms after the swipe. Picture 3 still
    // showing at 2,999 ms proves that the change of picture cleared it.
    act(() => jest.advanceTimersByTime(2999));
    expect(currentPicture()).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(currentPicture()).toBe(1);
  });

  it('sizes the bars from the slider width and the number of pictures', () => {
    renderWithTheme(<Slider data={pictures} sliderWidth={260} />);

    // The width is divided by the count twice: 260 / 3 / 3 is 260 / 9, about 28.9.
    for (const bar of screen.getAllByTestId('slider-bar')) expect(bar).toHaveStyle({ width: 260 / 9 });
  });

  it('shows a single picture without bars', () => {
    renderWithTheme(<Slider data={[pictures[0]]} />);

    expect(screen.queryByLabelText(/^Picture/)).toBeNull();
  });

  it('shows the first tag as a ribbon only when asked to', () => {
    const { rerender } = renderWithTheme(<Slider data={pictures} isShowTags />);
    expect(screen.getByText('list')).toBeTruthy();
    expect(screen.getByText('detail')).toBeTruthy();

    rerender(<Slider data={pictures} />);
    expect(screen.queryByText('list')).toBeNull();
  });
});
