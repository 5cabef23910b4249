import { AppColors, type Brightness } from '../../core/constant/app-colors';
import type { Argb } from '../../core/constant/color-utils';
import type { AppLocale } from '../l10n/app-locale';
import type { AppColorScheme, AppThemeData } from './app-theme-data';
import { colorSchemeOf } from './precomputed-color-schemes';

/** IRANYekan where a company ships it, Vazirmatn (bundled) behind it, then the platform's sans-serif. */
export const RTL_FONT_FAMILY = 'iranyekanweb, Vazirmatn, "Roboto", "Helvetica Neue", sans-serif';

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;

/** The app's light and dark themes, built from the colours of the accent in force. */
export class AppTheme {
  static lightThemeForLocale(locale: AppLocale, colors: AppColors): AppThemeData {
    return buildTheme('light', locale, colors);
  }

  static darkThemeForLocale(locale: AppLocale, colors: AppColors): AppThemeData {
    return buildTheme('dark', locale, colors);
  }

  /** The font chain for a locale: the Persian font for Persian and Arabic, the default otherwise. */
  static fontFamilyFor(locale: AppLocale): string | null {
    return locale.languageCode === 'fa' || locale.languageCode === 'ar' ? RTL_FONT_FAMILY : null;
  }
}

function buildTheme(brightness: Brightness, locale: AppLocale, colors: AppColors): AppThemeData {
  const dark = brightness === 'dark';
  // the scheme comes from the accent itself; bars and buttons that carry white take its readable fill
  const generated = colorSchemeOf(colors.primary, dark);
  const primary = AppColors.readableFill(colors.primary);
  const scheme: AppColorScheme = dark
    ? { ...generated, surface: 0xff171a21, onSurface: 0xffedeff4, onSurfaceVariant: 0xffb8bdca, outline: 0xff2a2f3a }
    : { ...generated, surface: WHITE, onSurface: 0xff101828 };
  return {
    brightness,
    fontFamily: AppTheme.fontFamilyFor(locale),
    primary,
    onPrimary: WHITE,
    scheme,
    pageBackground: dark ? 0xff0e0f12 : 0xfff4f6f8,
    divider: dark ? 0xff20242c : 0xffedf0f3,
    card: dark ? 0xff171a21 : WHITE,
    cardShadow: dark ? BLACK : 0xffe4e7ec,
    topBarBackground: dark ? 0xff171a21 : primary,
    topBarForeground: dark ? scheme.onSurface : scheme.onPrimary,
    bottomNavBackground: dark ? 0xff171a21 : WHITE,
    bottomNavSelected: scheme.primary,
    bottomNavUnselected: dark ? 0xff9aa0ae : 0xff98a2b3,
    outlinedBorder: dark ? 0xff2a2f3a : 0xffe4e7ec,
    inputFill: dark ? 0xff161a22 : 0xfff2f4f7,
    inputHint: dark ? 0xff9aa0ae : 0xff667085,
    secondaryText: scheme.onSurfaceVariant,
    placeholder: AppColors.placeholderFor(brightness),
  };
}
