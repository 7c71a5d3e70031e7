import { opensOnHome } from './firstScreen';

jest.mock('@/platform/detection', () => ({ isWeb: true }));

it.each([
  ['/', '', true],
  ['/Home', '', true],
  ['/Deals', '', false],
  ['/LandingPage/summer', '', false],
  ['/', '?screen=Orders', false],
])('the page %s%s opens on Home: %s', (path, search, expected) => {
  expect(opensOnHome({ pathname: path, search })).toBe(expected);
});
