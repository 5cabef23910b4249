/*
 * Drives the picture repository against a local HTTP server whose answers, delays and failures are
 * set by each test. Before every test the server, the in-memory files, the clock and the two
 * answer maps are made anew. The handler looks a path up in `held` first and in `answers` after
 * that, so a test can park a request, look at what is in flight and then call `release`. Counting
 * the requests that reached the server is how the tests tell a cached answer from a fetched one.
 */
import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryTemporaryFiles } from '../../../core/platform/temporary_files/memory-temporary-files';
import { LoopbackServer } from '../../../testing/loopback-server';
import { ProductImageRepositoryImpl } from './product-image-repository-impl';
import { PRODUCT_INDEX_FOLDER, ProductIndexFileStore } from './product-index-file-store';

const MINUTE = 60_000;
const START = Date.parse('2024-03-01T08:00:00Z');

let server: LoopbackServer;
let files: MemoryTemporaryFiles;
/**
 * The repository's `now` reads this variable at each call, so raising it ages entries that are
 * already cached, without any waiting.
 */
let clock: number;
/** Path to [status, body]; anything else is 404. */
let answers: Map<string, [number, string]>;
/** Paths whose answer waits until `release` is called. */
let held: Map<string, ServerResponse[]>;

beforeEach(async () => {
  server = await new LoopbackServer().start();
  files = new MemoryTemporaryFiles();
  clock = START;
  answers = new Map();
  held = new Map();
  server.handle((request, response) => {
    // An empty array is enough to park requests, because the check is for the array itself and not
    // for its length.
    const waiting = held.get(request.path);
    if (waiting) {
      waiting.push(response);
      return;
    }
    answer(request.path, response);
  });
});

afterEach(async () => {
  await server.close();
});

function answer(path: string, response: ServerResponse): void {
  // Looked up when the answer is sent, so a parked request gets whatever `answers` holds at its
  // release.
  const [status, body] = answers.get(path) ?? [404, '<html>Not Found</html>'];
  response.writeHead(status, { 'Content-Type': 'text/html' });
  response.end(body);
}

function release(path: string): void {
  for (const response of held.get(path) ?? []) answer(path, response);
  // With the entry gone, later requests for the path are answered at once.
  held.delete(path);
}

/**
 * Memory caches start empty at each call while `files` is carried over, which is how a restart of
 * the process is imitated. `files` is taken at construction, so a test that replaces it must do so
 * before calling this.
 */
function repository(): ProductImageRepositoryImpl {
  return new ProductImageRepositoryImpl({ temporaryFiles: files, now: () => new Date(clock) });
}

const company = () => `${server.url}/pictureandroid/77/`;
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path).length;
const indexFile = (url = company()) => ProductIndexFileStore.pathFor(url);
const keptIndex = (codes: string[], fetchedAt: number, url = company()) =>
  JSON.stringify({ url, fetchedAt: new Date(fetchedAt).toISOString(), productCodes: codes });
/**
 * Keeps null apart from an empty list: no index at all is a different answer from an index without
 * codes.
 */
const sorted = (codes: ReadonlySet<string> | null) => (codes === null ? null : [...codes].sort());

