import type { Argb } from '../../core/constant/color-utils';
import type { AppColorScheme } from './app-theme-data';
import { colorSchemeFromSeed, schemeKey, type PrecomputedColorSchemes } from './color-scheme-from-seed';

// Put in by the build: the schemes of the seeds known then (the company colour, the accent
// palette), so that a start computes none. Absent in tests.
declare const __PRECOMPUTED_COLOR_SCHEMES__: PrecomputedColorSchemes | undefined;

const builtIn: PrecomputedColorSchemes =
  typeof __PRECOMPUTED_COLOR_SCHEMES__ !== 'undefined' ? __PRECOMPUTED_COLOR_SCHEMES__ : {};

/** The scheme of a seed colour: the one worked out ahead when there is one, else computed now. */
export function colorSchemeOf(seed: Argb, dark: boolean, ahead: PrecomputedColorSchemes = builtIn): AppColorScheme {
  return ahead[schemeKey(seed, dark)] ?? colorSchemeFromSeed(seed, dark);
}
