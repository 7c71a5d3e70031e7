import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type Theme, useTheme } from './ThemeProvider';

type Primitive = string | number | boolean | null | undefined;
const isPrimitive = (value: unknown): value is Primitive =>
  value === null || (typeof value !== 'object' && typeof value !== 'function');

/**
 * Turns a style builder `createStyles(theme, ...inputs)` into a hook that returns its named
 * styles, built again only when the theme or one of the inputs changes (compared with
 * `Object.is`). Pass the same number of inputs on every render.
 *
 * Styles built from the theme and plain values (texts, numbers, booleans) are built once for all
 * the components that use them: in the browser each build turns every entry into CSS rules, which
 * a dozen tiles drawn from one builder on a slow phone's first screen paid a dozen times.
 */
export function makeStyles<S extends StyleSheet.NamedStyles<S>, A extends unknown[] = []>(
  createStyles: (theme: Theme, ...inputs: A) => S,
): (...inputs: A) => S {
  const built = new WeakMap<Theme, Map<string, S>>();
  const shared = (theme: Theme, inputs: A): S => {
    let byInputs = built.get(theme);
    if (!byInputs) {
      byInputs = new Map();
      built.set(theme, byInputs);
    }
    const key = inputs.map((value) => `${typeof value}:${String(value)}`).join('|');
    let styles = byInputs.get(key);
    if (!styles) {
      styles = StyleSheet.create(createStyles(theme, ...inputs));
      byInputs.set(key, styles);
    }
    return styles;
  };
  return function useStyles(...inputs: A): S {
    const theme = useTheme();
    return useMemo(
      () =>
        inputs.every(isPrimitive)
          ? shared(theme, inputs)
          : StyleSheet.create(createStyles(theme, ...inputs)),
      // The builder's own inputs are the dependencies, compared one by one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [theme, ...inputs],
    );
  };
}
