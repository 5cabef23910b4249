import { naturalFileNameCompare } from './natural-file-name-compare';
import { normalizeDirectoryUrl } from './normalize-directory-url';

/** An index never holds more codes than this, whatever the server lists. */
export const MAX_INDEXED_PRODUCT_CODES = 100_000;
/** A product shows at most this many pictures. */
export const MAX_PRODUCT_IMAGES = 100;

const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);

// A relative link to a sub-folder that URL resolution would leave exactly as it is: no escapes, no
// scheme-like ":", no dot segment. Most listings hold only such links, so they skip the resolver.
const PLAIN_SUB_FOLDER = /^[\w~!$&'()*+,;=@-][\w.~!$&'()*+,;=@-]*\/$/;

const HREF = /href\s*=\s*["']([^"']+)["']/gi;
const HTML_ENTITY = /&(?:amp|quot|#39|lt|gt);/g;
const HTML_ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

/**
 * The company folder's product codes: entries that are bare names (JSON lists mostly) are codes as
 * they are; links are codes only when they point at a direct sub-folder of the company folder, and
 * then percent-decoded. Parent links, sort links, files and other hosts are skipped.
 */
export function parseProductDirectoryListing(body: string, companyFolderUrl: string): ReadonlySet<string> {
  const codes = new Set<string>();
  const normalized = normalizeDirectoryUrl(companyFolderUrl);
  if (normalized === null) return codes;
  const base = new URL(normalized);
  const basePath = withTrailingSlash(base.pathname);
  for (const raw of listingCandidates(body, 'productCodes', 'products')) {
    const candidate = raw.trim();
    if (isSkipped(candidate)) continue;
    const code = candidate.includes('/') ? subFolderName(candidate, base, basePath) : candidate;
    if (code === null) continue;
    codes.add(code);
    if (codes.size >= MAX_INDEXED_PRODUCT_CODES) break;
  }
  return codes;
}

/**
 * The picture files directly in a product folder, as full addresses without fragment, in natural
 * file-name order. Sub-folders, other files, parent links and other hosts are skipped.
 */
export function parseDirectoryListing(body: string, productFolderUrl: string): string[] {
  const trimmed = productFolderUrl.trim();
  let base: URL;
  try {
    base = new URL(trimmed.endsWith('/') ? trimmed : `${trimmed}/`);
  } catch {
    return [];
  }
  if (base.hostname === '') return [];
  const basePath = withTrailingSlash(base.pathname);
  const images = new Set<string>();
  for (const raw of listingCandidates(body, 'images')) {
    const candidate = raw.trim();
    if (isSkipped(candidate)) continue;
    const image = imageAddress(candidate, base, basePath);
    if (image === null) continue;
    images.add(image);
    if (images.size >= MAX_PRODUCT_IMAGES) break;
  }
  return [...images].sort(naturalFileNameCompare);
}

/**
 * The raw entries of a listing. A body that is JSON gives its list (the array itself, or the first
 * of `members` that is present and not null); any other body is read as an HTML index page and
 * gives the targets of its links.
 */
function listingCandidates(body: string, ...members: string[]): string[] {
  if (body.trim() === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch (error) {
    if (error instanceof SyntaxError) return linkTargets(body);
    throw error;
  }
  if (Array.isArray(decoded)) return entryNames(decoded);
  if (typeof decoded === 'object' && decoded !== null) {
    const listing = decoded as Record<string, unknown>;
    const member = members.find((name) => listing[name] !== undefined && listing[name] !== null);
    const list = member === undefined ? undefined : listing[member];
    return Array.isArray(list) ? entryNames(list) : [];
  }
  return [];
}

/**
 * Text entries as they are. Object entries with a text "name" are what nginx's JSON index writes
 * ({"name": "1001", "type": "directory"}): the name, which is not URI-escaped there, becomes a link
 * relative to the folder, with "/" for a directory.
 */
function entryNames(entries: readonly unknown[]): string[] {
  const names: string[] = [];
  for (const entry of entries) {
    if (typeof entry === 'string') {
      names.push(entry);
    } else if (typeof entry === 'object' && entry !== null && !Array.isArray(entry)) {
      const { name, type } = entry as { name?: unknown; type?: unknown };
      if (typeof name !== 'string' || name.trim() === '') continue;
      const escaped = escapeComponent(name);
      if (escaped !== null) names.push(`./${escaped}${type === 'directory' ? '/' : ''}`);
    }
  }
  return names;
}

function linkTargets(html: string): string[] {
  const targets: string[] = [];
  for (const match of html.matchAll(HREF)) {
    const target = match[1] ?? '';
    // one pass, so an escaped "&amp;lt;" stays the text "&lt;"
    targets.push(target.includes('&') ? target.replace(HTML_ENTITY, (entity) => HTML_ENTITIES[entity] ?? entity) : target);
  }
  return targets;
}

function isSkipped(candidate: string): boolean {
  return candidate === '' || candidate.startsWith('?') || candidate.startsWith('#');
}

/** The decoded name when the link points at a direct sub-folder of the base folder on the same origin. */
function subFolderName(link: string, base: URL, basePath: string): string | null {
  if (PLAIN_SUB_FOLDER.test(link)) return link.slice(0, -1);
  const resolved = resolveUnderBase(link, base, basePath);
  const rest = resolved?.pathname.slice(basePath.length);
  if (rest === undefined || !rest.endsWith('/')) return null;
  const name = rest.slice(0, -1);
  if (name === '' || name.includes('/')) return null;
  return percentDecode(name);
}

function imageAddress(link: string, base: URL, basePath: string): string | null {
  const resolved = resolveUnderBase(link, base, basePath);
  if (resolved === null) return null;
  const rest = resolved.pathname.slice(basePath.length);
  if (rest === '' || rest.includes('/')) return null;
  const dot = rest.lastIndexOf('.');
  if (dot < 0 || !IMAGE_EXTENSIONS.has(rest.slice(dot + 1).toLowerCase())) return null;
  resolved.hash = '';
  return resolved.href;
}

/** The link resolved against the folder, when it stays on the folder's origin and below its path. */
function resolveUnderBase(link: string, base: URL, basePath: string): URL | null {
  let resolved: URL;
  try {
    resolved = new URL(link, base);
  } catch {
    return null;
  }
  // `host` carries the port, and the default port of the scheme is always left out of it
  if (resolved.protocol !== base.protocol || resolved.host !== base.host) return null;
  return resolved.pathname.startsWith(basePath) ? resolved : null;
}

/** UTF-8 percent-decoding ("+" stays "+"); null for a malformed escape, which then skips only its own entry. */
function percentDecode(text: string): string | null {
  if (!text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function escapeComponent(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    // a lone surrogate has no UTF-8 form
    return null;
  }
}

function withTrailingSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}
