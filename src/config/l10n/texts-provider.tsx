import type { ReactNode } from 'react';
import type { AppLocale } from './app-locale';
import { AppLocalizations } from './app-localizations';
import { TextsContext } from './texts-context';

/** Supplies the text set of the given locale to everything below it. */
export function TextsProvider({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  return <TextsContext.Provider value={AppLocalizations.textsFor(locale)}>{children}</TextsContext.Provider>;
}
