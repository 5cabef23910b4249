// @vitest-environment happy-dom
import { Hct } from '@material/material-color-utilities';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../../core/constant/app-colors';
import { contrastRatio, mixColors, toCssHex } from '../../core/constant/color-utils';
import { AppAccent } from '../cubit/app-accent';
import { AppLocale } from '../l10n/app-locale';
import { AppTheme, RTL_FONT_FAMILY } from './app-theme';
import { applyTheme, DARK_PALETTE_CLASS } from './apply-theme';

const COMPANY_GREEN = new AppColors(0xff0e9f6e);

// applyTheme writes inline styles and a class onto the one document element the tests share, so
// both are cleared to keep a theme from leaking into the next test.
afterEach(() => {
  document.documentElement.removeAttribute('style');
  document.documentElement.className = '';
});

describe('AppTheme', () => {
  it.each([
    [AppLocale.persian, RTL_FONT_FAMILY],
    [AppLocale.arabic, RTL_FONT_FAMILY],
    [new AppLocale('fa'), RTL_FONT_FAMILY],
    [AppLocale.english, null],
  ])('uses the Persian font chain for %s only in Persian and Arabic', (locale, font) => {
    // Both brightnesses are checked because the font depends on the locale's language code alone.
    // The row with a newly built 'fa' locale shows that the code is compared, not the identity of
    // the predefined object.
    expect(AppTheme.lightThemeForLocale(locale, COMPANY_GREEN).fontFamily).toBe(font);
    expect(AppTheme.darkThemeForLocale(locale, COMPANY_GREEN).fontFamily).toBe(font);
  });

  it('puts IRANYekan first and the bundled Vazirmatn behind it', () => {
    expect(RTL_FONT_FAMILY.split(',').map((f) => f.trim()).slice(0, 2)).toEqual(['iranyekanweb', 'Vazirmatn']);
  });

  it('keeps the fixed colours of each brightness', () => {
    // One accent for both themes, so the differences below come from brightness alone.
    const light = AppTheme.lightThemeForLocale(AppLocale.persian, COMPANY_GREEN);
    const dark = AppTheme.darkThemeForLocale(AppLocale.persian, COMPANY_GREEN);
    // Surface and text colours are fixed values laid over the generated scheme, so they must not
    // shift with the seed. The top bar is the exception here: in the light theme it takes the
    // accent's fill, which for this green is the accent unchanged.
    expect({
      surface: light.scheme.surface,
      onSurface: light.scheme.onSurface,
      page: light.pageBackground,
      divider: light.divider,
      card: light.card,
      topBar: light.topBarBackground,
      navUnselected: light.bottomNavUnselected,
      input: [light.inputFill, light.inputHint],
    }).toEqual({
      surface: 0xffffffff,
      onSurface: 0xff101828,
      page: 0xfff4f6f8,
      divider: 0xffedf0f3,
      card: 0xffffffff,
      topBar: 0xff0e9f6e,
      navUnselected: 0xff98a2b3,
      input: [0xfff2f4f7, 0xff667085],
    });
    // In the dark theme the top bar takes the surface colour instead of the accent, and the
    // secondary text is the scheme's onSurfaceVariant, which is also overridden.
    expect({
      surface: dark.scheme.surface,
      onSurface: dark.scheme.onSurface,
      secondary: dark.secondaryText,
      outline: dark.scheme.outline,
      page: dark.pageBackground,
      topBar: [dark.topBarBackground, dark.topBarForeground],
      navUnselected: dark.bottomNavUnselected,
      input: [dark.inputFill, dark.inputHint],
    }).toEqual({
      surface: 0xff171a21,
      onSurface: 0xffedeff4,
      secondary: 0xffb8bdca,
      outline: 0xff2a2f3a,
      page: 0xff0e0f12,
      topBar: [0xff171a21, 0xffedeff4],
      navUnselected: 0xff9aa0ae,
      input: [0xff161a22, 0xff9aa0ae],
    });
  });

  it('is built from the primary colour it is given as seed', () => {
    // Hue is an angle in degrees. The plain differences below suffice for purple and orange; a
    // seed close to the 0/360 seam would need wrapping.
    const hueOf = (argb: number) => Hct.fromInt(argb).hue;
    const purple = AppTheme.lightThemeForLocale(AppLocale.english, new AppColors(0xff7c3aed));
    const orange = AppTheme.lightThemeForLocale(AppLocale.english, new AppColors(0xffff9f00));
    expect(purple.primary).toBe(0xff7c3aed);
    // The generator picks its own tone and chroma for the scheme's primary, so only the hue can be
    // compared with the seed, within 15 degrees.
    expect(Math.abs(hueOf(purple.scheme.primary) - hueOf(0xff7c3aed))).toBeLessThan(15);
    expect(Math.abs(hueOf(orange.scheme.primary) - hueOf(0xffff9f00))).toBeLessThan(15);
    // the fill keeps the accent's hue when it has to be darkened for white on it
    expect(Math.abs(hueOf(orange.primary) - hueOf(0xffff9f00))).toBeLessThan(15);
  });

  // The third value says whether the fill must equal the accent exactly. In the palette only
  // orange is expected to change; a new accent too light for white text would need the same
  // exception.
  it.each<[string, number, boolean]>([
    ['the company colour', 0xff0e7490, true],
    ...AppAccent.palette.map((accent): [string, number, boolean] => [accent.id, accent.color, accent.id !== 'orange']),
  ])('fills bars and buttons of %s so that white on them reads at 3:1 at least', (_name, color, unchanged) => {
    for (const theme of [
      AppTheme.lightThemeForLocale(AppLocale.persian, new AppColors(color)),
      AppTheme.darkThemeForLocale(AppLocale.persian, new AppColors(color)),
    ]) {
      // This pair is white on the fill, the same in both themes.
      expect(contrastRatio(theme.onPrimary, theme.primary)).toBeGreaterThanOrEqual(3);
      // A different pair from the one above: the light bar sets the generated scheme's onPrimary
      // on the fill, the dark bar sets onSurface on the surface colour. A change to the generated
      // scheme could therefore break this check alone.
      expect(contrastRatio(theme.topBarForeground, theme.topBarBackground)).toBeGreaterThanOrEqual(3);
      // a colour that already carries white is used as it is
      expect(theme.primary === color).toBe(unchanged);
    }
  });
});

