/*
 * Two settings cards, one for the theme mode and one for the accent colour, each built as a radio
 * group. Both take their cubit from the appearance context and subscribe to the one value that
 * decides which option is checked. A tap just calls the cubit, and the mark moves when the cubit's
 * state changes, so no selection is held here.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { COMPANY_ACCENT_ID } from '../../../config/cubit/accent-state';
import { AppAccent } from '../../../config/cubit/app-accent';
import { useAppearance } from '../../../config/cubit/appearance-context';
import { ThemeMode } from '../../../config/cubit/theme-mode';
import type { AppTexts } from '../../../config/l10n/app-texts';
import { useTexts } from '../../../config/l10n/use-texts';
import { toCssHex } from '../../../core/constant/color-utils';
import { useCubitState } from '../../../core/state/use-cubit-state';

/**
 * The array order is the order of the buttons. Labels are functions because the texts depend on
 * the language and are known only during a render.
 */
const MODES: readonly { mode: ThemeMode; label: (texts: AppTexts) => string }[] = [
  { mode: ThemeMode.system, label: (texts) => texts.themeSystem },
  { mode: ThemeMode.light, label: (texts) => texts.themeLight },
  { mode: ThemeMode.dark, label: (texts) => texts.themeDark },
];

/** System, light or dark: exactly one selected; follows only changes of the mode itself. */
export function ProfileThemeModeSelector() {
  const texts = useTexts();
  const { theme } = useAppearance();
  const current = useCubitState(theme, (state) => state.themeMode);
  return (
    <div className="app-card profile-setting" data-testid="profile-theme-mode">
      <span className="profile-setting__title" id="profile-theme-mode-title">
        {texts.appearance}
      </span>
      <div className="profile-segments" role="radiogroup" aria-labelledby="profile-theme-mode-title">
        {MODES.map(({ mode, label }) => (
          <button
            key={mode}
            type="button"
            role="radio"
            aria-checked={mode === current}
            className="profile-segments__item"
            data-testid={`profile-theme-${mode}`}
            onClick={() => void theme.setMode(mode)}
          >
            {label(texts)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The default branch names every id without a case of its own orange, so a new palette colour
 * needs its case here or it will be announced as orange.
 */
function accentName(texts: AppTexts, accent: AppAccent): string {
  switch (accent.id) {
    case 'green':
      return texts.accentGreen;
    case 'red':
      return texts.accentRed;
    case 'blue':
      return texts.accentBlue;
    case 'purple':
      return texts.accentPurple;
    default:
      return texts.accentOrange;
  }
}

/**
 * One shape for the company's colour and the palette colours, so a single loop draws both although
 * they are stored through different cubit calls. The colour is a number and goes through toCssHex
 * before it reaches the style.
 */
interface AccentChoice {
  id: string;
  name: string;
  color: number;
  choose: () => Promise<void>;
}

/** The company's own colour, then the five accent colours; the current one ringed and checked. */
export function ProfileAccentPicker() {
  const texts = useTexts();
  const { accent } = useAppearance();
  const currentId = useCubitState(accent, (state) => state.id);
  // The id is the React key, the test id and the value compared with the current accent, so it has
  // to be unique across the company entry and the palette.
  const choices: AccentChoice[] = [
    { id: COMPANY_ACCENT_ID, name: texts.accentCompany, color: accent.companyColor, choose: () => accent.useCompanyColor() },
    ...AppAccent.palette.map((entry) => ({
      id: entry.id,
      name: accentName(texts, entry),
      color: entry.color,
      choose: () => accent.setAccent(entry),
    })),
  ];
  return (
    <div className="app-card profile-setting" data-testid="profile-accent">
      <span className="profile-setting__title" id="profile-accent-title">
        {texts.themeColor}
      </span>
      <div className="profile-accents" role="radiogroup" aria-labelledby="profile-accent-title">
        {choices.map((entry) => {
          // Compared by id and not by colour, so a company colour equal to a palette colour still
          // leaves one swatch checked.
          const selected = entry.id === currentId;
          return (
            <button
              key={entry.id}
              type="button"
              role="radio"
              aria-checked={selected}
              aria-label={entry.name}
              title={entry.name}
              className="profile-accents__item"
              data-testid={`profile-accent-${entry.id}`}
              onClick={() => void entry.choose()}
            >
              <span className="profile-accents__swatch" style={{ background: toCssHex(entry.color) }}>
                {selected && <IonIcon icon={checkmark} aria-hidden="true" />}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
