import type { PlatformBrightness } from '../../core/platform/brightness/platform-brightness';
import { ThemeMode } from './theme-mode';

/**
 * The process-wide current theme mode, kept in step with `ThemeCubit`, for code that has no
 * access to the theme state (derived colours such as the placeholder grey).
 */
export class AppThemeMode {
  private static current: ThemeMode = ThemeMode.system;
  private static platform: PlatformBrightness | null = null;

  static get mode(): ThemeMode {
    return AppThemeMode.current;
  }

  static set(mode: ThemeMode): void {
    AppThemeMode.current = mode;
  }

  /** The source that answers for the system mode; until one is given, the system counts as light. */
  static attachPlatformBrightness(platform: PlatformBrightness | null): void {
    AppThemeMode.platform = platform;
  }

  static get isDark(): boolean {
    switch (AppThemeMode.current) {
      case ThemeMode.dark:
        return true;
      case ThemeMode.light:
        return false;
      case ThemeMode.system:
        return AppThemeMode.platform?.isDark() ?? false;
    }
  }
}
