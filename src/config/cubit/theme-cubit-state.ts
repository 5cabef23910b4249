import type { ThemeMode } from './theme-mode';

/** Deliberately without value equality: every emitted state is new, so a brightness change reaches every listener. */
export class ThemeCubitState {
  constructor(
    readonly themeMode: ThemeMode,
    /** Whether the dark theme is in force: the mode, or the platform's brightness in system mode. */
    readonly isDark = false,
  ) {}
}
