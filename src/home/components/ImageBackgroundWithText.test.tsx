// The promo tile's leave-app dialog comes with the first press that needs it: code that cannot
// be fetched leaves the tile as it was, and the next press asks again.
import { act, renderWithProviders, screen } from '@/test/render';

import type * as Tile from './ImageBackgroundWithText';

let mockFetchFails = false;
jest.mock('./LeaveAppDialog', () => {
  if (mockFetchFails) throw new Error('chunk not loaded');
  return jest.requireActual('./LeaveAppDialog');
});
const mockRecordError = jest.fn();
jest.mock('@/platform/logger', () => ({
  ...jest.requireActual('@/platform/logger'),
  logger: () => ({ recordError: mockRecordError, log: jest.fn() }),
}));

const { ImageBackgroundWithText } = require('./ImageBackgroundWithText') as typeof Tile;

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

it('stays as it was when the dialog cannot be fetched, and asks on the next press', async () => {
  const Piece = () => (
    <ImageBackgroundWithText
      title="Careers"
      buttonText="Learn more"
      buttonLink="https://x.example/"
    />
  );
  const { user } = await renderWithProviders(null, {
    providers: false,
    navigator: { screens: { Piece } },
  });
  const tile = screen.getByRole('button', { name: 'Careers' });

  mockFetchFails = true;
  await user.press(tile);
  await settle();
  expect(screen.queryByText('Are you sure?')).toBeNull();
  expect(mockRecordError).toHaveBeenCalledWith(expect.any(Error), 'Leave-app dialog not loaded');

  mockFetchFails = false;
  await user.press(tile);
  expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
});
