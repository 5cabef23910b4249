import type { TemporaryFiles } from '../../../core/platform/temporary_files/temporary-files';
import { MAX_INDEXED_PRODUCT_CODES } from './directory-listing-parser';
import { ProductIndexCacheEntry } from './product-index-cache-entry';
import { stableHashHex } from './stable-hash';

/** Folder of the index files, relative to the temporary directory. */
export const PRODUCT_INDEX_FOLDER = 'lumeno_customer/product_image_indexes';

// Extended ISO 8601 date and time, as `toISOString` writes it; seconds, fraction and zone optional.
const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The image index of each company folder in a file of the temporary directory, so that it outlives
 * the process. The file is named by the hash of the folder address, never by the address itself,
 * and holds the address so that a hash collision cannot hand over another company's index.
 */
export class ProductIndexFileStore {
  constructor(private readonly files: TemporaryFiles) {}

  static pathFor(companyFolderUrl: string): string {
    return `${PRODUCT_INDEX_FOLDER}/${stableHashHex(companyFolderUrl)}.json`;
  }

  /** The kept index of the (normalised) address, whatever its age; null when there is none usable. */
  async read(companyFolderUrl: string): Promise<ProductIndexCacheEntry | null> {
    try {
      const text = await this.files.readText(ProductIndexFileStore.pathFor(companyFolderUrl));
      if (text === null) return null;
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
      const { url, fetchedAt, productCodes } = decoded as Record<string, unknown>;
      if (url !== companyFolderUrl || !Array.isArray(productCodes)) return null;
      const instant = parseInstant(typeof fetchedAt === 'string' ? fetchedAt : String(fetchedAt));
      if (instant === null) return null;
      return new ProductIndexCacheEntry(readCodes(productCodes), instant);
    } catch {
      return null;
    }
  }

  /** Writes over any older file; a failure is dropped, since the memory cache already holds the index. */
  async write(companyFolderUrl: string, entry: ProductIndexCacheEntry): Promise<void> {
    const content = JSON.stringify({
      url: companyFolderUrl,
      fetchedAt: entry.fetchedAt.toISOString(),
      // the default order compares UTF-16 code units, and a fixed order keeps equal indexes equal files
      productCodes: [...entry.productCodes].sort(),
    });
    try {
      await this.files.createFolder(PRODUCT_INDEX_FOLDER);
      await this.files.writeText(ProductIndexFileStore.pathFor(companyFolderUrl), content);
    } catch {
      // a full or read-only temporary directory only costs the copy for the next start
    }
  }
}

function readCodes(values: readonly unknown[]): ReadonlySet<string> {
  const codes = new Set<string>();
  for (const value of values) {
    if (typeof value !== 'string') continue;
    const code = value.trim();
    if (code === '') continue;
    codes.add(code);
    if (codes.size >= MAX_INDEXED_PRODUCT_CODES) break;
  }
  return codes;
}

/** An ISO 8601 date and time; one without a zone is local time. */
function parseInstant(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (match === null) return null;
  const [, date, hoursMinutes, seconds, fraction, zone] = match;
  const millis = (fraction ?? '').slice(0, 3).padEnd(3, '0');
  const offset = zone === undefined ? '' : normaliseZone(zone);
  const instant = new Date(`${date}T${hoursMinutes}:${seconds ?? '00'}.${millis}${offset}`);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

function normaliseZone(zone: string): string {
  if (zone.toUpperCase() === 'Z') return 'Z';
  const digits = zone.slice(1).replace(':', '').padEnd(4, '0');
  return `${zone[0]}${digits.slice(0, 2)}:${digits.slice(2)}`;
}
