/*
 * Runs ProductRepositoryImpl against an in-memory backend, image index and clock, and checks both
 * the DataState it returns and the calls it makes. A test usually takes its fakes from setup,
 * swaps a reply on them, calls the repository and compares the outcome with the recorded calls.
 * The groups go from the 30-minute memory cache through shared pending requests and failure texts
 * to price types and the lists kept on the device. The device tests build a second repository over
 * the same kept lists, which stands for an app restart with empty memory. Several tests depend on
 * getProducts reaching the product request without a pause, so calls made in a row overlap.
 */
import { describe, expect, it } from 'vitest';
import { DataState } from '../../../core/utils/data-state';
import { HttpFailure } from '../../../core/utils/http/http-failure';
import type { HttpRequest, HttpResponse } from '../../../core/utils/http/http-types';
import { DynamicPriceOption } from '../domain/dynamic-price-option';
import type { ProductEntity } from '../domain/product-entity';
import type { ProductImageRepository } from '../domain/product-image-repository';
import {
  NO_COMPANY_NUMBER_MESSAGE,
  PRICE_OPTIONS_REQUEST_FAILED_MESSAGE,
  PRICE_OPTIONS_UNEXPECTED_ERROR_MESSAGE,
  PRODUCTS_REQUEST_FAILED_MESSAGE,
  PRODUCTS_UNEXPECTED_ERROR_MESSAGE,
} from '../domain/product-messages';
import {
  PRODUCT_CACHE_LIFETIME_MS,
  type ProductApi,
  type ProductRepositoryConfig,
  ProductRepositoryImpl,
  type ProductRepositoryOptions,
} from './product-repository-impl';
import { MemoryKeyValueStore } from '../../../core/storage/memory-key-value-store';
import { KeptProductListsImpl } from './kept-product-lists-impl';

/**
 * Only fills the request field that answers and failures must carry; the fakes send nothing.
 */
const request: HttpRequest = { method: 'GET', url: 'http://backend.test/x', headers: {} };

/**
 * The body is passed on as given, so a test can hand over parsed rows, JSON text or plain text and
 * leave the reading to the repository.
 */
function answer(data: unknown, status = 200): HttpResponse {
  return { status, statusText: '', headers: new Headers(), data, url: request.url, request };
}

/**
 * The status goes into the attached response as well as the text; the 404 case for price types
 * depends on the failure reporting that status.
 */
function badResponse(status: number, data: unknown): HttpFailure {
  return new HttpFailure('badResponse', request, `Bad response ${status}`, { response: answer(data, status) });
}

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  // The assertion holds because a Promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A function rather than a promise, so each call gets its own answer and a rejection comes into
 * being only when the repository asks.
 */
type Reply = () => Promise<HttpResponse>;

/** The backend as the repository sees it; every call is recorded in order. */
class FakeApi implements ProductApi {
  /**
   * Entries look like 'list', 'list 3', 'settings customer' or 'options'. A product load also
   * records its settings call, which is why many tests filter on the 'list' prefix.
   */
  readonly calls: string[] = [];
  /**
   * Product code '1' is also the one code in the default image index, so the default product has
   * pictures.
   */
  products: Reply = async () => answer([{ fldCodeKala: '1', fldNameKala: 'یک' }]);
  settings: Reply = async () => answer({ customerAppLowStockThreshold: 0 });
  options: Reply = async () => answer([]);

  getCustomerListKala(): Promise<HttpResponse> {
    // Recorded before the reply runs, so a request that stays pending or fails is counted too.
    this.calls.push('list');
    return this.products();
  }
  /**
   * Shares its reply with the base list; only the recorded text shows which operation was chosen.
   */
  getCustomerListKalaByDynamicPrice(code: number): Promise<HttpResponse> {
    this.calls.push(`list ${code}`);
    return this.products();
  }
  getCustomerAppCheckoutSettings(scope?: 'customer' | 'company'): Promise<HttpResponse> {
    this.calls.push(`settings ${scope ?? ''}`);
    return this.settings();
  }
  getCustomerDynamicPriceOptions(): Promise<HttpResponse> {
    this.calls.push('options');
    return this.options();
  }
}

class FakeImages implements ProductImageRepository {
  readonly calls: [string, boolean][] = [];
  /**
   * Replaceable like the backend replies, so a test can delay the index or make it fail.
   */
  codes: () => Promise<ReadonlySet<string> | null> = async () => new Set(['1']);

