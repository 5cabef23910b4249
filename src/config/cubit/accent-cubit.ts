import type { Argb } from '../../core/constant/color-utils';
import type { PreferenceStore } from '../../core/platform/preferences/preference-store';
import { Cubit } from '../../core/state/cubit';
import { AccentState } from './accent-state';
import { AppAccent } from './app-accent';

export const ACCENT_COLOR_ID_KEY = 'accent_color_id';

/**
 * The accent colour: the company colour until a palette colour is chosen. The stored choice is
 * read while the holder is built, so the first frame already uses it.
 */
export class AccentCubit extends Cubit<AccentState> {
  constructor(
    private readonly preferences: PreferenceStore,
    readonly companyColor: Argb,
  ) {
    const stored = AppAccent.byId(preferences.getString(ACCENT_COLOR_ID_KEY));
    super(stored ? new AccentState(stored.color, stored.id) : AccentState.company(companyColor));
  }

  async setAccent(accent: AppAccent): Promise<void> {
    const written = this.preferences.setString(ACCENT_COLOR_ID_KEY, accent.id);
    this.emit(new AccentState(accent.color, accent.id));
    await written;
  }

  /** Back to the company's own colour: the stored choice is forgotten, so a new company colour shows too. */
  async useCompanyColor(): Promise<void> {
    const removed = this.preferences.remove(ACCENT_COLOR_ID_KEY);
    this.emit(AccentState.company(this.companyColor));
    await removed;
  }
}
