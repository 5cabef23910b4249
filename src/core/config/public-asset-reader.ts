import { resolveAssetUrl } from './asset-url';

/** Reads a packaged asset as text; throws when it cannot be read. */
export type AssetReader = (path: string) => Promise<string>;

/**
 * Fetches an asset from the app's public folder. A development server and many static hosts
 * answer a missing file with the app's HTML page, so an HTML answer counts as missing too.
 */
export function createPublicAssetReader(fetchFn: typeof fetch = (input, init) => fetch(input, init)): AssetReader {
  return async (path) => {
    const response = await fetchFn(resolveAssetUrl(path));
    if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    const text = await response.text();
    if (type.includes('text/html') || /^\s*</.test(text)) throw new Error(`asset ${path}: an HTML page came back`);
    return text;
  };
}
