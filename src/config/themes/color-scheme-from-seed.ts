import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import type { Argb } from '../../core/constant/color-utils';
import type { AppColorScheme } from './app-theme-data';

/** The standard Material 3 scheme (tonal spot) of a seed colour: tens of milliseconds on a slow phone. */
export function colorSchemeFromSeed(seed: Argb, dark: boolean): AppColorScheme {
  const s = new SchemeTonalSpot(Hct.fromInt(seed), dark, 0);
  return {
    primary: s.primary >>> 0,
    onPrimary: s.onPrimary >>> 0,
    primaryContainer: s.primaryContainer >>> 0,
    onPrimaryContainer: s.onPrimaryContainer >>> 0,
    secondary: s.secondary >>> 0,
    onSecondary: s.onSecondary >>> 0,
    tertiary: s.tertiary >>> 0,
    onTertiary: s.onTertiary >>> 0,
    error: s.error >>> 0,
    onError: s.onError >>> 0,
    surface: s.surface >>> 0,
    onSurface: s.onSurface >>> 0,
    onSurfaceVariant: s.onSurfaceVariant >>> 0,
    outline: s.outline >>> 0,
    outlineVariant: s.outlineVariant >>> 0,
  };
}

/** Colour schemes worked out ahead, by `schemeKey` of their seed and brightness. */
export type PrecomputedColorSchemes = Readonly<Record<string, AppColorScheme>>;

export function schemeKey(seed: Argb, dark: boolean): string {
  return `${(seed >>> 0).toString(16)}-${dark ? 'dark' : 'light'}`;
}

/** Each seed's light and dark scheme, as the build puts them into the app. */
export function precomputeColorSchemes(seeds: readonly Argb[]): PrecomputedColorSchemes {
  const table: Record<string, AppColorScheme> = {};
  for (const seed of seeds) {
    for (const dark of [false, true]) table[schemeKey(seed, dark)] = colorSchemeFromSeed(seed, dark);
  }
  return table;
}
