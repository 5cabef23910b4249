/** The key used whenever the build's company key is missing or malformed. */
export const FALLBACK_COMPANY_KEY = 'company-91603016000';

const COMPANY_KEY_PATTERN = /^[a-zA-Z0-9_-]+$/;

/** Trims the build-time key and keeps it only when it is a plain file-name-safe token. */
export function chooseCompanyKey(raw: string | undefined | null): string {
  const key = (raw ?? '').trim();
  return key !== '' && COMPANY_KEY_PATTERN.test(key) ? key : FALLBACK_COMPANY_KEY;
}
