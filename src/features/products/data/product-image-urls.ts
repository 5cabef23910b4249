const TRAILING_SLASHES = /\/+$/;

function baseOf(productImageBaseUrl: string): string {
  return productImageBaseUrl.trim().replace(TRAILING_SLASHES, '');
}

/** The company's folder on the product-image server: the base address, the company number, "/". */
export function companyImageFolderUrl(productImageBaseUrl: string, companyNumber: string): string {
  return `${baseOf(productImageBaseUrl)}/${encodeURIComponent(companyNumber.trim())}/`;
}

/**
 * A product's picture folder, "<base>/<company>/<code>/" with both names percent-encoded;
 * null when the base address, the company number or the code is empty.
 */
export function productImageFolderUrl(productImageBaseUrl: string, companyNumber: string, code: string): string | null {
  const base = productImageBaseUrl.trim();
  const company = companyNumber.trim();
  const product = code.trim();
  if (base === '' || company === '' || product === '') return null;
  return `${companyImageFolderUrl(base, company)}${encodeURIComponent(product)}/`;
}
