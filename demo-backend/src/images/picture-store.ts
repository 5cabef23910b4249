import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { renderProductPicture } from './product-picture.ts';

/**
 * The picture files under the data folder, one folder per company and product. Pictures are drawn
 * on first request and kept, so a fresh start costs nothing.
 */
export class PictureStore {
  readonly root: string;

  constructor(dataDir: string) {
    this.root = resolve(dataDir, 'pictures');
    mkdirSync(this.root, { recursive: true });
  }

  /**
   * The file's path relative to the root, drawn first when missing. The parts must already be known
   * names (the company served, a product code from the catalogue, a numbered file); the check here
   * keeps any path inside the root even so.
   */
  ensure(company: string, productCode: string, number: number, count: number): string {
    const file = resolve(this.root, company, productCode, `${number}.png`);
    const path = relative(this.root, file);
    if (path.startsWith('..') || path.startsWith(sep) || resolve(this.root, path) !== file) {
      throw new Error('picture path leaves the pictures folder');
    }
    if (!existsSync(file)) {
      mkdirSync(join(this.root, company, productCode), { recursive: true });
      writeFileSync(file, renderProductPicture(productCode, number, count));
    }
    return path;
  }

  clear(): void {
    rmSync(this.root, { recursive: true, force: true });
    mkdirSync(this.root, { recursive: true });
  }
}
