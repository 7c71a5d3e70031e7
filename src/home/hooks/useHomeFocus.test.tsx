import { createNavigationContainerRef } from '@react-navigation/native';

import { act, renderWithProviders } from '@/test/render';

import { useHomeFocus } from './useHomeFocus';

async function openHome() {
  const ref = createNavigationContainerRef();
  // The stamp each draw of the screen's body was given.
  const stamps: number[] = [];
  const Body = ({ stamp }: { stamp: number }) => {
    stamps.push(stamp);
    return null;
  };
  const Home = () => <Body stamp={useHomeFocus({ current: null }).adStamp} />;
  await renderWithProviders(null, {
    navigator: { ref, screens: { Home, Other: () => null } },
  });
  return { ref, stamps };
}

it('the focus draws nothing by itself; a blur renews the ad stamp', async () => {
  const { ref, stamps } = await openHome();
  // Opened focused: one draw, not a second one for the focus.
  expect(stamps).toHaveLength(1);
  jest.spyOn(Date, 'now').mockReturnValue(stamps[0] + 1000);
  await act(async () => ref.navigate('Other' as never));
  expect(stamps).toEqual([stamps[0], stamps[0] + 1000]);
});
