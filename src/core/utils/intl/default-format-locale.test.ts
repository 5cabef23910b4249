/*
 * Exercises the process-wide locale default through its setter and getter: the conversion to the
 * tag Intl takes, the digits it produces and the handling of unusable text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultFormatLocale, setDefaultFormatLocale } from './default-format-locale';

// The default is module state that outlives a test, so each test puts back the initial one.
afterEach(() => setDefaultFormatLocale('fa_IR'));

describe('default format locale', () => {
  it.each([
    ['fa_IR', 'fa-IR'],
    ['en', 'en'],
    ['ar', 'ar'],
  ])('%s formats as %s', (text, tag) => {
    setDefaultFormatLocale(text);
    expect(defaultFormatLocale()).toEqual({ text, tag });
  });

  it('formats Persian numbers with Persian digits', () => {
    setDefaultFormatLocale('fa_IR');
    expect(new Intl.NumberFormat(defaultFormatLocale().tag).format(1234)).toBe('۱٬۲۳۴');
  });

  it('keeps the previous locale for a text that is no locale', () => {
    setDefaultFormatLocale('en');
    // Intl.getCanonicalLocales throws on this text before anything is assigned, so "en" stays.
    setDefaultFormatLocale('not a locale!');
    expect(defaultFormatLocale().tag).toBe('en');
  });
});
