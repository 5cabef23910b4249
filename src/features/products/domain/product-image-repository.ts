/**
 * What the product-image server holds: which products have a picture folder, and the pictures in
 * one product folder. Folder addresses are full http or https addresses; neither operation fails.
 */
export interface ProductImageRepository {
  /**
   * The codes of the products that have a picture folder under the company folder, or null when no
   * index could be had (an unusable address, an unreachable server without a kept copy).
   * `forceRefresh` asks the server again even when a recent index is at hand.
   */
  getProductCodesWithImages(companyFolderUrl: string, forceRefresh?: boolean): Promise<ReadonlySet<string> | null>;

  /** The full addresses of the pictures directly in a product folder, in natural file-name order; possibly empty. */
  getImages(productFolderUrl: string): Promise<readonly string[]>;
}
