import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeStyles, type Theme, theme, ThemeContext, ThemeProvider, useTheme } from '.';

describe('useTheme', () => {
  it('gives the app theme below the provider', async () => {
    const { result } = await renderHook(() => useTheme(), { wrapper: ThemeProvider });
    expect(result.current).toBe(theme);
  });

  it('falls back to the app theme outside a provider', async () => {
    const { result } = await renderHook(() => useTheme());
    expect(result.current).toBe(theme);
  });

  it('keeps the same theme object across re-renders of the provider', async () => {
    const { result, rerender } = await renderHook(() => useTheme(), { wrapper: ThemeProvider });
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
  });
});

describe('makeStyles', () => {
  const build = jest.fn((t: Theme, thick: boolean) => ({
    rule: { borderWidth: thick ? 2 : 1, borderColor: t.colors.neutral.NEUTRAL_80 },
  }));
  const useRuleStyles = makeStyles(build);

  beforeEach(() => build.mockClear());

  it('builds once while the theme and inputs stay the same', async () => {
    const { result, rerender } = await renderHook(
      ({ thick }: { thick: boolean }) => useRuleStyles(thick),
      { initialProps: { thick: false }, wrapper: ThemeProvider },
    );
    await rerender({ thick: false });
    await rerender({ thick: false });
    expect(build).toHaveBeenCalledTimes(1);
    expect(result.current.rule).toEqual({ borderWidth: 1, borderColor: '#E4E4E4' });
  });

  it('rebuilds when an input changes', async () => {
    const { result, rerender } = await renderHook(
      ({ thick }: { thick: boolean }) => useRuleStyles(thick),
      { initialProps: { thick: false }, wrapper: ThemeProvider },
    );
    await rerender({ thick: true });
    expect(build).toHaveBeenCalledTimes(2);
    expect(result.current.rule.borderWidth).toBe(2);
  });

  it('rebuilds when the theme changes', async () => {
    const other: Theme = {
      ...theme,
      colors: { ...theme.colors, neutral: { ...theme.colors.neutral, NEUTRAL_80: '#000000' } },
    };
    let current = theme;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeContext.Provider value={current}>{children}</ThemeContext.Provider>
    );
    const { result, rerender } = await renderHook(() => useRuleStyles(false), { wrapper });
    current = other;
    await rerender({});
    expect(build).toHaveBeenCalledTimes(2);
    expect(result.current.rule.borderColor).toBe('#000000');
  });
});
