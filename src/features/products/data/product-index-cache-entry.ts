/** An index is asked for again once it is this old. */
export const PRODUCT_INDEX_LIFETIME_MS = 60 * 60 * 1000;

/** The product codes of one company folder and when the server gave them. */
export class ProductIndexCacheEntry {
  constructor(
    readonly productCodes: ReadonlySet<string>,
    /** An instant; kept and written in UTC. */
    readonly fetchedAt: Date,
  ) {}

  isFresh(now: Date): boolean {
    return now.getTime() - this.fetchedAt.getTime() < PRODUCT_INDEX_LIFETIME_MS;
  }
}
