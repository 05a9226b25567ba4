import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name?: string }) {
  return <Text testID="greeting">{`hello ${name}`}</Text>;
}
const screenModule = { default: Greeting };

describe('screens fetched on first open', () => {
  it('shows a spinner, then the screen with its props; a second open does not fetch again', async () => {
    const load = jest.fn(() => Promise.resolve(screenModule));
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="Ama" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect((await screen.findByTestId('greeting')).props.children).toBe('hello Ama');
    first.unmount();

    render(<Lazy name="Kofi" />);
    expect(screen.getByTestId('greeting').props.children).toBe('hello Kofi');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch offers a retry instead of crashing, and the retry fetches again', async () => {
    const load = jest
      .fn<Promise<typeof screenModule>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(screenModule);
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ama" />);

    fireEvent.press(await screen.findByTestId('screen-load-retry'));
    expect(await screen.findByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
