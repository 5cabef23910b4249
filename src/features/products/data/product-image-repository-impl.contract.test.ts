/*
 * Checks the picture repository and the two listing parsers against a running demo backend, taking
 * that backend's own product table as the expected answer. The server is started once and
 * `pictured` is read from its database before the tests, which share both but change neither.
 * Repositories are built inside the tests over empty temporary files, so no kept index or cached
 * list can answer in place of the server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryTemporaryFiles } from '../../../core/platform/temporary_files/memory-temporary-files';
import { type DemoBackendHandle, startDemoBackend } from '../../../testing/demo-backend';
import { parseDirectoryListing, parseProductDirectoryListing } from './directory-listing-parser';
import { ProductImageRepositoryImpl } from './product-image-repository-impl';
import { ProductIndexFileStore } from './product-index-file-store';

interface PicturedProduct {
  code: string;
  picture_count: number;
}

describe('ProductImageRepositoryImpl against the demo image server', () => {
  let backend: DemoBackendHandle;
  let companyFolder: string;
  let pictured: PicturedProduct[];
  const folderOf = (code: string) => `${companyFolder}${encodeURIComponent(code)}/`;
  // Asks for HTML alone, whereas the repository also accepts JSON, so the parsers are tried here
  // on the pages themselves.
  const htmlListing = async (url: string) => (await fetch(url, { headers: { Accept: 'text/html' } })).text();

  beforeAll(async () => {
    backend = await startDemoBackend();
    companyFolder = `${backend.publicBaseUrl}/pictureandroid/${backend.companyNumber}/`;
    pictured = backend.db
      .prepare('SELECT code, picture_count FROM products WHERE picture_count > 0 ORDER BY code')
      .all() as PicturedProduct[];
  });

  afterAll(() => backend.stop());

  it('indexes the product folders of the company and keeps the index in a file', async () => {
    const files = new MemoryTemporaryFiles();
    const codes = await new ProductImageRepositoryImpl({ temporaryFiles: files }).getProductCodesWithImages(companyFolder);
    expect([...(codes ?? [])].sort()).toEqual(pictured.map((p) => p.code).sort());
    // A null answer counts as an empty list above and would match an empty table; this check rules
    // that out.
    expect(pictured.length).toBeGreaterThan(0);
    expect(JSON.parse(files.snapshot()[ProductIndexFileStore.pathFor(companyFolder)] ?? '{}')).toMatchObject({ url: companyFolder });
  });

  it('reads the same codes and pictures from the index pages a browser gets', async () => {
    expect([...parseProductDirectoryListing(await htmlListing(companyFolder), companyFolder)].sort()).toEqual(
      pictured.map((p) => p.code).sort(),
    );
    // Prefers a product with several pictures, so that their order is checked too; with one
    // picture any order would pass.
    const product = pictured.find((p) => p.picture_count > 1) ?? pictured[0];
    if (product === undefined) throw new Error('the demo has no pictured product');
    const folder = folderOf(product.code);
    expect(parseDirectoryListing(await htmlListing(folder), folder)).toEqual(
      Array.from({ length: product.picture_count }, (_, i) => `${folder}${i + 1}.png`),
    );
  });

  it('lists the pictures of a product, each of which the server serves', async () => {
    // Sorts a copy, since `sort` works in place and `pictured` is shared by the tests.
    const product = [...pictured].sort((a, b) => b.picture_count - a.picture_count)[0];
    if (product === undefined) throw new Error('the demo has no pictured product');
    const images = await new ProductImageRepositoryImpl({ temporaryFiles: new MemoryTemporaryFiles() }).getImages(folderOf(product.code));
    expect(images).toEqual(Array.from({ length: product.picture_count }, (_, i) => `${folderOf(product.code)}${i + 1}.png`));
    for (const image of images) {
      const response = await fetch(image);
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('answers no pictures for a product without a folder', async () => {
    const repository = new ProductImageRepositoryImpl({ temporaryFiles: new MemoryTemporaryFiles() });
    // `getImages` also answers [] when a request fails, so this pins the result only, not the
    // reason for it.
    expect(await repository.getImages(folderOf('no-such-product'))).toEqual([]);
  });
});
