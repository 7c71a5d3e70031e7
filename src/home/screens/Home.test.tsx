import { startHomeAhead } from './Home';

const mockReadLayout = jest.fn();
jest.mock('./HomeScreen', () => ({
  HomeScreen: () => null,
  readHomeLayoutAhead: () => mockReadLayout(),
}));
const mockReadPage = jest.fn();
jest.mock('../homeReadAhead', () => ({ startHomePageAhead: () => mockReadPage() }));
const mockBlocksLoaded = jest.fn();
jest.mock('../blocks/blockSet', () => {
  mockBlocksLoaded();
  return {};
});

it("reads the page and fetches the blocks' code as the app starts, and hands the read to the body's query", async () => {
  startHomeAhead();
  // Not after the body's code: at the call.
  expect(mockReadPage).toHaveBeenCalledTimes(1);
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockBlocksLoaded).toHaveBeenCalledTimes(1);
  expect(mockReadLayout).toHaveBeenCalledTimes(1);
});
