import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type * as Content from './index';

// The content widgets in the browser: the carousel and the accordions' animation engine load
// when a widget is first drawn, not when the kit's index is imported.
const mockLoaded = { carousel: 0, animations: 0 };
jest.mock('react-native-reanimated-carousel', () => {
  mockLoaded.carousel += 1;
  return jest.requireActual('react-native-reanimated-carousel');
});
jest.mock('react-native-reanimated', () => {
  mockLoaded.animations += 1;
  return require('react-native-reanimated/mock');
});
jest.mock('./sliderLoading', () => jest.requireActual('./sliderLoading.web'));
jest.mock('./accordionLoading', () => jest.requireActual('./accordionLoading.web'));

const { Accordion, CustomSlider } = require('./index') as typeof Content;

// The first load of the carousel package is transformed on the spot, which a cold cache makes slow.
jest.setTimeout(30_000);

describe('content widgets in the browser', () => {
  it('import without their carousel or animation engine', () => {
    expect(mockLoaded).toEqual({ carousel: 0, animations: 0 });
  });

  it('draw the slider, whose carousel loads with it', async () => {
    await render(
      <CustomSlider
        data={['a', 'b']}
        keyExtractor={(s) => s}
        carouselItem={({ item }) => <View testID={`slide-${item}`} />}
      />,
    );
    expect(await screen.findByTestId('custom-slider')).toBeOnTheScreen();
    expect(screen.getByTestId('slide-a')).toBeOnTheScreen();
    expect(mockLoaded.carousel).toBe(1);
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
    expect(mockLoaded.animations).toBeGreaterThan(0);
  });
});
