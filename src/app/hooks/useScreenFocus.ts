import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/**
 * Calls onFocus each time the screen gains focus (also at mount when it is focused then, once)
 * and onBlur each time it loses it. Outside a navigator (a screen drawn on its own) the screen
 * counts as focused once, at mount.
 */
export function useScreenFocus(onFocus: () => void, onBlur?: () => void): void {
  const navigation = useContext(NavigationContext);
  const focused = useEffectEvent(() => onFocus());
  const blurred = useEffectEvent(() => onBlur?.());

  useEffect(() => {
    if (!navigation) {
      focused();
      return undefined;
    }
    // A screen focused at mount also gets the navigator's first focus event: one call for both.
    let isFocused = navigation.isFocused();
    if (isFocused) focused();
    const offFocus = navigation.addListener('focus', () => {
      if (isFocused) return;
      isFocused = true;
      focused();
    });
    const offBlur = navigation.addListener('blur', () => {
      isFocused = false;
      blurred();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
