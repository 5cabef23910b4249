/*
 * Checks how AppThemeMode decides on dark: a fixed mode ignores the platform, and the system mode
 * follows it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemeMode } from './app-theme-mode';
import { ThemeMode } from './theme-mode';

afterEach(() => {
  // Mode and brightness source are static, so without this reset one test's values would leak into
  // the next.
  AppThemeMode.set(ThemeMode.system);
  AppThemeMode.attachPlatformBrightness(null);
});

describe('AppThemeMode', () => {
  it.each<[ThemeMode, boolean, boolean]>([
    [ThemeMode.light, true, false],
    [ThemeMode.dark, false, true],
    [ThemeMode.system, true, true],
    [ThemeMode.system, false, false],
  ])('in mode %s with a dark platform %s is dark: %s', (mode, platformDark, expected) => {
    AppThemeMode.attachPlatformBrightness({ isDark: () => platformDark, subscribe: () => () => {} });
    AppThemeMode.set(mode);
    expect(AppThemeMode.isDark).toBe(expected);
  });

  it('counts the system mode as light until a platform source is attached', () => {
    AppThemeMode.set(ThemeMode.system);
    // No source is attached here, so the answer comes from the `?? false` fallback.
    expect(AppThemeMode.isDark).toBe(false);
  });
});
