import { startHomeAhead } from './Home';

const mockReadLayout = jest.fn();
const mockFetchBlocks = jest.fn();
jest.mock('./HomeScreen', () => ({
  HomeScreen: () => null,
  readHomeLayoutAhead: () => mockReadLayout(),
  fetchHomeBlocksAhead: () => mockFetchBlocks(),
}));

it("starts the layout's read and the blocks' code with the body for an app opened on Home", async () => {
  expect(mockFetchBlocks).not.toHaveBeenCalled();
  startHomeAhead();
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockReadLayout).toHaveBeenCalledTimes(1);
  expect(mockFetchBlocks).toHaveBeenCalledTimes(1);
});
