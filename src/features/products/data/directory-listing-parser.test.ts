/*
 * Exercises both listing parsers, the one for product codes and the one for pictures, on HTML
 * index pages and JSON bodies. Shared fixtures first run each parser over the listings of several
 * servers; the later groups then use small inline bodies to pin down single rules on links, names,
 * hosts and limits. Results are compared as arrays, so the order of entries is checked as well as
 * their presence.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_INDEXED_PRODUCT_CODES,
  MAX_PRODUCT_IMAGES,
  parseDirectoryListing,
  parseProductDirectoryListing,
} from './directory-listing-parser';
import { COMPANY_FOLDER, LISTED_CODES, LISTED_IMAGES, PRODUCT_FOLDER, SERVER_LISTINGS } from '../../../testing/server-listing-fixtures';

/**
 * Pairs of server name and listing; the name fills the "%s" of the test titles.
 */
const servers = Object.entries(SERVER_LISTINGS);

describe('listings of common web servers', () => {
  it.each(servers)('%s: the company folder gives exactly its product folders', (_, listing) => {
    expect([...parseProductDirectoryListing(listing.company, COMPANY_FOLDER)]).toEqual(LISTED_CODES);
  });

  it.each(servers)('%s: the product folder gives its pictures in natural order', (_, listing) => {
    expect(parseDirectoryListing(listing.product, PRODUCT_FOLDER)).toEqual(LISTED_IMAGES);
  });
});

describe('parseProductDirectoryListing', () => {
  const html = (...hrefs: string[]) => hrefs.map((href) => `<a href="${href}">x</a>`).join('\n');
  // Spreads the set into an array, which keeps the order in which codes were first listed.
  const codes = (body: string, folder = 'http://h/images/77/') => [...parseProductDirectoryListing(body, folder)];

  it('takes relative and absolute sub-folder links, skipping sort and parent links', () => {
    expect(codes(html('1001/', '/images/77/1002/', '?C=N;O=D', '../', '/images/'))).toEqual(['1001', '1002']);
  });

  // Entries that are neither texts nor named objects, such as 7 and null, are dropped without
  // spoiling the list. The first member that is present and not null wins, so "products" counts
  // only when "productCodes" is missing or null.
  it.each([
    ['a JSON array', '["1001", "1002", 7, null]'],
    ['"productCodes"', '{"productCodes": ["1001", "1002"], "products": ["9"]}'],
    ['"products"', '{"products": ["1001", "1002"]}'],
    ['"products" when "productCodes" is null', '{"productCodes": null, "products": ["1001", "1002"]}'],
  ])('accepts %s', (_, body) => {
    expect(codes(body)).toEqual(['1001', '1002']);
  });

  // A "productCodes" of the wrong type still counts as present, so the parser does not move on to
  // "products".
  it.each([
    ['a blank body', '  \n'],
    ['a JSON number', '1001'],
    ['a JSON text', '"1001"'],
    ['"productCodes" that is not a list', '{"productCodes": "1001", "products": ["1002"]}'],
    ['an object without a known member', '{"images": ["1.jpg"]}'],
  ])('gives nothing for %s', (_, body) => {
    expect(codes(body)).toEqual([]);
  });

  // A "/" is what marks an entry as a link. "A%201/" is therefore decoded to "A 1", while the bare
  // "A%201" is only trimmed. The plus sign stays because percent-decoding does not treat it as a
  // blank.
  it('percent-decodes linked folder names but keeps bare names as they are', () => {
    expect(codes(html('A%201/', 'C%2B%2B/', 'a+b/'))).toEqual(['A 1', 'C++', 'a+b']);
    expect(codes('["A%201", "  B 2  "]')).toEqual(['A%201', 'B 2']);
  });

  // "x&amp;lt;y" becomes "x&lt;y" and stops there; a second pass would turn it into "x<y", another
  // folder name.
  it('decodes the HTML escapes of a link once', () => {
    expect(codes(html('a&amp;b/', '&quot;q&quot;/', 'x&amp;lt;y/'))).toEqual(['a&b', '"q"', 'x&lt;y']);
  });

  // The encoded parent is resolved by URL like "../" and so leaves the folder, and "a:b/" parses
  // as an address with the scheme "a:". The malformed escape resolves, but fails when its name is
  // decoded.
  it.each([
    ['nested folder', '1001/thumbs/'],
    ['file', '/images/77/readme.txt'],
    ['other host', 'http://other/images/77/1003/'],
    ['other port', 'http://h:8080/images/77/1003/'],
    ['other scheme', 'https://h/images/77/1003/'],
    ['sibling company', '/images/78/1003/'],
    ['encoded parent', '%2e%2e/'],
    ['scheme-like name', 'a:b/'],
    ['malformed escape', '%ZZ/'],
    ['fragment', '#top'],
  ])('skips a %s link and keeps the rest', (_, href) => {
    // The rejected link comes first, so finding 1001 shows that the loop went on after it.
    expect(codes(html(href, '1001/'))).toEqual(['1001']);
  });

  // URL drops port 80 from an http host, so both hosts compare equal as "h".
  it('takes links with the default port written out, and "./"-prefixed names (Apache writes them for ":")', () => {
    expect(codes(html('http://h:80/images/77/1001/', './a:b/'))).toEqual(['1001', 'a:b']);
  });

  it('reads single-quoted and upper-case links', () => {
    expect(codes("<A HREF = '1001/'>1001</A><a href='1002/'>1002</a>")).toEqual(['1001', '1002']);
  });

  // The folder is checked before the body is read, so even a bare name, which needs no resolving,
  // is not returned.
  it.each(['ftp://h/images/77/', 'https://', 'images/77/', ''])('gives nothing for the folder address %j', (folder) => {
    expect(codes('["1001"]', folder)).toEqual([]);
  });

  it(`stops at ${MAX_INDEXED_PRODUCT_CODES} codes`, () => {
    // One more than the limit: c0 to c100000, of which c99999 is the last one kept.
    const listed = Array.from({ length: MAX_INDEXED_PRODUCT_CODES + 1 }, (_, i) => `c${i}`);
    const parsed = parseProductDirectoryListing(JSON.stringify(listed), COMPANY_FOLDER);
    expect(parsed.size).toBe(MAX_INDEXED_PRODUCT_CODES);
    expect(parsed.has(`c${MAX_INDEXED_PRODUCT_CODES - 1}`)).toBe(true);
    expect(parsed.has(`c${MAX_INDEXED_PRODUCT_CODES}`)).toBe(false);
  });
});

