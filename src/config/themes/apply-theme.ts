import { AppColors } from '../../core/constant/app-colors';
import { AppDefaults } from '../../core/constant/app-defaults';
import { mixColors, toCssHex, toRgbTriplet, type Argb } from '../../core/constant/color-utils';
import type { AppThemeData } from './app-theme-data';

/** The class of Ionic's dark palette; the app's own variables below take precedence over it. */
export const DARK_PALETTE_CLASS = 'ion-palette-dark';

const BLACK: Argb = 0xff000000;
const WHITE: Argb = 0xffffffff;
const DARK_HEADER_GRADIENT_END: Argb = 0xff0b3b30;
const STEPS = Array.from({ length: 19 }, (_, i) => (i + 1) * 50);

/** The CSS variables a theme sets on the root element; exported for inspection in tests. */
export function themeVariables(theme: AppThemeData): Record<string, string> {
  const { scheme } = theme;
  const vars: Record<string, string> = {};
  const color = (name: string, value: Argb, withRgb = false): void => {
    vars[name] = toCssHex(value);
    if (withRgb) vars[`${name}-rgb`] = toRgbTriplet(value);
  };

  color('--ion-color-primary', theme.primary, true);
  color('--ion-color-primary-contrast', theme.onPrimary, true);
  color('--ion-color-primary-shade', mixColors(theme.primary, BLACK, 0.12));
  color('--ion-color-primary-tint', mixColors(theme.primary, WHITE, 0.1));

  color('--ion-background-color', theme.pageBackground, true);
  color('--ion-text-color', scheme.onSurface, true);
  // Ionic derives its greys from these steps between background and text.
  for (const step of STEPS) {
    color(`--ion-background-color-step-${step}`, mixColors(theme.pageBackground, scheme.onSurface, step / 1000));
    color(`--ion-text-color-step-${step}`, mixColors(scheme.onSurface, theme.pageBackground, step / 1000));
  }
  color('--ion-card-background', theme.card);
  color('--ion-item-background', scheme.surface);
  color('--ion-border-color', theme.divider);
  color('--ion-toolbar-background', theme.topBarBackground);
  color('--ion-toolbar-color', theme.topBarForeground);
  color('--ion-tab-bar-background', theme.bottomNavBackground);
  color('--ion-tab-bar-color', theme.bottomNavUnselected);
  color('--ion-tab-bar-color-selected', theme.bottomNavSelected);

  color('--app-page-background', theme.pageBackground);
  color('--app-surface', scheme.surface);
  color('--app-on-surface', scheme.onSurface);
  color('--app-scheme-primary', scheme.primary);
  color('--app-on-primary', scheme.onPrimary);
  color('--app-primary-container', scheme.primaryContainer);
  color('--app-on-primary-container', scheme.onPrimaryContainer);
  color('--app-error', scheme.error);
  color('--app-on-error', scheme.onError);
  color('--app-outline', scheme.outline);
  color('--app-divider', theme.divider);
  color('--app-card-shadow', theme.cardShadow);
  color('--app-input-fill', theme.inputFill);
  color('--app-input-hint', theme.inputHint);
  color('--app-outlined-border', theme.outlinedBorder);
  color('--app-secondary-text', theme.secondaryText);
  color('--app-placeholder', theme.placeholder);
  // prices, selected tabs: the primary colour made readable on its own light tint
  color('--app-readable-primary', AppColors.readable(theme.primary, theme.brightness));
  // the home header: the brand gradient in the light theme, the dark primary into deep green in the dark one
  const colors = new AppColors(theme.primary);
  const [gradientStart, gradientEnd] =
    theme.brightness === 'dark' ? [colors.primaryDark, DARK_HEADER_GRADIENT_END] : colors.brandGradient;
  color('--app-header-gradient-start', gradientStart);
  color('--app-header-gradient-end', gradientEnd);
  vars['--app-radius'] = `${AppDefaults.radius}px`;
  vars['--app-shadow'] = AppDefaults.boxShadow;
  vars['--app-animation-duration'] = `${AppDefaults.animationDuration}ms`;
  return vars;
}

/**
 * Writes a theme onto the root element as Ionic and app CSS variables and switches Ionic's dark
 * palette on or off. `dark` says which of the two themes is in force (the theme mode, or the
 * platform in system mode); it is normally the brightness of `theme`.
 */
export function applyTheme(theme: AppThemeData, dark: boolean, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
  if (theme.fontFamily === null) root.style.removeProperty('--ion-font-family');
  else root.style.setProperty('--ion-font-family', theme.fontFamily);
  root.style.colorScheme = dark ? 'dark' : 'light';
  root.classList.toggle(DARK_PALETTE_CLASS, dark);
}
