/*
 * Holds the theme mode and works out from it, and from the platform's brightness, whether dark is
 * in force. It starts in system mode, and a microtask queued by the constructor then applies the
 * stored mode. Choices, the restore and platform changes all update AppThemeMode first and then
 * emit a state, so a listener reading either sees the same mode. The owner must call `close` to
 * end the brightness subscription.
 */
import type { PlatformBrightness } from '../../core/platform/brightness/platform-brightness';
import type { PreferenceStore } from '../../core/platform/preferences/preference-store';
import { Cubit } from '../../core/state/cubit';
import { AppThemeMode } from './app-theme-mode';
import { ThemeCubitState } from './theme-cubit-state';
import { ThemeMode } from './theme-mode';

export const THEME_MODE_KEY = 'theme_mode';

/** The stored text, exactly "light" or "dark"; anything else follows the system. */
export function parseThemeMode(stored: string | null): ThemeMode {
  // Exact comparison: "Dark" or " dark" falls through to the system mode.
  if (stored === ThemeMode.light) return ThemeMode.light;
  if (stored === ThemeMode.dark) return ThemeMode.dark;
  return ThemeMode.system;
}

/** The chosen theme mode: light, dark or as the system. */
export class ThemeCubit extends Cubit<ThemeCubitState> {
  private readonly stopListening: () => void;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly brightness: PlatformBrightness,
  ) {
    super(new ThemeCubitState(ThemeMode.system, brightness.isDark()));
    AppThemeMode.attachPlatformBrightness(brightness);
    this.stopListening = brightness.subscribe(() => this.onPlatformBrightnessChanged());
    // The stored mode arrives after the holder exists, so the first frame may show the system mode.
    queueMicrotask(() => this.restore());
  }

  async setMode(mode: ThemeMode): Promise<void> {
    // The write is started but awaited only at the end, so the new theme shows without waiting for
    // storage.
    const written = this.preferences.setString(THEME_MODE_KEY, mode);
    AppThemeMode.set(mode);
    this.emit(this.stateFor(mode));
    await written;
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  private restore(): void {
    // The holder may have been closed between its construction and this microtask.
    if (this.isClosed) return;
    const mode = parseThemeMode(this.preferences.getString(THEME_MODE_KEY));
    AppThemeMode.set(mode);
    this.emit(this.stateFor(mode));
  }

  private onPlatformBrightnessChanged(): void {
    // A fixed mode does not depend on the platform, so there is nothing to emit.
    if (this.state.themeMode !== ThemeMode.system) return;
    AppThemeMode.set(ThemeMode.system);
    this.emit(this.stateFor(ThemeMode.system));
  }

  private stateFor(mode: ThemeMode): ThemeCubitState {
    // On a dark platform, system gives true and light gives false; dark gives true on either.
    const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && this.brightness.isDark());
    return new ThemeCubitState(mode, dark);
  }
}
