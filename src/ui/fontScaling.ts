import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Lets every text and text input follow the system font size: sets `allowFontScaling` in the
 * default properties of both, creating that record when it does not exist yet.
 */
export function allowFontScalingEverywhere(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: true };
  }
}
