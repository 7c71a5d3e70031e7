/*
 * Draws the boundary around a child that throws, then draws the fallback by itself and presses its
 * button. The logger is replaced by one that pushes what it is given into an array shared by the
 * tests, so the array is emptied before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

const recorded: Array<[unknown, string]> = [];
jest.mock('@/platform/logger', () => ({
  ...jest.requireActual('@/platform/logger'),
  logger: () => ({ log: jest.fn(), recordError: (e: unknown, t: string) => recorded.push([e, t]) }),
}));

import { EBFallBackComponent, ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('menu tile failed to draw');
}

beforeEach(() => {
  recorded.length = 0;
  // React reports a caught render error through console.error as well; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('replaces a screen that fails to draw with the banner and records the failure once', async () => {
  await render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Oops!')).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong on our end.')).toBeOnTheScreen();
  expect(screen.getByText('we are fixing the problem.')).toBeOnTheScreen();
  expect(recorded).toHaveLength(1);
  // No onError is passed, so this title shows that the boundary's default recorder ran.
  expect(recorded[0][1]).toBe('Error: App crash:');
  expect((recorded[0][0] as Error).message).toBe('menu tile failed to draw');
});

it('restarts the app from the fallback button', async () => {
  const onRestart = jest.fn();
  await render(<EBFallBackComponent onRestart={onRestart} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(onRestart).toHaveBeenCalledTimes(1);
});