describe('parseDirectoryListing', () => {
  const folder = 'http://h/p/77/1001/';

  it('keeps pictures directly in the folder, as full addresses in natural order', () => {
    const body = '<a href="10.jpg">10.jpg</a><a href="2.jpg">2.jpg</a><a href="readme.txt">r</a><a href="thumbs/">t</a>';
    expect(parseDirectoryListing(body, folder)).toEqual(['http://h/p/77/1001/2.jpg', 'http://h/p/77/1001/10.jpg']);
  });

  // The extension is compared in lower case, yet the address keeps "2.PNG" as listed. Only
  // "images" is asked for here, so "9.jpg" under "productCodes" is ignored.
  it('reads the "images" member of a JSON object', () => {
    expect(parseDirectoryListing('{"images": ["2.PNG", "1.webp", "x.gif", "y.jpeg"], "productCodes": ["9.jpg"]}', folder)).toEqual([
      'http://h/p/77/1001/1.webp',
      'http://h/p/77/1001/2.PNG',
      'http://h/p/77/1001/x.gif',
      'http://h/p/77/1001/y.jpeg',
    ]);
  });

  // The two remaining addresses have the same file name once the query is cut off, so they compare
  // as equal and the stable sort leaves them in listed order.
  it('drops the fragment, keeps a query, and counts one address once', () => {
    expect(parseDirectoryListing('["1.jpg?v=2#big", "1.jpg?v=2", "1.jpg"]', folder)).toEqual([
      'http://h/p/77/1001/1.jpg?v=2',
      'http://h/p/77/1001/1.jpg',
    ]);
  });

  it.each([
    ['a picture of another folder', '/p/77/1002/1.jpg'],
    ['a picture in a sub-folder', 'thumbs/1.jpg'],
    ['a picture on another host', 'http://cdn/p/77/1001/1.jpg'],
    ['a name without extension', 'jpg'],
    ['an unknown extension', '1.bmp'],
    ['a sort link', '?C=M;O=A'],
  ])('skips %s', (_, entry) => {
    expect(parseDirectoryListing(JSON.stringify([entry, '3.jpg']), folder)).toEqual(['http://h/p/77/1001/3.jpg']);
  });

  it('takes a folder address without the final "/" as the folder', () => {
    expect(parseDirectoryListing('["1.jpg"]', 'http://h/p/77/1001')).toEqual(['http://h/p/77/1001/1.jpg']);
  });

  // The first text does not parse at all; the other two parse but have an empty host name.
  it.each(['not an address', 'file:///p/77/1001/', 'mailto:x@y'])('gives nothing for the folder address %j', (address) => {
    expect(parseDirectoryListing('["1.jpg"]', address)).toEqual([]);
  });

  it(`takes at most ${MAX_PRODUCT_IMAGES} pictures, the first ones listed`, () => {
    // Counts down from 101.jpg to 1.jpg. The limit cuts before the sort, so 1.jpg, listed last, is
    // lost although it would sort first, and 2.jpg leads the result.
    const names = Array.from({ length: MAX_PRODUCT_IMAGES + 1 }, (_, i) => `${MAX_PRODUCT_IMAGES + 1 - i}.jpg`);
    const images = parseDirectoryListing(JSON.stringify(names), folder);
    expect(images).toHaveLength(MAX_PRODUCT_IMAGES);
    expect(images[0]).toBe('http://h/p/77/1001/2.jpg');
    expect(images).not.toContain('http://h/p/77/1001/1.jpg');
  });
});
