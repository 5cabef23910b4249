/*
 * Checks how base address, company number and product code are joined into folder addresses, and
 * which inputs give null.
 */
import { describe, expect, it } from 'vitest';
import { productFolderUnder, productImageFolderPrefix } from './product-image-urls';

describe('product picture folders', () => {
  const company = productImageFolderPrefix('http://img.test/pictureandroid//', ' 916 ');

  it('puts the company number under the base address once', () => {
    expect(company).toBe('http://img.test/pictureandroid/916/');
    expect(productImageFolderPrefix(' ', '916')).toBeNull();
  });

  // Only one or two dots are refused; three are an ordinary name. The slash in `A B/1` becomes
  // %2F, so it stays one folder.
  it.each([
    ['10001', 'http://img.test/pictureandroid/916/10001/'],
    ['A B/1', 'http://img.test/pictureandroid/916/A%20B%2F1/'],
    ['  ', null],
    ['.', null],
    ['..', null],
    ['...', 'http://img.test/pictureandroid/916/.../'],
  ])('code %j gives %j', (code, expected) => {
    expect(productFolderUnder(company, code)).toBe(expected);
  });
});