  getProductCodesWithImages(url: string, forceRefresh = false): Promise<ReadonlySet<string> | null> {
    // Keeps the folder address together with the force flag, since the repository works out both
    // from the company number, the configuration and refreshImages.
    this.calls.push([url, forceRefresh]);
    return this.codes();
  }
  /**
   * The repository under test asks the image repository only for the code index, so an empty list
   * is enough here.
   */
  async getImages(): Promise<readonly string[]> {
    return [];
  }
}

/**
 * The company number differs from the stored 77, so falling back to it gives another cache key.
 */
const config: ProductRepositoryConfig = {
  fldShomareMoshtri: '91603016000',
  productImageBaseUrl: 'http://img.test/pictures/',
  productImageExtension: 'jpg',
  useLongProductImageCache: false,
};

/**
 * Without options the stored values are ' 77 ' and ' U1 '; their blanks make the tests depend on
 * trimming, as in the folder address ending in 'pictures/77/'.
 */
function setup(options: { customer?: { fldShomareMoshtri: string; userCode: string }; config?: Partial<ProductRepositoryConfig> } = {}) {
  const api = new FakeApi();
  const images = new FakeImages();
  // An object, so that a test can move time by changing now while the repository keeps reading
  // through the same closure.
  const clock = { now: 1_700_000_000_000 };
  let customer = options.customer ?? { fldShomareMoshtri: ' 77 ', userCode: ' U1 ' };
  // No kept lists are passed, so with this repository an unreachable backend ends in a failure.
  const repositoryOptions: ProductRepositoryOptions = {
    readCustomer: () => customer,
    readConfig: () => ({ ...config, ...options.config }),
    now: () => clock.now,
  };
  const repository = new ProductRepositoryImpl(api, images, repositoryOptions);
  // Takes effect on the next call, because readCustomer returns the variable's current value and
  // the repository reads it anew each time.
  const setCustomer = (next: typeof customer): void => {
    customer = next;
  };
  return { api, images, clock, repository, setCustomer };
}

/**
 * Narrows the result to its list and throws with the failure's own message, so an unexpected
 * failure shows its text rather than a type mismatch.
 */
function products(result: DataState<readonly ProductEntity[]>): readonly ProductEntity[] {
  if (!DataState.isSuccess(result)) throw new Error(`expected success, got ${result.message}`);
  return result.data;
}

