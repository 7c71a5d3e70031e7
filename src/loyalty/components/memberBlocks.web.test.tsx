import { DATO_CMS_COMPONENT_TYPE } from '@/cms';
import { renderWithProviders, screen } from '@/test/render';

import type * as Dispatcher from './TovelsComponent';

// In the browser the member blocks are a file of their own: a landing page's blocks fetch it
// only when one of them is drawn, the loyalty screens ahead with the rest.
const mockLoads = { memberBlocks: 0 };
jest.mock('./memberBlocks', () => {
  mockLoads.memberBlocks += 1;
  return jest.requireActual('./memberBlocks');
});
jest.mock('./memberBlocksLoading', () => jest.requireActual('./memberBlocksLoading.web'));
jest.mock('@/ui/content/accordionLoading', () =>
  jest.requireActual('@/ui/content/accordionLoading.web'),
);

const { preloadTovelsBlocks, TovelsComponent } = require('./TovelsComponent') as typeof Dispatcher;

function draw(typename: string) {
  const Screen = () => <TovelsComponent componentData={{ __typename: typename }} />;
  return renderWithProviders(null, { providers: false, navigator: { screens: { Screen } } });
}

it("a landing page's blocks fetch the member blocks only when one is drawn", async () => {
  preloadTovelsBlocks({ memberBlocks: false });
  await draw(DATO_CMS_COMPONENT_TYPE.STORY_BLOCK_RECORD);
  expect(await screen.findByTestId('story-block')).toBeOnTheScreen();
  expect(mockLoads.memberBlocks).toBe(0);

  await draw(DATO_CMS_COMPONENT_TYPE.STATUS_COMP);
  expect(await screen.findByTestId('status-card')).toBeOnTheScreen();
  expect(mockLoads.memberBlocks).toBe(1);
});
