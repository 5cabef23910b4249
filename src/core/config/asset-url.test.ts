/*
 * Checks asset addresses by path and base: a leading "/" or "./" goes, "assets/companies/" loses
 * its "assets/" part, and a base such as "/app" gains the slash it lacks.
 */
import { describe, expect, it } from 'vitest';
import { resolveAssetUrl } from './asset-url';

describe('resolveAssetUrl', () => {
  it.each([
    ['assets/companies/demo/logo.png', '/', '/companies/demo/logo.png'],
    ['/assets/companies/demo/logo.png', '/', '/companies/demo/logo.png'],
    ['./assets/companies/demo/logo.png', '/app/', '/app/companies/demo/logo.png'],
    ['companies/demo/logo.png', '/', '/companies/demo/logo.png'],
    ['configs/companies/demo.json', '/app', '/app/configs/companies/demo.json'],
    ['images/intro.png', './', './images/intro.png'],
  ])('%s under %s is %s', (path, base, expected) => {
    expect(resolveAssetUrl(path, base)).toBe(expected);
  });
});
