/*
 * Checks which folder addresses are accepted and the single form they are brought into.
 */
import { describe, expect, it } from 'vitest';
import { normalizeDirectoryUrl } from './normalize-directory-url';

describe('normalizeDirectoryUrl', () => {
  // Escapes such as "%20" stay as written, and a bare host gains its "/".
  it.each([
    ['  http://h/pictureandroid/77  ', 'http://h/pictureandroid/77/'],
    ['https://h/pictureandroid/77///', 'https://h/pictureandroid/77/'],
    ['https://h:8443', 'https://h:8443/'],
    ['http://h/A%201/', 'http://h/A%201/'],
  ])('%j becomes %j', (address, normalized) => {
    expect(normalizeDirectoryUrl(address)).toBe(normalized);
  });

  // Some of these parse as addresses but have a scheme other than http or https.
  it.each(['', '   ', 'pictureandroid/77/', 'ftp://h/77/', 'file:///tmp/77/', 'javascript:alert(1)//', 'http://'])(
    'refuses %j',
    (address) => {
      expect(normalizeDirectoryUrl(address)).toBeNull();
    },
  );
});
