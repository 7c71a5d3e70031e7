import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { useFlags } from '@/app/flags';
import { setGlobalState, useGlobalState } from '@/app/state';
import { useGiftCards } from '@/wallet';

import { act, renderWithProviders, screen } from './render';

function FlagProbe() {
  const flags = useFlags();
  return <Text testID="flags">{JSON.stringify(flags)}</Text>;
}
const shownFlags = () => JSON.parse(String(screen.getByTestId('flags').props.children));

describe('renderWithProviders', () => {
  it('gives the built-in flags with the overrides, without the secret, and publishes changes', async () => {
    const view = await renderWithProviders(<FlagProbe />, { flags: { HIDE_PHARMACY: false } });
    expect(shownFlags()).toMatchObject({ HIDE_PHARMACY: false, SHOW_MENU_SEARCH: true });
    expect(shownFlags()).not.toHaveProperty('CLIENT_SECRET');
    await view.setFlags({ SHOW_MENU_SEARCH: false });
    expect(shownFlags()).toMatchObject({ HIDE_PHARMACY: false, SHOW_MENU_SEARCH: false });
  });

  it('resets the app state before drawing, then sets the given fields', async () => {
    function Probe() {
      const signedIn = useGlobalState((s) => s.isLoggedIn);
      const tab = useGlobalState((s) => s.isOrderTab);
      return <Text>{`${signedIn} ${tab}`}</Text>;
    }
    setGlobalState('isLoggedIn', true);
    await renderWithProviders(<Probe />, { state: { isOrderTab: 'true' } });
    expect(screen.getByText('false true')).toBeOnTheScreen();
  });

  it.each([
    [true, 'false'],
    [false, 'undefined'],
  ])(
    'with providers %p gives the gift-card provider (loading flag %s)',
    async (providers, shown) => {
      function Probe() {
        return <Text>{String(useGiftCards().isGCLoading)}</Text>;
      }
      await renderWithProviders(<Probe />, { providers });
      expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );

  it('opens the navigator on its first screen with the params, beside the ui, and navigates', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const First = ({ route }: NativeStackScreenProps<ParamListBase>) => (
      <Text>{`first ${JSON.stringify(route.params)}`}</Text>
    );
    const Second = () => <Text>second</Text>;
    await renderWithProviders(<Text>beside</Text>, {
      navigator: { ref, screens: { First, Second }, params: { id: 7 } },
    });
    expect(screen.getByText('beside')).toBeOnTheScreen();
    expect(screen.getByText('first {"id":7}')).toBeOnTheScreen();
    await act(async () => ref.navigate('Second'));
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('gives a user session that works under fake timers', async () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      const { user } = await renderWithProviders(
        <Pressable accessibilityRole="button" accessibilityLabel="Tap" onPress={onPress} />,
      );
      await user.press(screen.getByRole('button', { name: 'Tap' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
