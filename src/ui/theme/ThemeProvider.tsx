import { createContext, type ReactNode, useContext } from 'react';

import { colors, type Palette } from '@/Assets/colors';

import { type Spacing, spacing } from './spacing';
import { type Typography, typography } from './typography';

/**
 * The look handed to every themed component: the palette, the type scale with its faces, and the
 * spacing scale that paddings, margins and gaps are taken from.
 */
export type Theme = {
  colors: Palette;
  typography: Typography;
  spacing: Spacing;
};

/** The app's one theme; there is no dark mode and no switching at run time. */
export const theme: Theme = { colors, typography, spacing };

/**
 * Carries the `Theme` down the tree. It defaults to the app's one theme, so a component drawn
 * outside `ThemeProvider` (a test, a portal) still gets its colours instead of failing.
 */
export const ThemeContext = createContext<Theme>(theme);

/**
 * Hands the theme to everything below it; mounted once, near the root. The value is the same
 * object on every render, so styles memoised on it are not rebuilt when the root re-renders.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The `Theme` of the nearest provider (the app's theme when there is none). */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
