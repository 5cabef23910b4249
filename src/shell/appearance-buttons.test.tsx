/*
 * Renders the two buttons over real cubits that sit on in-memory stores. Seeded preferences and
 * platform brightness flow through the cubits and the context to the icons, and a click travels
 * back to the cubits and, for the theme, on to the preferences. After a click the tests flush
 * pending work inside act before they read a result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { moonOutline, sunnyOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { AccentCubit } from '../config/cubit/accent-cubit';
import { CompanyConfig } from '../core/config/company-config';
import { AppearanceContext } from '../config/cubit/appearance-context';
import { LocaleCubit } from '../config/cubit/locale-cubit';
import { ThemeCubit } from '../config/cubit/theme-cubit';
import { ThemeMode } from '../config/cubit/theme-mode';
import { MemoryPlatformBrightness } from '../core/platform/brightness/memory-platform-brightness';
import { MemoryPreferenceStore } from '../core/platform/preferences/memory-preference-store';
import { AppearanceButtons } from './appearance-buttons';

/**
 * The three cubits share one preference store, so a test can seed a choice through `stored` and
 * read back what a click wrote. The returned brightness lets a test change the platform after
 * rendering.
 */
function renderButtons(stored: Record<string, string>, platformDark = false) {
  const preferences = new MemoryPreferenceStore(stored);
  const brightness = new MemoryPlatformBrightness(platformDark);
  const cubits = {
    theme: new ThemeCubit(preferences, brightness),
    locale: new LocaleCubit(preferences),
    accent: new AccentCubit(preferences, CompanyConfig.defaults.primaryColor),
  };
  render(
    <AppearanceContext.Provider value={cubits}>
      <AppearanceButtons />
    </AppearanceContext.Provider>,
  );
  return { preferences, brightness, cubits };
}

const themeIcon = () => screen.getByTestId('theme-button').querySelector('ion-icon')?.getAttribute('icon') ?? '';

describe('AppearanceButtons', () => {
  it('flips a dark theme to light, shows a sun in the dark and a moon in the light, and stores the mode', async () => {
    const { preferences } = renderButtons({ theme_mode: 'dark' });
    // An empty async act lets promises already under way, and the renders they cause, finish
    // before the icon is read.
    await act(async () => {});
    expect(themeIcon()).toBe(sunnyOutline);
    fireEvent.click(screen.getByTestId('theme-button'));
    await act(async () => {});
    expect(preferences.getString('theme_mode')).toBe(ThemeMode.light);
    expect(themeIcon()).toBe(moonOutline);
  });

  it('in system mode follows the platform and switches to the opposite of what shows', async () => {
    const { preferences, brightness } = renderButtons({}, true);
    await act(async () => {});
    expect(themeIcon()).toBe(sunnyOutline);
    // No mode is stored, so the platform's change alone must redraw the icon. The click below then
    // stores dark, the opposite of the light now showing, not of the dark the test began with.
    act(() => brightness.setDark(false));
    expect(themeIcon()).toBe(moonOutline);
    fireEvent.click(screen.getByTestId('theme-button'));
    await act(async () => {});
    expect(preferences.getString('theme_mode')).toBe(ThemeMode.dark);
  });

  it('moves the language one step on', async () => {
    const { cubits } = renderButtons({});
    fireEvent.click(screen.getByTestId('language-button'));
    await act(async () => {});
    // With nothing stored the language starts at Persian, so one step lands on English.
    expect(cubits.locale.state.locale.code).toBe('en');
  });

  it.each([
    ['toolbar', {}, 'theme-button', 'تغییر حالت روشن/تاریک', undefined, ['theme-button', 'language-button']],
    ['plain', { variant: 'plain' as const, testIdPrefix: 'intro-', labels: { toggleTheme: 'Theme', changeLanguage: 'Language' } }, 'intro-theme-button', 'Theme', 'clear', ['intro-theme-button', 'intro-language-button']],
    // on the home header the language button stands nearer the middle than the theme button
    ['header', { variant: 'header' as const }, 'theme-button', 'تغییر حالت روشن/تاریک', 'clear', ['language-button', 'theme-button']],
  ])('in the %s variant uses its test ids, labels, look and order', async (_, props, themeId, label, fill, order) => {
    const preferences = new MemoryPreferenceStore({});
    const cubits = {
      theme: new ThemeCubit(preferences, new MemoryPlatformBrightness(false)),
      locale: new LocaleCubit(preferences),
      accent: new AccentCubit(preferences, CompanyConfig.defaults.primaryColor),
    };
    render(
      <AppearanceContext.Provider value={cubits}>
        <AppearanceButtons {...props} />
      </AppearanceContext.Provider>,
    );
    await act(async () => {});
    const button = screen.getByTestId(themeId);
    expect(button.getAttribute('title')).toBe(label);
    // A missing attribute reads as null; turning it into undefined lets it match the toolbar row,
    // whose look sets no fill.
    expect(button.getAttribute('fill') ?? undefined).toBe(fill);
    // The prefix survives the replacement: 'intro-theme-button' gives 'intro-language-button'.
    expect(screen.getByTestId(themeId.replace('theme', 'language'))).toBeTruthy();
    // querySelectorAll answers in document order, so this compares the order on the page. It
    // searches the whole document, so buttons left over from an earlier case would make it fail.
    expect(Array.from(document.querySelectorAll('ion-button'), (element) => element.dataset.testid)).toEqual(order);
  });
});