describe('ProductRepositoryImpl cache', () => {
  it('answers a second call within 30 minutes from the cache, with the same frozen list', async () => {
    const { api, clock, repository } = setup();
    const first = products(await repository.getProducts(null));
    // The list is now 1,799,999 ms old, just under the limit of 1,800,000. A cache hit leaves the
    // fill time alone, so the single millisecond added further down is enough to expire it.
    clock.now += PRODUCT_CACHE_LIFETIME_MS - 1;
    const second = products(await repository.getProducts(null));

    // Identity, not equality: the cache hands out the same array to every caller, which is why it
    // has to be frozen.
    expect(second).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(api.calls.filter((c) => c.startsWith('list'))).toEqual(['list']);

    clock.now += 1; // exactly 30 minutes old is stale
    await repository.getProducts(null);
    expect(api.calls.filter((c) => c.startsWith('list'))).toEqual(['list', 'list']);
  });

  it('keeps one list per key: a price type, the user code and the company number each ask anew', async () => {
    const { api, repository, setCustomer } = setup();
    // The keys run '77|U1|base', '77|U1|3' twice, '77|U2|3' and '91603016000|U2|3'; only the
    // repeated one is answered from memory. The repository has a single cache slot, so a load
    // under a new key replaces the list before it.
    await repository.getProducts(null);
    await repository.getProducts(3);
    await repository.getProducts(3);
    setCustomer({ fldShomareMoshtri: '77', userCode: 'U2' });
    await repository.getProducts(3);
    setCustomer({ fldShomareMoshtri: '  ', userCode: 'U2' }); // falls back to the configured number
    await repository.getProducts(3);
    expect(api.calls.filter((c) => c.startsWith('list'))).toEqual(['list', 'list 3', 'list 3', 'list 3']);
  });

  // The columns are the name, forceRefresh, refreshImages and the force flag expected at the image
  // index. A forced product refresh alone leaves the index unforced; only refreshImages asks for a
  // new one.
  it.each([
    ['forceRefresh', true, false, false],
    ['refreshImages', false, true, true],
  ])('%s bypasses the cache', async (_name, forceRefresh, refreshImages, imagesForced) => {
    const { api, images, repository } = setup();
    await repository.getProducts(5);
    await repository.getProducts(5, forceRefresh, refreshImages);
    expect(api.calls.filter((c) => c.startsWith('list'))).toEqual(['list 5', 'list 5']);
    // The first flag comes from the plain load that fills the cache, the second from the call that
    // bypasses it.
    expect(images.calls.map(([, force]) => force)).toEqual([false, imagesForced]);
  });

  // The force flag is refreshImages and not useLongProductImageCache, so here true and not true
  // gives false, although the products themselves are requested anew.
  it('does not force a fresh image index while the company keeps its long image cache', async () => {
    const { images, repository } = setup({ config: { useLongProductImageCache: true } });
    await repository.getProducts(null, true, true);
    expect(images.calls).toEqual([['http://img.test/pictures/77/', false]]);
  });

  // An empty result counts as a real answer when every row has a product's shape, which is
  // trivially so without rows. It is then cached like a full list, and the second call makes no
  // request.
  it.each<[string, unknown]>([
    ['"No Result"', 'No Result'],
    ['rows with neither code nor name', [{ fldCodeKala: ' ', fldNameKala: 'null' }, { price: 5 }]],
  ])('caches %s as an empty list', async (_case, body) => {
    const { api, repository } = setup();
    api.products = async () => answer(body);
    expect(products(await repository.getProducts(null))).toEqual([]);
    await repository.getProducts(null);
    expect(api.calls.filter((c) => c.startsWith('list'))).toHaveLength(1);
  });

  // The shape check matters only when mapping yields no product at all. One readable row is enough
  // for success, and the row whose code is a list is left out.
  it('lists the readable rows of an answer that also holds rows of another shape', async () => {
    const { api, repository } = setup();
    api.products = async () => answer([{ fldCodeKala: ['1'] }, { fldCodeKala: '2', fldNameKala: 'دو' }]);
    expect(products(await repository.getProducts(null)).map((p) => p.code)).toEqual(['2']);
  });
});

describe('ProductRepositoryImpl requests in flight', () => {
  it('shares one request per key, also with a forced refresh, and starts a new one afterwards', async () => {
    const { api, repository } = setup();
    const reply = deferred<HttpResponse>();
    api.products = () => reply.promise;

    // None of these is awaited, and getProducts stores the pending load before its first pause, so
    // the second and third calls find it under the same key and join it despite their refresh
    // flags.
    const calls = [repository.getProducts(2), repository.getProducts(2, true), repository.getProducts(2, false, true)];
    reply.resolve(answer([{ fldCodeKala: 'A' }]));
    const results = await Promise.all(calls);

    expect(api.calls.filter((c) => c.startsWith('list'))).toEqual(['list 2']);
    // All callers receive the very same result object. It has no keptAt, so the forced calls may
    // take it as the backend's own answer.
    expect(results[1]).toBe(results[0]);
    expect(results[2]).toBe(results[0]);

    // The pending load is cleared once it settles, so this forced call has nothing to join and
    // sends its own request.
    api.products = async () => answer([{ fldCodeKala: 'B' }]);
    expect(products(await repository.getProducts(2, true)).map((p) => p.code)).toEqual(['B']);
  });

  it('starts its own request for another key while one is pending', async () => {
    const { api, repository } = setup();
    const slow = deferred<HttpResponse>();
    api.products = () => slow.promise;
    const base = repository.getProducts(null);
    // The base request already holds its slow reply, because getProducts runs up to the product
    // request without a pause; the new reply therefore serves only the call for price type 3.
    api.products = async () => answer([{ fldCodeKala: 'P3' }]);
    const typed = await repository.getProducts(3);
    slow.resolve(answer([{ fldCodeKala: 'P' }]));

    expect(products(typed).map((p) => p.code)).toEqual(['P3']);
    expect(products(await base).map((p) => p.code)).toEqual(['P']);
  });

  // Running the side loads alongside the product request saves waiting for them one after another,
  // but the products can't be mapped until the threshold and the index are both settled.
  it('starts both side loads before the product request and waits for them after it', async () => {
    const { api, images, repository } = setup();
    const settings = deferred<HttpResponse>();
    const index = deferred<ReadonlySet<string> | null>();
    api.settings = () => settings.promise;
    images.codes = () => index.promise;
    let done = false;
    const pending = repository.getProducts(null).then((result) => {
      done = true;
      return result;
    });

    // Checked before anything is awaited: the settings call comes ahead of the list call, and the
    // image index has been asked as well.
    expect(api.calls).toEqual(['settings customer', 'list']);
    expect(images.calls).toEqual([['http://img.test/pictures/77/', false]]);
    // setImmediate fires after the waiting promise callbacks have run, so the product answer has
    // been taken in by now and only the side loads can be holding the result back.
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toBe(false);

    // The threshold arrives nested under data and as the text '4', yet must come out as the number
    // 4.
    settings.resolve(answer({ data: { customerAppLowStockThreshold: '4' } }));
    index.resolve(new Set(['1']));
    const [product] = products(await pending);
    expect(product).toMatchObject({ lowStockThreshold: 4, imageDirectoryUrl: 'http://img.test/pictures/77/1/' });
  });
});

