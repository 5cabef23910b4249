import type { TemporaryFiles } from '../../../core/platform/temporary_files/temporary-files';
import { HttpClient } from '../../../core/utils/http/http-client';
import { HttpFailure } from '../../../core/utils/http/http-failure';
import type { ProductImageRepository } from '../domain/product-image-repository';
import { parseDirectoryListing, parseProductDirectoryListing } from './directory-listing-parser';
import { ImageDirectoryCacheEntry } from './image-directory-cache-entry';
import { normalizeDirectoryUrl } from './normalize-directory-url';
import { ProductIndexCacheEntry } from './product-index-cache-entry';
import { ProductIndexFileStore } from './product-index-file-store';

/** Milliseconds; the picture server is asked often and must never hold a screen up for long. */
export const IMAGE_SERVER_CONNECT_TIMEOUT_MS = 5_000;
export const IMAGE_SERVER_RECEIVE_TIMEOUT_MS = 5_000;

const LISTING_HEADERS = { Accept: 'application/json, text/html' } as const;

export interface ProductImageRepositoryOptions {
  /** The platform's temporary directory, where the index files are kept. */
  readonly temporaryFiles: TemporaryFiles;
  /** Defaults to the picture server's own client (5 s and 5 s, text answers, not logged). */
  readonly client?: HttpClient;
  readonly now?: () => Date;
}

/**
 * Reads the picture server's folder listings: which products of a company have a picture folder
 * (kept in memory for an hour and in a file across restarts) and the pictures of one product (kept
 * for 30 minutes, 5 when empty or unreachable). Fetches of one address are shared. Never throws.
 */
export class ProductImageRepositoryImpl implements ProductImageRepository {
  private readonly client: HttpClient;
  private readonly files: ProductIndexFileStore;
  private readonly now: () => Date;
  private readonly imageLists = new Map<string, ImageDirectoryCacheEntry>();
  private readonly imageListsInFlight = new Map<string, Promise<readonly string[]>>();
  private readonly indexes = new Map<string, ProductIndexCacheEntry>();
  private readonly indexesInFlight = new Map<string, Promise<ReadonlySet<string> | null>>();

  constructor(options: ProductImageRepositoryOptions) {
    this.client = options.client ?? ProductImageRepositoryImpl.createClient();
    this.files = new ProductIndexFileStore(options.temporaryFiles);
    this.now = options.now ?? (() => new Date());
  }

  /** A client of its own, apart from the backend's, without the logging interceptor. */
  static createClient(): HttpClient {
    return new HttpClient({
      connectTimeout: IMAGE_SERVER_CONNECT_TIMEOUT_MS,
      receiveTimeout: IMAGE_SERVER_RECEIVE_TIMEOUT_MS,
      responseType: 'text',
    });
  }

  async getProductCodesWithImages(companyFolderUrl: string, forceRefresh = false): Promise<ReadonlySet<string> | null> {
    const url = normalizeDirectoryUrl(companyFolderUrl);
    if (url === null) return null;
    if (!forceRefresh) {
      const cached = this.indexes.get(url);
      if (cached?.isFresh(this.now())) return cached.productCodes;
    }
    // a refresh asked for while a load runs takes that load's answer rather than a second request
    const running = this.indexesInFlight.get(url);
    if (running !== undefined) return running;
    if (forceRefresh) {
      this.indexes.delete(url);
      for (const folder of [...this.imageLists.keys()]) {
        if (folder.startsWith(url)) this.imageLists.delete(folder);
      }
    }
    return this.shared(this.indexesInFlight, url, () => this.loadIndex(url, forceRefresh));
  }

  async getImages(productFolderUrl: string): Promise<readonly string[]> {
    const url = normalizeDirectoryUrl(productFolderUrl);
    if (url === null) return [];
    const cached = this.imageLists.get(url);
    if (cached?.isFresh(this.now())) return cached.images;
    const running = this.imageListsInFlight.get(url);
    if (running !== undefined) return running;
    return this.shared(this.imageListsInFlight, url, () => this.fetchImages(url));
  }

  private async loadIndex(url: string, forceRefresh: boolean): Promise<ReadonlySet<string> | null> {
    const kept = await this.files.read(url);
    if (!forceRefresh && kept?.isFresh(this.now())) {
      this.indexes.set(url, kept);
      return kept.productCodes;
    }
    try {
      const body = await this.fetchListing(url);
      const entry = new ProductIndexCacheEntry(parseProductDirectoryListing(body, url), this.now());
      this.indexes.set(url, entry);
      await this.files.write(url, entry);
      return entry.productCodes;
    } catch (error) {
      if (!(error instanceof HttpFailure)) return kept?.productCodes ?? null;
      // an unreachable server falls back on the kept copy, however old
      if (kept === null) return null;
      this.indexes.set(url, kept);
      return kept.productCodes;
    }
  }

  private async fetchImages(url: string): Promise<readonly string[]> {
    try {
      const entry = ImageDirectoryCacheEntry.fetched(parseDirectoryListing(await this.fetchListing(url), url), this.now());
      this.imageLists.set(url, entry);
      return entry.images;
    } catch (error) {
      if (!(error instanceof HttpFailure)) return [];
      // remembered briefly, so a product whose folder cannot be reached is not asked for at every view
      const entry = ImageDirectoryCacheEntry.fetched([], this.now());
      this.imageLists.set(url, entry);
      return entry.images;
    }
  }

  private async fetchListing(url: string): Promise<string> {
    const response = await this.client.get(url, { headers: LISTING_HEADERS });
    return typeof response.data === 'string' ? response.data : '';
  }

  /** Runs the load once for the key; the record is removed when it ends, unless a newer one took its place. */
  private shared<T>(inFlight: Map<string, Promise<T>>, key: string, load: () => Promise<T>): Promise<T> {
    const pending = load().finally(() => {
      if (inFlight.get(key) === pending) inFlight.delete(key);
    });
    inFlight.set(key, pending);
    return pending;
  }
}
