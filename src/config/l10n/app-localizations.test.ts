// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { AppLocale, localeTag } from './app-locale';
import { AppLocalizations } from './app-localizations';
import { applyLocaleToDocument } from './apply-locale-to-document';
import { ar } from './ar-texts';
import { en } from './en-texts';
import { fa } from './fa-texts';

describe('AppLocalizations', () => {
  // The country never picks the texts but stays in the tag: ar_IQ gets the Arabic set and "ar-IQ".
  // For 'de' the locale itself is replaced, so lang becomes "en" as well.
  it.each([
    [AppLocale.persian, fa, 'fa-IR', 'rtl'],
    [new AppLocale('fa'), fa, 'fa', 'rtl'],
    [AppLocale.arabic, ar, 'ar', 'rtl'],
    [new AppLocale('ar', 'IQ'), ar, 'ar-IQ', 'rtl'],
    [AppLocale.english, en, 'en', 'ltr'],
    // a language the app has no texts for runs as the first supported locale
    [new AppLocale('de'), en, 'en', 'ltr'],
  ])('%s gives its text set, <html lang> and direction', (locale, texts, lang, dir) => {
    expect(AppLocalizations.textsFor(locale)).toBe(texts);
    // Writes to the shared document element; both attributes are set on every call, so rows do not
    // affect one another.
    applyLocaleToDocument(locale);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([lang, dir]);
  });

  it('gives the language code with the country in the code and tag forms', () => {
    expect([AppLocale.persian.code, localeTag(AppLocale.persian)]).toEqual(['fa_IR', 'fa-IR']);
    // Compared with equals because fromCode builds a new object, which is never identical to the
    // static one.
    expect(AppLocale.fromCode('fa_IR').equals(AppLocale.persian)).toBe(true);
    expect(AppLocale.fromCode('en').countryCode).toBeNull();
  });

  it.each([
    ['fa', fa],
    ['en', en],
    ['ar', ar],
  ])('the %s texts are all filled in', (_, texts) => {
    // Only plain strings are checked: counting functions and the nested validation messages are
    // skipped. A blank text shows up in the failure with its key.
    expect(Object.entries(texts).filter(([, text]) => typeof text === 'string' && text.trim() === '')).toEqual([]);
  });

  // English uses the plural for 0 too. Arabic words 1 and 2 without a digit, and its noun differs
  // between 5 and 11.
  it.each<[typeof fa, number, string]>([
    [en, 1, '1 item in cart'],
    [en, 2, '2 items in cart'],
    [en, 0, '0 items in cart'],
    [fa, 1, '1 قلم در سبد'],
    [fa, 3, '3 قلم در سبد'],
    [ar, 1, 'عنصر واحد في السلة'],
    [ar, 2, 'عنصران في السلة'],
    [ar, 5, '5 عناصر في السلة'],
    [ar, 11, '11 عنصرًا في السلة'],
  ])('counts cart lines in the plural form of the language (%#)', (texts, count, shown) => {
    expect(texts.dashboardItemsInCart(count)).toBe(shown);
  });
});