describe('ProductRepositoryImpl failures', () => {
  it('fails at once without a company number', async () => {
    // The stored and the configured number are both blank and trim to an empty string, so both
    // methods return before any request or image lookup.
    const { api, images, repository } = setup({
      customer: { fldShomareMoshtri: ' ', userCode: '' },
      config: { fldShomareMoshtri: '  ' },
    });
    expect(await repository.getProducts(null)).toEqual(DataState.failed(NO_COMPANY_NUMBER_MESSAGE));
    expect(await repository.getDynamicPriceOptions()).toEqual(DataState.failed(NO_COMPANY_NUMBER_MESSAGE));
    expect(api.calls).toEqual([]);
    expect(images.calls).toEqual([]);
  });

  // A message sent by the backend wins, whether it comes in a normal answer or in a bad response.
  // Without one, a failed request gives the request text, and an unreadable body or any other
  // error gives the unexpected text.
  it.each<[string, Reply, string]>([
    ['an error answer', async () => answer({ success: false, message: ' شرکت غیرفعال است ' }), 'شرکت غیرفعال است'],
    ['a bad response carrying the backend message', async () => Promise.reject(badResponse(500, { statusCode: 500, message: 'خطای سرور' })), 'خطای سرور'],
    ['a bad response without one', async () => Promise.reject(badResponse(502, '<html>')), PRODUCTS_REQUEST_FAILED_MESSAGE],
    ['a body that is not JSON', async () => answer('<html>oops</html>'), PRODUCTS_UNEXPECTED_ERROR_MESSAGE],
    [
      'rows of which not one can be a product',
      async () => answer({ data: [{ fldCodeKala: { code: 1 }, fldNameKala: ['نوشابه'] }, { code: '2', price: true }] }),
      PRODUCTS_UNEXPECTED_ERROR_MESSAGE,
    ],
    ['any other fault', async () => Promise.reject(new RangeError('broken')), PRODUCTS_UNEXPECTED_ERROR_MESSAGE],
  ])('reports %s and keeps the cached list', async (_case, reply, message) => {
    const { api, clock, repository } = setup();
    const cached = products(await repository.getProducts(null));
    api.products = reply;
    expect(await repository.getProducts(null, true)).toEqual(DataState.failed(message));

    // One minute is well within the lifetime, which still counts from the first load because a
    // failed refresh leaves the cache fields untouched. Had the backend been asked, the rejecting
    // reply would turn this into a failure and products would throw.
    clock.now += 60_000;
    api.products = async () => Promise.reject(new Error('must not be asked'));
    expect(products(await repository.getProducts(null))).toBe(cached);
  });

  it('loads the products when the threshold or the image index fails', async () => {
    const { api, images, repository } = setup();
    api.settings = async () => Promise.reject(badResponse(500, {}));
    images.codes = async () => Promise.reject(new Error('image server'));
    const [product] = products(await repository.getProducts(null));
    expect(product).toMatchObject({ code: '1', lowStockThreshold: 0, imageDirectoryUrl: null, primaryImageUrl: null });
  });
});

