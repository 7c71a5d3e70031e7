import { isWeb } from '@/platform/detection';

/**
 * Browser-only key handling for a pressable checkbox: the space bar ticks it, as it does a
 * native checkbox (the browser build presses only button-like controls on space). Spread onto
 * the pressable; empty on phones.
 */
export function spaceKeyPress(onPress: () => void, disabled = false): object {
  if (!isWeb) return {};
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ' || disabled) return;
      event.preventDefault();
      onPress();
    },
  };
}
