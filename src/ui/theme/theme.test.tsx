import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  appColors,
  colors,
  commonStyles,
  makeStyles,
  size,
  type Theme,
  theme,
  ThemeContext,
  ThemeProvider,
  useTheme,
} from '.';

describe('palette and scales', () => {
  it('has no size step between 20 and 24 or above 34', () => {
    const steps = Object.keys(size).map(Number);
    expect(steps).not.toContain(22);
    expect(steps).not.toContain(36);
    expect(Math.max(...steps)).toBe(34);
    expect(Math.min(...steps.filter((s) => s > 0))).toBe(8);
  });

  it('writes every palette colour as six hex digits, or eight with an opacity pair', () => {
    const values = Object.values(colors).flatMap((group) => Object.values(group));
    expect(values.filter((v) => !/^#[0-9A-F]{6}([0-9A-F]{2})?$/.test(v))).toEqual([]);
    expect(values.filter((v) => v.length === 9)).toEqual([
      '#FFFFFFE5',
      '#00000090',
      '#26262650',
      '#38383816',
    ]);
  });

  it('has one colour with an opacity pair in the flat map, the overlays in rgba form', () => {
    const values = Object.entries(appColors);
    expect(values.filter(([, v]) => /^#[0-9a-f]{8}$/i.test(v))).toEqual([
      ['yellow90', '#FFF0C590'],
    ]);
    expect(values.filter(([, v]) => v.startsWith('rgba'))).toEqual([
      ['overlayColor', 'rgba(0,0,0,0.6)'],
      ['overlayLight', 'rgba(255,255,255,0.2)'],
    ]);
  });

  it('centres content vertically in container only', () => {
    expect(commonStyles.container).toEqual({ flex: 1, justifyContent: 'center' });
    expect(commonStyles.flexContainer).toEqual({ flex: 1 });
  });
});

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

  // Each case builds from inputs of its own: the built styles are shared by every component and
  // test that asks for the same ones.
  it('builds once while the theme and inputs stay the same, for every component that uses them', async () => {
    const useSized = makeStyles((_t: Theme, size: number) => ({ box: { width: size } }));
    const { result: first, rerender } = await renderHook(
      ({ size }: { size: number }) => useSized(size),
      { initialProps: { size: 11 }, wrapper: ThemeProvider },
    );
    const built = first.current;
    await rerender({ size: 11 });
    expect(first.current).toBe(built);
    const { result: second } = await renderHook(() => useSized(11), { wrapper: ThemeProvider });
    expect(second.current).toBe(built);
    expect(built.box).toEqual({ width: 11 });
  });

  it('builds again for other inputs, and for inputs that are objects', async () => {
    const { result, rerender } = await renderHook(
      ({ thick }: { thick: boolean }) => useRuleStyles(thick),
      { initialProps: { thick: false }, wrapper: ThemeProvider },
    );
    const thin = result.current;
    await rerender({ thick: true });
    expect(result.current.rule.borderWidth).toBe(2);
    await rerender({ thick: false });
    expect(result.current).toBe(thin);

    const useFramed = makeStyles((_t: Theme, frame: { width: number }) => ({ box: frame }));
    const { result: one } = await renderHook(() => useFramed({ width: 1 }), {
      wrapper: ThemeProvider,
    });
    const { result: other } = await renderHook(() => useFramed({ width: 1 }), {
      wrapper: ThemeProvider,
    });
    expect(other.current).not.toBe(one.current);
    expect(other.current.box).toEqual({ width: 1 });
  });

  it('hands the spacing scale to the builder', async () => {
    const useBoxStyles = makeStyles(({ spacing }) => ({
      box: { padding: spacing.lg, marginBottom: spacing.lgPlus, gap: spacing.smPlus },
    }));
    const { result } = await renderHook(() => useBoxStyles(), { wrapper: ThemeProvider });
    expect(result.current.box).toEqual({ padding: 16, marginBottom: 20, gap: 10 });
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
    expect(result.current.rule.borderColor).toBe('#E4E4E4');
    current = other;
    await rerender({});
    expect(result.current.rule.borderColor).toBe('#000000');
  });
});