describe('ProductRepositoryImpl.getDynamicPriceOptions', () => {
  it('keeps the options with a code above 0 and a name, in row order, asking anew every time', async () => {
    const { api, repository } = setup();
    // The answer is JSON text with varying field names and letter case. '1,200' becomes 1200, the
    // code 1.5 becomes 2 and a null count becomes 0, while code 0 and the blank name drop their
    // rows. Both remaining options have code 2, so equal codes are not merged.
    api.options = async () =>
      answer(
        JSON.stringify([
          { FLDDYNAMICPRICECODE: '2', fldDynamicPriceName: ' عمده ', fldProductCount: '1,200' },
          { fldCode: 0, fldName: 'صفر' },
          { fldCodeTasvie: 5, fldNameTasvie: '  ' },
          { code: 1.5, name: 'خرده', productCount: null },
        ]),
      );
    const result = await repository.getDynamicPriceOptions();
    expect(result).toEqual(DataState.success([new DynamicPriceOption(2, 'عمده', 1200), new DynamicPriceOption(2, 'خرده', 0)]));
    await repository.getDynamicPriceOptions();
    // Price types have no memory cache, and asking for them triggers no settings call.
    expect(api.calls).toEqual(['options', 'options']);
  });

  // The 404 is tested before any message is looked up, so its 'Not Found' text is ignored and the
  // result is an empty success. The connection error finds no kept lists here and ends in the
  // request text.
  it.each<[string, Reply, DataState<readonly DynamicPriceOption[]>]>([
    ['404: the company has no price types', async () => Promise.reject(badResponse(404, { message: 'Not Found' })), DataState.success([])],
    ['an error answer', async () => answer({ code: 12, message: 'دسترسی ندارید' }), DataState.failed('دسترسی ندارید')],
    ['a bad response carrying the backend message', async () => Promise.reject(badResponse(500, { success: false, message: 'خطای سرور' })), DataState.failed('خطای سرور')],
    ['a failed request', async () => Promise.reject(new HttpFailure('connectionError', request, 'Connection error')), DataState.failed(PRICE_OPTIONS_REQUEST_FAILED_MESSAGE)],
    ['a body that is not JSON', async () => answer('oops'), DataState.failed(PRICE_OPTIONS_UNEXPECTED_ERROR_MESSAGE)],
  ])('%s', async (_case, reply, expected) => {
    const { api, repository } = setup();
    api.options = reply;
    expect(await repository.getDynamicPriceOptions()).toEqual(expected);
  });

  // These two outcomes divide the table below. A row that can be read but is not offered, such as
  // code 0, still counts towards "none"; if no option comes out and some row can't be read, the
  // answer is unreadable.
  const noPriceTypes = DataState.success([]);
  const unreadable = DataState.failed(PRICE_OPTIONS_UNEXPECTED_ERROR_MESSAGE);
  // Its row names no product count, which reads as 0.
  const wholesale = new DynamicPriceOption(2, 'عمده', 0);
  // an answer of none drops the customer's stored choice; an unreadable one must not
  it.each<[string, unknown, DataState<readonly DynamicPriceOption[]>]>([
    ['"No Result"', ' No Result ', noPriceTypes],
    ['an empty array', [], noPriceTypes],
    ['an empty data array, as text', '{"success":true,"data":[]}', noPriceTypes],
    ['rows that all read, none of them offered', [{ fldCode: 0, fldName: 'پیش‌فرض' }, { fldCode: '3', fldName: ' ' }], noPriceTypes],
    ['an empty body', '', unreadable],
    ['a body of blanks', ' \n ', unreadable],
    ['null', null, unreadable],
    ['an object without a data array', { success: true, data: { fldDynamicPriceCode: 1 } }, unreadable],
    ['rows whose code is an object', { success: true, data: [{ fldDynamicPriceCode: { code: 1 }, fldDynamicPriceName: 7 }] }, unreadable],
    ['a row without a code', [{ fldDynamicPriceName: 'عمده' }], unreadable],
    ['a row with a code that is no number', [{ fldDynamicPriceCode: 'دو', fldDynamicPriceName: 'عمده' }], unreadable],
    ['a row whose name is a list', [{ fldDynamicPriceCode: 0, fldDynamicPriceName: ['عمده'] }], unreadable],
    ['entries that are not rows', ['عمده', 2], unreadable],
    ['a readable option beside a row of the wrong shape', [{ code: { v: 1 } }, { fldDynamicPriceCode: 2, fldDynamicPriceName: 'عمده' }], DataState.success([wholesale])],
  ])('reads %s', async (_case, body, expected) => {
    const { api, repository } = setup();
    api.options = async () => answer(body);
    expect(await repository.getDynamicPriceOptions()).toEqual(expected);
  });
});


