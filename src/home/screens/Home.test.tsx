import { startHomeAhead } from './Home';

const mockReadLayout = jest.fn();
const mockFetchBlocks = jest.fn();
jest.mock('./HomeScreen', () => ({
  HomeScreen: () => null,
  readHomeLayoutAhead: () => mockReadLayout(),
  fetchHomeBlocksAhead: () => mockFetchBlocks(),
}));
const mockReadPage = jest.fn();
jest.mock('../homeReadAhead', () => ({ startHomePageAhead: () => mockReadPage() }));

it("reads the page as the app starts, and fetches the blocks' code and hands the read to the body's query once the body's code is in", async () => {
  startHomeAhead();
  // Not after the body's code: at the call.
  expect(mockReadPage).toHaveBeenCalledTimes(1);
  expect(mockFetchBlocks).not.toHaveBeenCalled();
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockFetchBlocks).toHaveBeenCalledTimes(1);
  expect(mockReadLayout).toHaveBeenCalledTimes(1);
});
