import { render } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import sprite from '@/Assets/AppIcons/TabIcons/sprite.json';

import { getTabIcon, type TabIconBase } from './tabIcons.web';
import { isVectorImage } from './types';

const BAR_TABS: TabIconBase[] = ['home', 'order', 'locations', 'wallet', 'profile'];

it.each(BAR_TABS.flatMap((tab) => [[tab, false] as const, [tab, true] as const]))(
  "draws the %s tab's icon (focused: %s) as its own square of the sprite, hidden from assistive technology",
  async (tab, focused) => {
    const key = focused ? `${tab}Filled` : tab;
    const place = sprite.icons.findIndex(([name]) => name === key);
    expect(place).toBeGreaterThanOrEqual(0);
    const Icon = getTabIcon(tab, focused);
    if (!isVectorImage(Icon)) throw new Error('not drawn from the sprite');
    const view = await render(<Icon width={30} height={30} />);
    const box = view.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 30,
      height: 30,
      overflow: 'hidden',
    });
    expect(box.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(view.UNSAFE_getByType(Image).props.style)).toEqual({
      width: 30 * sprite.icons.length,
      height: 30,
      marginLeft: -30 * place,
    });
  },
);