describe('ProductRepositoryImpl with the lists kept on the device', () => {
  // Takes the kind first and returns the reply, so one helper covers the three kinds for which the
  // kept list may stand in.
  const unreachable = (kind: 'connectionError' | 'connectionTimeout' | 'receiveTimeout') => async () => {
    throw new HttpFailure(kind, request, 'no backend');
  };

  // Loads price type 5 online through a first repository, then returns a second one that shares
  // only the kept lists, together with its own fakes and the time of the first load.
  async function keptSetup() {
    const store = new MemoryKeyValueStore();
    const kept = new KeptProductListsImpl(store);
    const first = setup();
    // Built by hand because the repository from setup has no kept lists; only its fakes and clock
    // are reused.
    const firstRepository = new ProductRepositoryImpl(first.api, first.images, {
      readCustomer: () => ({ fldShomareMoshtri: ' 77 ', userCode: ' U1 ' }),
      readConfig: () => config,
      now: () => first.clock.now,
      kept,
    });
    const loaded = products(await firstRepository.getProducts(5));
    // The repository doesn't wait for the device write, so this gives the write a turn before the
    // restart.
    await Promise.resolve();
    // a restart: a new repository with an empty memory, over the same device store
    const later = setup();
    // Three days is far beyond the 30 minutes of the memory cache; a kept list has no such limit
    // and is handed out at any age.
    later.clock.now = first.clock.now + 3 * 24 * 60 * 60 * 1000;
    const repository = new ProductRepositoryImpl(later.api, later.images, {
      readCustomer: () => ({ fldShomareMoshtri: ' 77 ', userCode: ' U1 ' }),
      readConfig: () => config,
      now: () => later.clock.now,
      kept,
    });
    return { loaded, loadedAt: first.clock.now, later, repository, store };
  }

  it.each(['connectionError', 'connectionTimeout', 'receiveTimeout'] as const)(
    'hands out the last list of the same price type, with its load time, when the backend is unreachable (%s)',
    async (kind) => {
      const { loaded, loadedAt, later, repository } = await keptSetup();
      later.api.products = unreachable(kind);

      const result = await repository.getProducts(5);

      // keptAt must be the time of the original load, not the later clock, since it tells the
      // caller how old the list is. A failure would make the expression false and fail the check.
      expect(DataState.isSuccess(result) && result.keptAt).toBe(loadedAt);
      // Compared by field values and by equals, because the kept products need not be the same
      // objects as those first loaded.
      expect(products(result).map((p) => p.fields())).toEqual(loaded.map((p) => p.fields()));
      expect(products(result)[0]?.equals(loaded[0]!)).toBe(true);
      // another price type has no kept list: the usual failure
      expect(await repository.getProducts(6)).toEqual(DataState.failed(PRODUCTS_REQUEST_FAILED_MESSAGE));
    },
  );

  it('answers the failure, not the kept list, when the backend is reached and says no', async () => {
    const { later, repository } = await keptSetup();
    // A 500 means the backend was reached, so its own message must get through even though a kept
    // list exists for this key.
    later.api.products = async () => {
      throw badResponse(500, { statusCode: 500, message: 'خطای سرور' });
    };
    expect(await repository.getProducts(5)).toEqual(DataState.failed('خطای سرور'));
  });

  it('does not put the kept list in the memory cache: the next call asks the backend again', async () => {
    const { later, repository } = await keptSetup();
    later.api.products = unreachable('connectionError');
    // This call is answered from the device and returns before the cache fields are set, so the
    // next one still goes to the backend.
    await repository.getProducts(5);
    later.api.products = async () => answer([{ fldCodeKala: '9', fldNameKala: 'تازه' }]);

    const fresh = await repository.getProducts(5);

    // For a success without a load time the expression is undefined; a failure would give false,
    // so this checks both at once.
    expect(DataState.isSuccess(fresh) && fresh.keptAt).toBeUndefined();
    expect(products(fresh).map((p) => p.code)).toEqual(['9']);
  });

  it('treats a damaged kept value as nothing kept', async () => {
    const { later, repository, store } = await keptSetup();
    // Only one product list has been loaded through the kept lists, so the first key is the one to
    // damage.
    const [key] = await store.keys();
    // Both fields have the wrong type: text in place of a time and of a list. Reading it must give
    // nothing, so that the usual failure is returned instead of an exception.
    await store.set(key!, { loadedAt: 'yesterday', products: 'x' });
    later.api.products = unreachable('connectionError');
    expect(await repository.getProducts(5)).toEqual(DataState.failed(PRODUCTS_REQUEST_FAILED_MESSAGE));
  });
});

