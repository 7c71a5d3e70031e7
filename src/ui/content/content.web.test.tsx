import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type * as Content from './index';

// The content widgets in the browser: the accordions load when one is first drawn, not when the
// kit's index is imported, and neither they nor the slider bring the animation engine.
const mockLoaded = { animations: 0 };
jest.mock('react-native-reanimated', () => {
  mockLoaded.animations += 1;
  return require('react-native-reanimated/mock');
});
jest.mock('./accordionLoading', () => jest.requireActual('./accordionLoading.web'));
jest.mock('./AccordionMotion', () => jest.requireActual('./AccordionMotion.web'));

const { Accordion, CustomSlider } = require('./index') as typeof Content;
const { fetchAccordions } = require('./accordionLoading.web') as {
  fetchAccordions: () => Promise<void>;
};

// The first load of the accordions and their markdown renderer is transformed on the spot, which
// a cold cache makes slow.
jest.setTimeout(30_000);

describe('content widgets in the browser', () => {
  it('import without their animation engine', () => {
    expect(mockLoaded).toEqual({ animations: 0 });
  });

  it('draw the slider without the animation engine', async () => {
    await render(
      <CustomSlider
        data={['a', 'b']}
        keyExtractor={(s) => s}
        carouselItem={({ item }) => <View testID={`slide-${item}`} />}
      />,
    );
    expect(await screen.findByTestId('custom-slider')).toBeOnTheScreen();
    expect(screen.getByTestId('slide-a')).toBeOnTheScreen();
    expect(mockLoaded.animations).toBe(0);
  });

  it('draw an accordion fetched ahead in its first frame', async () => {
    await fetchAccordions();
    await render(
      <Accordion title="Fuel" content="Pumps" isOpen={false} handler={() => undefined} />,
    );
    // Before any accordion was drawn (a lazy part drawn once draws at once later): no later
    // frame, the accordion is there as soon as it is drawn.
    expect(screen.getByText('Fuel')).toBeOnTheScreen();
  });

  it('draw an accordion once its code has loaded', async () => {
    await render(
      <Accordion
        title="Hours"
        content="Open daily"
        isOpen
        handler={() => undefined}
        testID="faq"
      />,
    );
    expect(await screen.findByText('Hours')).toBeOnTheScreen();
    expect(screen.getByText('Open daily')).toBeOnTheScreen();
    expect(mockLoaded.animations).toBe(0);
  });
});