describe('applyTheme', () => {
  const root = () => document.documentElement;
  // Reads the inline style, where applyTheme writes; a property that is not set reads as an empty
  // string.
  const variable = (name: string) => root().style.getPropertyValue(name);

  it('writes the theme as Ionic variables and switches the dark palette', () => {
    const blue = new AppColors(0xff2563eb);
    // The flag is passed apart from the theme: it drives the palette class and the colour scheme,
    // while the variables come from the theme.
    applyTheme(AppTheme.darkThemeForLocale(AppLocale.persian, blue), true);
    expect(variable('--ion-color-primary')).toBe('#2563eb');
    // The same colour as decimal channels: 0x25 is 37, 0x63 is 99 and 0xeb is 235.
    expect(variable('--ion-color-primary-rgb')).toBe('37, 99, 235');
    expect(variable('--ion-color-primary-contrast')).toBe('#ffffff');
    expect(variable('--ion-background-color')).toBe('#0e0f12');
    expect(variable('--ion-toolbar-background')).toBe('#171a21');
    expect(variable('--app-input-fill')).toBe('#161a22');
    expect(variable('--ion-font-family')).toBe(RTL_FONT_FAMILY);
    expect(root().classList.contains(DARK_PALETTE_CLASS)).toBe(true);
    // the home header: the dark primary of the theme's own colour into deep green
    expect([variable('--app-header-gradient-start'), variable('--app-header-gradient-end')]).toEqual([
      toCssHex(mixColors(0xff2563eb, 0xff000000, 0.22)),
      '#0b3b30',
    ]);

    // Applied over the dark theme without a reset, so the checks below also show that a switch
    // replaces the old values.
    applyTheme(AppTheme.lightThemeForLocale(AppLocale.english, blue), false);
    expect(variable('--ion-background-color')).toBe('#f4f6f8');
    expect(variable('--ion-toolbar-background')).toBe('#2563eb');
    // English has no font chain of its own, so the property must be removed; otherwise the Persian
    // chain set above would stay in force.
    expect(variable('--ion-font-family')).toBe('');
    expect(root().classList.contains(DARK_PALETTE_CLASS)).toBe(false);
    // The light header starts at the primary itself and ends at the same colour mixed with 12%
    // black.
    expect([variable('--app-header-gradient-start'), variable('--app-header-gradient-end')]).toEqual([
      '#2563eb',
      toCssHex(mixColors(0xff2563eb, 0xff000000, 0.12)),
    ]);
  });
});
