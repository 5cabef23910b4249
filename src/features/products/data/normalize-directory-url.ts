/**
 * A folder address in the one form used as cache key and file key: trimmed, http or https with a
 * host, ending in exactly one "/". Null when the text is not such an address.
 */
export function normalizeDirectoryUrl(address: string): string | null {
  const trimmed = address.trim();
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return null;
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.hostname === '') return null;
  return `${trimmed.replace(/\/+$/, '')}/`;
}
