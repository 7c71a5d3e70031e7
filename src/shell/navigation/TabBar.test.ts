/*
 * Checks the key mapping as a plain function, without rendering the bar.
 */
import { tabKeyAction } from './TabBar';

describe('the tab bar keys', () => {
  // Both ends wrap: from tab 4, (4 + 1) % 5 gives 0; from tab 0, (0 - 1 + 5) % 5 gives 4.
  it.each([
    ['ArrowRight', 1, { focus: 2 }],
    ['ArrowRight', 4, { focus: 0 }],
    ['ArrowLeft', 1, { focus: 0 }],
    ['ArrowLeft', 0, { focus: 4 }],
    ['Home', 3, { focus: 0 }],
    ['End', 1, { focus: 4 }],
    [' ', 2, 'activate'],
    ['Spacebar', 2, 'activate'],
  ])('%s on tab %i of five does %j', (key, index, action) => {
    expect(tabKeyAction(key, index, 5)).toEqual(action);
  });

  it.each(['Enter', 'Tab', 'ArrowDown', 'a'])(
    'leaves %s to the browser and the pressable',
    (key) => {
      // On null the bar returns before calling preventDefault.
      expect(tabKeyAction(key, 2, 5)).toBeNull();
    },
  );
});
