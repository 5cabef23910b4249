/** The only schemes the app hands to other applications: the web, the Bazaar store, the dialer. */
export const openableSchemes: readonly string[] = ['https', 'http', 'bazaar', 'tel'];

/**
 * The trimmed address when it parses and has one of `openableSchemes`, else null. Anything else
 * (`javascript:`, `intent:`, `file:`, a bare package name the launcher would start) is refused.
 */
export function openableAddress(address: string): string | null {
  const text = address.trim();
  let scheme: string;
  try {
    scheme = new URL(text).protocol.slice(0, -1).toLowerCase();
  } catch {
    return null;
  }
  return openableSchemes.includes(scheme) ? text : null;
}
