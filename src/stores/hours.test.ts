import { prefixZeros } from './hours';

it.each([
  [new Date(2030, 0, 7, 7, 5), '07:05'],
  [new Date(2030, 0, 7, 0, 0), '00:00'],
  [new Date(2030, 0, 7, 23, 59), '23:59'],
])('prefixZeros(%p) is %p', (date, text) => {
  expect(prefixZeros(date)).toBe(text);
});
