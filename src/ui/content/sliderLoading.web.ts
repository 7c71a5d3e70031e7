import { lazy } from 'react';

import type { CarouselSlider as Slider } from './CarouselSlider';

// In the browser the carousel and its animation engine are heavy: they load with the first
// slider drawn, which shows its first item meanwhile (CustomSlider), not with the first page.
export const CarouselSlider = lazy(() =>
  import('./CarouselSlider').then((m) => ({ default: m.CarouselSlider })),
) as unknown as typeof Slider;
