/*
 * Renders the whole App over an in-memory platform and checks that language, accent and theme
 * choices reach the document itself: its direction, CSS variables and classes. A small probe
 * component inside App hands the live cubits to the tests, which change them within `act` and then
 * read the DOM. The last test spies on the theme builders to show that an unused theme is not
 * built.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { App } from './app';
import { AppAccent } from './config/cubit/app-accent';
import { useAppearance, type AppearanceCubits } from './config/cubit/appearance-context';
import { ThemeMode } from './config/cubit/theme-mode';
import { AppTheme } from './config/themes/app-theme';
import { createMemoryPlatform } from './core/platform/platform-adapters';
import { MemoryLogger } from './core/utils/logging/logger';
import { defaultFormatLocale } from './core/utils/intl/default-format-locale';
import { setup } from './locator';
import { coreTokens } from './core/di/core-tokens';
import { locator } from './core/di/locator';

const probe: { cubits: AppearanceCubits | null } = { cubits: null };
/**
 * Rendered as a child of App, so `useAppearance` finds its provider; the effect has stored the
 * cubits by the time the onboarding screen is found.
 */
function Probe() {
  const cubits = useAppearance();
  useEffect(() => {
    probe.cubits = cubits;
  });
  return null;
}

describe('App', () => {
  // App takes its holders from the locator while rendering, so the setup must finish before the
  // first render.
  beforeAll(async () => {
    await setup({ logger: new MemoryLogger(), platform: createMemoryPlatform({}) });
  });

  it('starts with the introduction pages when asked and formats numbers in Persian', async () => {
    render(<App showOnboarding />);
    expect(await screen.findByTestId('onboarding-screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(defaultFormatLocale().text).toBe('fa_IR');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('follows the language and the accent at once', async () => {
    render(
      <App showOnboarding>
        <Probe />
      </App>,
    );
    await screen.findByTestId('onboarding-screen', {}, { timeout: 5000 });
    const cubits = probe.cubits!;
    // Nothing is stored yet, so the language is Persian and one step of the cycle gives English,
    // which also turns the direction from rtl to ltr.
    await act(() => cubits.locale.cycleLocale());
    expect(defaultFormatLocale().text).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    await act(() => cubits.accent.setAccent(AppAccent.purple));
    const rootStyle = document.documentElement.style;
    // The accent 0xff7c3aed appears in CSS without its alpha byte, as #7c3aed.
    expect(rootStyle.getPropertyValue('--ion-color-primary')).toBe('#7c3aed');
    expect(rootStyle.getPropertyValue('--app-header-gradient-start')).toBe('#7c3aed');
    // the first introduction page takes the accent too
    expect(screen.getByTestId('onboarding-screen').innerHTML).toContain('--accent: #7c3aed');
    await act(() => cubits.theme.setMode(ThemeMode.dark));
    expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(true);
  });

  it('builds only the theme in use, and the other one at the first switch', async () => {
    // The spies still call the real builders, so the page is themed as usual while the calls are
    // counted.
    const light = vi.spyOn(AppTheme, 'lightThemeForLocale');
    const dark = vi.spyOn(AppTheme, 'darkThemeForLocale');
    try {
      // light both as stored and as the platform's brightness, so no other mode shows in between
      await locator.get(coreTokens.preferences).setString('theme_mode', 'light');
      render(
        <App showOnboarding>
          <Probe />
        </App>,
      );
      await screen.findByTestId('onboarding-screen', {}, { timeout: 5000 });
      const cubits = probe.cubits!;
      // An empty `act` lets the stored mode, which ThemeCubit applies in a microtask, settle
      // before the mode is checked.
      await act(async () => {});
      expect(cubits.theme.state.themeMode).toBe(ThemeMode.light);
      expect(dark).not.toHaveBeenCalled();
      expect(light).toHaveBeenCalled();
      await act(() => cubits.theme.setMode(ThemeMode.dark));
      // The switch changes only `dark` among the inputs of the memoised theme, so the dark builder
      // runs once.
      expect(dark).toHaveBeenCalledOnce();
      expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(true);
    } finally {
      // The builders are static and shared, so the spies are removed even when an expectation
      // fails.
      light.mockRestore();
      dark.mockRestore();
    }
  });
});
