const TRAILING_SLASHES = /\/+$/;

/** The company's folder on the product-image server: the base address, the company number, "/". */
export function companyImageFolderUrl(productImageBaseUrl: string, companyNumber: string): string {
  return `${productImageBaseUrl.trim().replace(TRAILING_SLASHES, '')}/${encodeURIComponent(companyNumber.trim())}/`;
}

/** The company folder under which product folders lie; null when the base address or the company number is empty. */
export function productImageFolderPrefix(productImageBaseUrl: string, companyNumber: string): string | null {
  if (productImageBaseUrl.trim() === '' || companyNumber.trim() === '') return null;
  return companyImageFolderUrl(productImageBaseUrl, companyNumber);
}

/** Codes that percent-encoding leaves as path steps ("." and ".."), which would name another folder. */
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * A product's picture folder under the company folder, its code percent-encoded; null without a
 * code, and null for a code that would step out of the company folder.
 */
export function productFolderUnder(companyFolder: string | null, code: string): string | null {
  const product = code.trim();
  if (companyFolder === null || product === '' || DOT_SEGMENT.test(product)) return null;
  return `${companyFolder}${encodeURIComponent(product)}/`;
}
