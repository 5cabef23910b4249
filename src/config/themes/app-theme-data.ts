import type { Brightness } from '../../core/constant/app-colors';
import type { Argb } from '../../core/constant/color-utils';

/** The colours of a Material 3 scheme the app uses, generated from the primary colour as seed. */
export interface AppColorScheme {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
}

/** A complete light or dark theme, as `applyTheme` writes it onto the document. */
export interface AppThemeData {
  readonly brightness: Brightness;
  /** The CSS font chain, or null for the toolkit's default font. */
  readonly fontFamily: string | null;
  /** The current primary colour: filled buttons, the floating action button, the light top bar. */
  readonly primary: Argb;
  /** Text and icons on `primary`. */
  readonly onPrimary: Argb;
  readonly scheme: AppColorScheme;
  readonly pageBackground: Argb;
  readonly divider: Argb;
  readonly card: Argb;
  readonly cardShadow: Argb;
  readonly topBarBackground: Argb;
  readonly topBarForeground: Argb;
  readonly bottomNavBackground: Argb;
  readonly bottomNavSelected: Argb;
  readonly bottomNavUnselected: Argb;
  readonly outlinedBorder: Argb;
  readonly inputFill: Argb;
  readonly inputHint: Argb;
  readonly secondaryText: Argb;
  readonly placeholder: Argb;
}
