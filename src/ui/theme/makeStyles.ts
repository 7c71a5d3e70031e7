import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type Theme, useTheme } from './ThemeProvider';

/**
 * Turns a style builder `createStyles(theme, ...inputs)` into a hook that returns its named
 * styles, built again only when the theme or one of the inputs changes (compared with
 * `Object.is`). Pass the same number of inputs on every render.
 */
export function makeStyles<S extends StyleSheet.NamedStyles<S>, A extends unknown[] = []>(
  createStyles: (theme: Theme, ...inputs: A) => S,
): (...inputs: A) => S {
  return function useStyles(...inputs: A): S {
    const theme = useTheme();
    return useMemo(
      () => StyleSheet.create(createStyles(theme, ...inputs)),
      // The builder's own inputs are the dependencies, compared one by one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [theme, ...inputs],
    );
  };
}
