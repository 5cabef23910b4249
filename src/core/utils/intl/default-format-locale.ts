/** The locale every number and date formatting of the app uses unless told otherwise. */
export interface FormatLocale {
  /** The app's own form: "fa_IR", "en", "ar". */
  readonly text: string;
  /** The BCP 47 form `Intl` takes: "fa-IR", "en", "ar". */
  readonly tag: string;
}

const FALLBACK: FormatLocale = { text: 'fa_IR', tag: 'fa-IR' };

let current: FormatLocale = FALLBACK;

/**
 * Sets the process-wide default from the app's locale text (language, then "_" and country).
 * A text `Intl` cannot use leaves the previous default in place.
 */
export function setDefaultFormatLocale(text: string): void {
  const trimmed = text.trim();
  try {
    const [tag] = Intl.getCanonicalLocales(trimmed.replace(/_/g, '-'));
    if (tag !== undefined) current = { text: trimmed, tag };
  } catch {
    // not a locale: keep the previous one
  }
}

export function defaultFormatLocale(): FormatLocale {
  return current;
}
