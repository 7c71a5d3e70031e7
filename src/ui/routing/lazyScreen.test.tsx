import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Ready() {
  return <Text>ready</Text>;
}

it('shows the skeleton, then the screen; a second mount draws at once', async () => {
  let resolve!: () => void;
  const Screen = lazyScreen(
    'Ready',
    () => new Promise<{ Ready: typeof Ready }>((r) => (resolve = () => r({ Ready }))),
    (m) => m.Ready,
  );
  const view = await render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => resolve());
  expect(await screen.findByText('ready')).toBeTruthy();
  view.unmount();
  await render(<Screen />);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByText('ready')).toBeTruthy();
});

it('a failed fetch shows the banner whose button fetches again', async () => {
  // The boundary's catch is reported by React on the console; the banner is what counts.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ Ready: typeof Ready }>, []>()
    .mockRejectedValueOnce(new Error('chunk missing'))
    .mockResolvedValue({ Ready });
  const Screen = lazyScreen('Ready', load, (m) => m.Ready);
  await render(<Screen />);
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  fireEvent.press(screen.getByText('Refresh'));
  expect(await screen.findByText('ready')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('preload rejects when the code cannot be fetched, and a later preload fetches again', async () => {
  const load = jest
    .fn<Promise<{ Ready: typeof Ready }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Ready });
  const Screen = lazyScreen('Ready', load, (m) => m.Ready);
  await expect(Screen.preload()).rejects.toThrow('could not be loaded');
  await expect(Screen.preload()).resolves.toBeUndefined();
});

it('keeps the loaded screen, and its state, when its props change after the load', async () => {
  let resolve!: () => void;
  function Counter({ label }: { label: string }) {
    const [count, setCount] = useState(0);
    return (
      <Text onPress={() => setCount((n) => n + 1)}>
        {label} {count}
      </Text>
    );
  }
  const Screen = lazyScreen(
    'Counter',
    () => new Promise<{ Counter: typeof Counter }>((r) => (resolve = () => r({ Counter }))),
    (m) => m.Counter,
  );
  const view = await render(<Screen label="first" />);
  await act(async () => resolve());
  fireEvent.press(await screen.findByText('first 0'));
  expect(screen.getByText('first 1')).toBeTruthy();
  await view.rerender(<Screen label="second" />);
  expect(screen.getByText('second 1')).toBeTruthy();
});
