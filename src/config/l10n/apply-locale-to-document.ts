import { AppLocale, localeTag } from './app-locale';
import { AppLocalizations } from './app-localizations';

/** Sets `<html lang dir>` for the language the app runs in; one stylesheet of logical properties serves both directions. */
export function applyLocaleToDocument(locale: AppLocale, root: HTMLElement = document.documentElement): void {
  const resolved: AppLocale = AppLocalizations.resolve(locale);
  root.lang = localeTag(resolved);
  root.dir = resolved.isRtl ? 'rtl' : 'ltr';
}
