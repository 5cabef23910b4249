import { useContext } from 'react';
import { ar } from './ar-texts';
import { fa } from './fa-texts';
import { TextsContext } from './texts-context';

/** A feature's own texts in the three languages, each set typed alike so none can miss a text. */
export interface LocalizedSets<T> {
  readonly fa: T;
  readonly en: T;
  readonly ar: T;
}

/** The language of a text set of the app; English for any other. */
export function languageOfTexts(texts: unknown): keyof LocalizedSets<unknown> {
  if (texts === fa) return 'fa';
  if (texts === ar) return 'ar';
  return 'en';
}

/** The feature's text set of the current language (the one the app's texts are shown in). */
export function useLocalized<T>(sets: LocalizedSets<T>): T {
  return sets[languageOfTexts(useContext(TextsContext))];
}
