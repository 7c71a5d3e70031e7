/** @jest-environment node */
// The FAQ in the browser against a live sim, where the accordions' code comes on demand: the
// screen's loader stays until the questions can be drawn, so they are there as it goes.
import { configure, screen, waitFor } from '@testing-library/react-native';

import type * as Render from '@/test/render';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

import type * as FaqScreen from './RiRudadoFAQ';

jest.mock('@/ui/content/accordionLoading', () =>
  jest.requireActual('@/ui/content/accordionLoading.web'),
);
jest.mock('@/ui/content/AccordionMotion', () =>
  jest.requireActual('@/ui/content/AccordionMotion.web'),
);

// Answers come over the network from the sim; the accordions' first load is transformed on the
// spot, which a cold cache makes slow.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

const QUESTIONS = ['How do I check my points?', 'My points are missing', 'Can I share my account?'];

let sim: TestSim;
let render: typeof Render;
let RiRudadoFAQ: typeof FaqScreen.RiRudadoFAQ;

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  render = require('@/test/render');
  RiRudadoFAQ = require('./RiRudadoFAQ').RiRudadoFAQ;
}, 30_000);

afterAll(() => sim.stop());

it('keeps its loader until the questions draw with it gone, not a moment later', async () => {
  await render.renderWithProviders(null, {
    providers: false,
    navigator: { screens: { RiRudadoFAQ } },
  });
  expect(screen.getByTestId('loader-view')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('loader-view')).toBeNull());
  for (const question of QUESTIONS) expect(screen.getByText(question)).toBeOnTheScreen();
});
