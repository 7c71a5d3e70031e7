/** @jest-environment jsdom */
import { isTablet } from './tablet.web';

it.each([
  [390, 844, false],
  [844, 390, false],
  [768, 1024, true],
  [1280, 800, true],
])('a %p × %p window is a tablet: %p', (width, height, tablet) => {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  expect(isTablet()).toBe(tablet);
});
