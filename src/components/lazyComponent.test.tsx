/*
 * Drives lazyComponent with hand-made loaders, so the tests decide when a module arrives or fails
 * and can count how often it was asked for.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyComponent', () => {
  it('shows the fallback until the module is in, then the named export with its props', async () => {
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    // Calling load swaps arrive for the promise's resolver, which keeps the module pending until
    // the test releases it.
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyComponent(load, 'Greeting', <Text>Loading</Text>);

    render(<LazyGreeting name="Ava" />);
    expect(screen.getByText('Loading')).toBeTruthy();

    // Awaiting act lets the promise callbacks and the render they cause finish before the greeting
    // is looked up.
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Ava')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for a module that failed to load again next time', async () => {
    const load = jest
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyComponent(load, 'Greeting');

    await expect(LazyGreeting.preload()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this call runs load again.
    await expect(LazyGreeting.preload()).resolves.toEqual({ Greeting });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
