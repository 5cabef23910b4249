/*
 * Table test of how a raw build key becomes a usable one: surrounding blanks go, while an inner
 * blank, a slash, dots or non-Latin letters cost the whole key.
 */
import { describe, expect, it } from 'vitest';
import { chooseCompanyKey, FALLBACK_COMPANY_KEY } from './company-key';

describe('chooseCompanyKey', () => {
  it.each<[string | undefined | null, string]>([
    ['company_a', 'company_a'],
    ['  demo  ', 'demo'],
    ['Company-91603016000', 'Company-91603016000'],
    ['company a', FALLBACK_COMPANY_KEY],
    ['', FALLBACK_COMPANY_KEY],
    ['   ', FALLBACK_COMPANY_KEY],
    [undefined, FALLBACK_COMPANY_KEY],
    [null, FALLBACK_COMPANY_KEY],
    ['../secrets', FALLBACK_COMPANY_KEY],
    ['a/b', FALLBACK_COMPANY_KEY],
    ['شرکت', FALLBACK_COMPANY_KEY],
  ])('%j gives %s', (raw, expected) => {
    // Letter case survives, so "Company-91603016000" comes back as written, not as the lower-case
    // fallback.
    expect(chooseCompanyKey(raw)).toBe(expected);
  });
});