describe('ProductImageRepositoryImpl.getProductCodesWithImages', () => {
  beforeEach(() => {
    // The codes are listed in descending order, so the ascending list expected in the kept file
    // shows that writing sorts them. The parent link must not turn up as a code.
    answers.set('/pictureandroid/77/', [200, '<a href="../">up</a><a href="1002/">1002/</a><a href="1001/">1001/</a>']);
  });

  it('asks once an hour, with the listing Accept header, and keeps the index in a file', async () => {
    const images = repository();
    // The spaces and the doubled slash are normalised away, so the later calls with `company()`
    // meet the same cache entry and the same file name.
    expect(sorted(await images.getProductCodesWithImages(`  ${server.url}/pictureandroid/77//`))).toEqual(['1001', '1002']);
    expect(server.requests[0]?.headers.accept).toBe('application/json, text/html');
    expect(JSON.parse(files.snapshot()[indexFile()] ?? '')).toEqual({
      url: company(),
      fetchedAt: '2024-03-01T08:00:00.000Z',
      productCodes: ['1001', '1002'],
    });
    // `toEqual` ignores the order of keys, so the order in the written JSON is checked separately.
    expect(Object.keys(JSON.parse(files.snapshot()[indexFile()] ?? ''))).toEqual(['url', 'fetchedAt', 'productCodes']);
    expect(files.createdFolders).toEqual([PRODUCT_INDEX_FOLDER]);

    // An entry is fresh while its age is below 60 minutes. At 59 the second call is served from
    // memory; one minute later the age is exactly 60, memory and file are both too old, and a
    // second request goes out.
    clock += 59 * MINUTE;
    await images.getProductCodesWithImages(company());
    expect(requestsTo('/pictureandroid/77/')).toBe(1);
    clock += MINUTE;
    await images.getProductCodesWithImages(company());
    expect(requestsTo('/pictureandroid/77/')).toBe(2);
  });

  it('starts from a fresh kept file without asking, and asks when the file is an hour old', async () => {
    // Kept codes are trimmed and blank ones dropped on reading, so ' 7 ', '' and '8' give 7 and 8.
    files = new MemoryTemporaryFiles({ [indexFile()]: keptIndex([' 7 ', '', '8'], START - 59 * MINUTE) });
    expect(sorted(await repository().getProductCodesWithImages(company()))).toEqual(['7', '8']);
    expect(server.requests).toHaveLength(0);

    files = new MemoryTemporaryFiles({ [indexFile()]: keptIndex(['7'], START - 60 * MINUTE) });
    expect(sorted(await repository().getProductCodesWithImages(company()))).toEqual(['1001', '1002']);
    expect(server.requests).toHaveLength(1);
  });

  // Each row gives the kept file, whether the refresh is forced, and the codes expected while the
  // server answers 503. Age does not matter for the fallback: two days old still gives 7. In the
  // last row the file has the right name but holds another address, as after a hash collision, and
  // must not be used.
  it.each<[string, { age: number; url?: string } | null, boolean, string[] | null]>([
    ['a stale file', { age: 48 * 60 * MINUTE }, false, ['7']],
    ['a fresh file on a forced refresh', { age: MINUTE }, true, ['7']],
    ['no file', null, false, null],
    ['a file of another folder under the same name', { age: 0, url: 'http://other/77/' }, false, null],
  ])('falls back on %s when the server fails', async (_, kept, force, expected) => {
    answers.set('/pictureandroid/77/', [503, 'busy']);
    files = new MemoryTemporaryFiles(kept === null ? {} : { [indexFile()]: keptIndex(['7'], START - kept.age, kept.url) });
    expect(sorted(await repository().getProductCodesWithImages(company(), force))).toEqual(expected);
    // One request in every row shows that the server was tried before the kept copy was used, even
    // when that copy was a minute old and the refresh forced.
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['not JSON', '{"url":'],
    ['a list', '[]'],
    ['codes that are not a list', JSON.stringify({ url: 'U', fetchedAt: new Date(START).toISOString(), productCodes: '7' })],
    ['a date that is no date', JSON.stringify({ url: 'U', fetchedAt: 'yesterday', productCodes: ['7'] })],
    ['no date', JSON.stringify({ url: 'U', productCodes: ['7'] })],
  ])('ignores a kept file that is %s', async (_, text) => {
    // The table is built before the server has an address, so "U" is swapped for the real one
    // here. Without that, the rows holding a url would be refused for the wrong address and not
    // for the fault they name.
    files = new MemoryTemporaryFiles({ [indexFile()]: text.replace('"U"', JSON.stringify(company())) });
    expect(sorted(await repository().getProductCodesWithImages(company()))).toEqual(['1001', '1002']);
    // The first half would also pass if the file were merely taken as stale. With the server
    // failing, null shows that it is not used as a fallback either. The file is set again because
    // the successful load wrote a good index over it.
    answers.set('/pictureandroid/77/', [503, 'busy']);
    files = new MemoryTemporaryFiles({ [indexFile()]: text.replace('"U"', JSON.stringify(company())) });
    expect(await repository().getProductCodesWithImages(company())).toBeNull();
  });

  it('answers and keeps the index in memory when the file cannot be written', async () => {
    // The load stores the index in memory before it writes the file, so a failed write costs
    // neither this answer nor the next one.
    files.failWrites = true;
    const images = repository();
    expect(sorted(await images.getProductCodesWithImages(company()))).toEqual(['1001', '1002']);
    expect(sorted(await images.getProductCodesWithImages(company()))).toEqual(['1001', '1002']);
    expect(server.requests).toHaveLength(1);
    expect(files.snapshot()).toEqual({});
  });

  it('shares one load between callers, a forced refresh included', async () => {
    held.set('/pictureandroid/77/', []);
    const images = repository();
    const first = images.getProductCodesWithImages(company());
    // The first call has already recorded its load by the time it returns its promise, so the
    // forced call finds that load and joins it instead of clearing the caches and asking again.
    const forced = images.getProductCodesWithImages(company(), true);
    await until(() => server.requests.length === 1);
    release('/pictureandroid/77/');
    expect(sorted(await forced)).toEqual(['1001', '1002']);
    // `toBe` asks for the very same set, which two separate loads with equal codes would not give.
    expect(await first).toBe(await forced);
    expect(server.requests).toHaveLength(1);
  });

  it("refreshes on demand, and then reads the company's picture folders again but not another company's", async () => {
    answers.set('/pictureandroid/77/1001/', [200, '["1.jpg"]']);
    answers.set('/pictureandroid/78/1001/', [200, '["1.jpg"]']);
    const images = repository();
    await images.getProductCodesWithImages(company());
    // Fills the picture cache for one folder of each company, so that the forced refresh has
    // something to drop and something to leave alone.
    await images.getImages(`${company()}1001/`);
    await images.getImages(`${server.url}/pictureandroid/78/1001/`);

    answers.set('/pictureandroid/77/', [200, '["1003"]']);
    expect(sorted(await images.getProductCodesWithImages(company(), true))).toEqual(['1003']);
    await images.getImages(`${company()}1001/`);
    await images.getImages(`${server.url}/pictureandroid/78/1001/`);
    // The company listing was read twice, at first and on the forced refresh. Folder 77/1001 was
    // read twice because the refresh drops cached lists whose address starts with the company
    // folder; 78/1001 lies outside it and is still served from memory.
    expect([requestsTo('/pictureandroid/77/'), requestsTo('/pictureandroid/77/1001/'), requestsTo('/pictureandroid/78/1001/')]).toEqual([
      2, 2, 1,
    ]);
  });

  it.each(['ftp://h/pictureandroid/77/', 'pictureandroid/77/', '  '])('has no index for %j and asks nothing', async (address) => {
    expect(await repository().getProductCodesWithImages(address)).toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});

describe('ProductImageRepositoryImpl.getImages', () => {
  const folder = () => `${server.url}/pictureandroid/77/1001/`;

  it('answers the full addresses in natural order and shares one fetch', async () => {
    held.set('/pictureandroid/77/1001/', []);
    answers.set('/pictureandroid/77/1001/', [200, '<a href="10.jpg">10</a><a href="2.jpg">2</a><a href="x.txt">x</a>']);
    const images = repository();
    // The second address lacks the final slash; both are normalised to one key, so the second call
    // joins the first one's fetch.
    const calls = [images.getImages(folder()), images.getImages(`${server.url}/pictureandroid/77/1001`)];
    await until(() => server.requests.length === 1);
    release('/pictureandroid/77/1001/');
    const [first, second] = await Promise.all(calls);
    // Natural order puts 2 before 10, where plain text order would put 10 first. The text file is
    // no picture and is left out.
    expect(first).toEqual([`${folder()}2.jpg`, `${folder()}10.jpg`]);
    expect(second).toBe(first);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]?.headers.accept).toBe('application/json, text/html');
  });

  // A folder with only a readme counts as empty, so it is kept for 5 minutes like the failures,
  // although the server answered 200.
  it.each([
    ['a list of pictures', 200, '["1.jpg"]', 30],
    ['an empty folder', 200, '["readme.txt"]', 5],
    ['an unreachable folder', 500, 'error', 5],
    ['a missing folder', 404, '', 5],
  ])('keeps %s for %d minutes', async (_, status, body, minutes) => {
    answers.set('/pictureandroid/77/1001/', [status, body]);
    const images = repository();
    await images.getImages(folder());
    // One millisecond short of the limit, 1,799,999 ms for the 30-minute row, the list is still
    // cached; the next millisecond makes it due.
    clock += minutes * MINUTE - 1;
    await images.getImages(folder());
    expect(server.requests).toHaveLength(1);
    clock += 1;
    await images.getImages(folder());
    expect(server.requests).toHaveLength(2);
  });

  // Unlike the index, which is null for an unusable address, the picture list is empty, so callers
  // can loop over it without a check.
  it.each(['', 'mailto:x@h', 'file:///pictureandroid/77/1001/'])('answers nothing for %j without asking', async (address) => {
    expect(await repository().getImages(address)).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});

/** Waits for something the server side does, without a fixed delay. */
async function until(condition: () => boolean): Promise<void> {
  // `setImmediate` lets the event loop handle sockets between checks; waiting on resolved promises
  // alone would keep it from them. There is no limit here, so a condition that never holds is left
  // to the test timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