describe('ProductRepositoryImpl stock checks while the backend is unreachable', () => {
  // Fills the kept lists through one repository, then returns another with empty memory whose
  // product request waits for release before failing, which lets a test overlap two calls.
  async function offlineWithKeptList() {
    const kept = new KeptProductListsImpl(new MemoryKeyValueStore());
    const { api, images, clock } = setup();
    const options: ProductRepositoryOptions = {
      readCustomer: () => ({ fldShomareMoshtri: '77', userCode: 'U1' }),
      readConfig: () => config,
      now: () => clock.now,
      kept,
    };
    await new ProductRepositoryImpl(api, images, options).getProducts(null);
    await Promise.resolve();
    const repository = new ProductRepositoryImpl(api, images, options);
    const release = deferred<void>();
    api.products = async () => {
      await release.promise;
      throw new HttpFailure('connectionError', request, 'offline');
    };
    return { repository, release };
  }

  // checkout, order submission and buying again force a refresh and must not take a kept list for stock
  it.each([
    ['a forced refresh', [true, false]],
    ['a refresh of the pictures', [false, true]],
  ] as const)('%s answers the failure, not the kept list', async (_, [force, images]) => {
    const { repository, release } = await offlineWithKeptList();
    release.resolve();
    expect(await repository.getProducts(null, force, images)).toEqual(DataState.failed(PRODUCTS_REQUEST_FAILED_MESSAGE));
  });

  it('a forced load of a list to show takes the kept list when it says it may', async () => {
    const { repository, release } = await offlineWithKeptList();
    release.resolve();
    // The fourth argument overrides the rule taken from the refresh flags: the memory cache is
    // still bypassed, but the device's copy is allowed.
    const shown = await repository.getProducts(null, true, false, true);
    // The time setup's clock starts at; it doesn't move here, so it is also when the list was
    // loaded.
    expect(DataState.isSuccess(shown) && shown.keptAt).toBe(1_700_000_000_000);
  });

  it('a forced refresh joining a pending load for the screen gets the failure while the screen gets the kept list', async () => {
    const { repository, release } = await offlineWithKeptList();
    // The call that starts the load decides whether the device may be read. This one allows it, so
    // the shared result is a success with keptAt.
    const forScreen = repository.getProducts(null);
    // Joins the pending load and receives the same kept result, but turns it into the failure for
    // itself alone; the screen's result stays as it was.
    const forStock = repository.getProducts(null, true);
    release.resolve();
    const [screen, stock] = await Promise.all([forScreen, forStock]);
    expect(DataState.isSuccess(screen) && screen.keptAt).toBe(1_700_000_000_000);
    expect(stock).toEqual(DataState.failed(PRODUCTS_REQUEST_FAILED_MESSAGE));
  });
});

describe('ProductRepositoryImpl price types kept on the device', () => {
  it('hands out the price types last loaded when the backend is unreachable, and fails as before without them', async () => {
    const kept = new KeptProductListsImpl(new MemoryKeyValueStore());
    const { api, images } = setup();
    // The clock is left out because the price types come back without a load time.
    const options: ProductRepositoryOptions = { readCustomer: () => ({ fldShomareMoshtri: '77', userCode: 'U1' }), readConfig: () => config, kept };
    api.options = async () => answer([{ fldDynamicPriceCode: 1, fldDynamicPriceName: 'فروش نقدی' }]);
    const online = await new ProductRepositoryImpl(api, images, options).getDynamicPriceOptions();
    // Lets the background write of the price types take its turn before the backend goes away.
    await Promise.resolve();
    api.options = async () => {
      throw new HttpFailure('connectionError', request, 'offline');
    };

    const offline = await new ProductRepositoryImpl(api, images, options).getDynamicPriceOptions();
    expect(DataState.isSuccess(online) && online.data.length).toBe(1);
    // The kept price types come back as a plain success, equal to the online result, unlike a
    // product list, which carries keptAt.
    expect(offline).toEqual(online);
    // Price types are kept per company and user, here under '77|U1'. User U2 looks under '77|U2',
    // finds nothing and gets the failure.
    const stranger = await new ProductRepositoryImpl(api, images, { ...options, readCustomer: () => ({ fldShomareMoshtri: '77', userCode: 'U2' }) }).getDynamicPriceOptions();
    expect(DataState.isFailed(stranger)).toBe(true);
  });
});
