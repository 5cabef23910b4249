/*
 * Drives the app's own endpoint providers over HTTP against a started demo backend and reads the
 * answers with the app's own row reader, so a field name or answer shape that only one side
 * changes fails here. One server and one pair of providers serve the whole suite, while the
 * backend is reset and the stored customer values are set anew before each test. A test changes
 * who is asking by replacing `stored`, which the data provider reaches through a function.
 * Expected values come either from the server's database or from literals that match the seed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CustomerDataApiProvider, type StoredCustomerValues } from '../../src/core/api/customer-data-api-provider';
import { RegisterApiProvider } from '../../src/core/api/register-api-provider';
import { ApiRows } from '../../src/core/utils/api-rows';
import { backendClientOptionsFrom } from '../../src/core/utils/http/backend-client-options';
import { HttpFailure } from '../../src/core/utils/http/http-failure';
import type { ProductRow } from './catalog/catalog-schema.ts';
import { COMPANY, type TestServer, startTestServer } from '../testing/start-test-server.ts';

// Candidate names as the app's repositories read them.
const PRODUCT = {
  code: ['fldCodeKala', 'CodeKala', 'code'],
  name: ['fldNameKala', 'NameKala', 'name'],
  price: ['fldGheymatForoosh', 'fldFeeTasvie', 'FldFeeTasvie', 'fldFeeForoosh', 'fldFeeJoz', 'fldFee', 'Gheymat', 'price'],
  consumer: ['fldGhymatMasrafkonande', 'FldGhymatMasrafkonande', 'ghymatMasrafkonande', 'consumerPrice'],
  carton: ['fldTedadDarKarton', 'FldTedadDarKarton', 'fldTedadJoz', 'FldTedadJoz', 'countInCarton'],
  stock: ['SumMande', 'sumMande', 'fldMandeKala', 'fldMojoodi', 'FldMojoodi', 'fldMande', 'FldMande', 'Mojoodi', 'Mande', 'stock'],
  permission: ['fldMojavezForoosh', 'FldMojavezForoosh', 'MojavezForoosh'],
  availability: ['isAvailable', 'IsAvailable', 'available', 'hasStock', 'inStock', 'fldVaziat', 'FldVaziat'],
};
const GROUP = {
  code: ['fldGroupId', 'FldGroupId', 'fldCodeGroup', 'FldCodeGroup', 'FldC_Gorooh', 'code'],
  name: ['fldGroupName', 'FldGroupName', 'fldNameGroup', 'FldNameGroup', 'FldN_Gorooh', 'name'],
  count: ['productCount', 'count', 'fldCount'],
};
const PRICE_TYPE = {
  code: ['fldDynamicPriceCode', 'fldCodeTasvie', 'fldCode', 'code'],
  name: ['fldDynamicPriceName', 'fldNameTasvie', 'fldName', 'name'],
};
const BANK = {
  name: ['fldNameBank', 'FldNameBank', 'nameBank', 'name'],
  card: ['fldShomareKart', 'FldShomareKart', 'fldShomareCard', 'cardNumber'],
  sheba: ['fldShaba', 'FldShaba', 'fldSheba', 'shebaNumber', 'shaba'],
  account: ['fldShomareHesab', 'FldShomareHesab', 'accountNumber'],
};

/** The app's reading of an answer that must be one JSON object: an object, or a text holding one. */
const objectOf = (data: unknown): Record<string, unknown> =>
  typeof data === 'string' ? (JSON.parse(data) as Record<string, unknown>) : (data as Record<string, unknown>);

/**
 * Turns a rejected call into a value the test can inspect. A call that unexpectedly succeeds gives
 * undefined, which fails the instance check, so a missing failure cannot pass unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpFailure> {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(HttpFailure);
  return failure as HttpFailure;
}

describe('the app\'s endpoint providers against the demo backend', () => {
  let server: TestServer;
  // Replaced as a whole by the tests, never edited in place. It has no value until the first
  // beforeEach, which runs after the providers are built.
  let stored: StoredCustomerValues;
  let data: CustomerDataApiProvider;
  let register: RegisterApiProvider;
  const lastCode = (phone: string) => server.switches.otp(phone);
  const device = { tokenId: 'contract-device', companyNumber: COMPANY, visitorInvitationCode: '' };

  beforeAll(async () => {
    server = await startTestServer();
    // The address is known only once the server has started, so the options cannot be built any
    // earlier than this.
    const options = backendClientOptionsFrom({
      baseUrl: `${server.ctx.settings.publicBaseUrl}/CustomerService.asmx`,
      fldShomareMoshtri: COMPANY,
    });
    // Passing a function rather than the object matters: `stored` is still undefined here, and
    // later tests assign new objects that a value captured now would miss.
    data = new CustomerDataApiProvider(options, () => stored, undefined);
    register = new RegisterApiProvider(options, undefined);
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    // The tests register a customer, switch price types off, announce an update and plant a fault;
    // without the reset these would leak into the next test.
    await server.switches.reset();
    // Phone and code belong to the first seeded shop and must match each other, because the
    // identity refresh refuses a code that is not the phone's own.
    stored = { fldShomareMoshtri: COMPANY, phone: '09120000001', userCode: '', customerCode: '20101' };
  });

  it('registers a seeded customer and a new one, and refreshes the identity', async () => {
    // For a known number this call already issues the code, so it has to come before the code is
    // read back for the verification below.
    const existing = objectOf((await register.checkMobile({ phone: '09120000001', ...device })).data);
    expect(existing).toMatchObject({ success: true, needCustomerInfo: false, companyName: expect.any(String) });
    const verified = objectOf((await register.verifyMobileOtp({ phone: '09120000001', otp: await lastCode('09120000001'), ...device })).data);
    expect(verified).toMatchObject({ success: true, customerCode: '20101' });

    const phone = '09125556677';
    // An unknown number gets no code yet, only the request for its details; the code is issued by
    // the registration that follows.
    expect(objectOf((await register.checkMobile({ phone, ...device })).data)).toMatchObject({ needCustomerInfo: true });
    await register.registerTempAndSendOtp({ phone, firstName: 'سارا', lastName: 'احمدی', address: 'تهران، صادقیه، بلوار کاشانی، پلاک ۲۰', ...device });
    const code = await lastCode(phone);
    // Always a different code of five digits: 00041 becomes 00042, and 99999 wraps round to 00000
    // instead of growing to six digits.
    const wrongCode = String((Number(code) + 1) % 100000).padStart(5, '0');
    const wrong = await failureOf(register.verifyMobileOtp({ phone, otp: wrongCode, ...device }));
    expect([wrong.kind, wrong.status, typeof objectOf(wrong.response?.data).message]).toEqual(['badResponse', 400, 'string']);
    // One wrong try leaves the issued code in place, so the right one is still accepted here. Only
    // success, expiry, the fifth wrong try or a newer code ends it.
    const temporary = objectOf((await register.verifyMobileOtp({ phone, otp: code, ...device })).data);
    expect(temporary).toMatchObject({ success: true, isTemporaryCustomer: true });

    // The temporary code is assigned by the backend, so it is taken from the answer and stored as
    // a device would store it before refreshing.
    stored = { ...stored, phone, customerCode: temporary.customerCode as string };
    const refreshed = await data.refreshCustomerIdentity();
    // Checked separately because `objectOf` accepts both an object and a text, and would hide a
    // change from one to the other.
    expect(typeof refreshed.data).toBe('string');
    expect(objectOf(refreshed.data)).toMatchObject({ success: true, customerCode: temporary.customerCode, isTemporaryCustomer: true });
  });

  it('decodes the groups, products, price types and prices the way the app reads them', async () => {
    const groups = ApiRows.parse((await data.getGroupKala()).data);
    expect(groups.length).toBeGreaterThanOrEqual(18);
    for (const row of groups) {
      expect(ApiRows.str(row, GROUP.code)).toMatch(/^\d{1,3}$/);
      expect(ApiRows.str(row, GROUP.name)).not.toBe('');
      expect(ApiRows.integer(row, GROUP.count)).toBeGreaterThan(0);
    }

    // Indexed by product code so that each answered row can be compared with its own database row,
    // whatever order the answer has.
    const stock = new Map((server.ctx.db.prepare('SELECT * FROM products').all() as ProductRow[]).map((p) => [p.code, p]));
    const products = (await data.getCustomerListKala()).data;
    // Checked before the rows are counted, so that an answer carrying an error shows its message
    // rather than just a wrong length.
    expect(ApiRows.errorMessage(products)).toBeNull();
    const rows = ApiRows.parse(products);
    // This also keeps the loop below from passing on an empty list when the database has products.
    expect(rows).toHaveLength(stock.size);
    for (const row of rows) {
      // The cast hides a possible undefined: a code that the database does not have makes the next
      // line throw, which fails the test too.
      const product = stock.get(ApiRows.str(row, PRODUCT.code)) as ProductRow;
      expect(ApiRows.str(row, PRODUCT.name)).toBe(product.name);
      expect(ApiRows.number(row, PRODUCT.price)).toBe(product.base_price);
      expect(ApiRows.number(row, PRODUCT.consumer)).toBe(product.consumer_price);
      expect(ApiRows.integer(row, PRODUCT.carton)).toBe(product.count_in_carton);
      // `toBe` does not equate null with 0, so a null in the column must reach the app as null and
      // not as a zero quantity. The same holds for the permission below.
      expect(ApiRows.nullableNumber(row, PRODUCT.stock)).toBe(product.stock);
      expect(ApiRows.nullableNumber(row, PRODUCT.permission)).toBe(product.sales_permission);
      // A product without availability text is expected to read as an empty string, hence the
      // fallback on the database side.
      expect(ApiRows.str(row, PRODUCT.availability)).toBe(product.availability_text ?? '');
      // Both sides are milliseconds since the epoch. A row without a readable date gives undefined
      // and fails against the number.
      expect(ApiRows.dateTime(row)?.getTime()).toBe(product.updated_at);
    }

    const options = ApiRows.parse((await data.getCustomerDynamicPriceOptions()).data);
    // Codes and their order are pinned exactly, while a name only has to be non-empty, so renaming
    // a price type does not break the test.
    expect(options.map((row) => [ApiRows.integer(row, PRICE_TYPE.code), ApiRows.str(row, PRICE_TYPE.name) !== ''])).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
    const wholesale = ApiRows.parse((await data.getCustomerListKalaByDynamicPrice(3)).data);
    const prices = server.ctx.db.prepare('SELECT product_code, price FROM product_prices WHERE price_type_code = 3').all() as {
      product_code: string;
      price: number;
    }[];
    // Comparing whole arrays pins the order and the number of rows as well as each pair of code
    // and price.
    expect(wholesale.map((row) => [ApiRows.str(row, PRODUCT.code), ApiRows.number(row, PRODUCT.price)])).toEqual(
      prices.map((p) => [p.product_code, p.price]),
    );
  });

  it('reads the checkout settings, the update answer and the bank accounts', async () => {
    expect(objectOf((await data.getCustomerAppCheckoutSettings('company')).data)).toMatchObject({ success: true, deliveryMinDays: 1 });
    await server.switches.announceUpdate('required');
    // The asking build is 4 and the expected latest version code is the text '5', so this is a
    // device one build behind a release announced as required.
    const update = objectOf((await data.getCustomerAppUpdate({ packageName: 'com.lumeno.customer', versionName: '1.0.4', buildNumber: 4 })).data);
    expect(update).toMatchObject({ success: true, data: { latestVersionCode: '5', mandatoryRelease: true } });

    const company = ApiRows.parse((await data.getBankMa()).data);
    // A row counts as filled when it has a card or sheba number, or a name other than the general
    // word for a bank. A row with that general name and only an account number is left out.
    const withData = company.filter(
      (row) => ApiRows.str(row, BANK.name) !== 'بانک' || ApiRows.str(row, BANK.card) !== '' || ApiRows.str(row, BANK.sheba) !== '',
    );
    expect(withData).toHaveLength(3);
    // Falls back to the account number when the sheba is empty, so an account known only by its
    // account number still appears in the list.
    expect(company.map((row) => ApiRows.str(row, BANK.sheba) || ApiRows.str(row, BANK.account))).toContain('0212345678001');
    expect(ApiRows.parse((await data.getBankMoshtari()).data)).toHaveLength(2);
    // Switches to the other seeded shop. The provider built in beforeAll picks this up through its
    // function.
    stored = { ...stored, customerCode: '20102' };
    const none = (await data.getBankMoshtari()).data;
    // Having no accounts is answered as plain text, which the app must read as an empty list and
    // not as an error.
    expect([none, ApiRows.parse(none), ApiRows.errorMessage(none)]).toEqual(['No Result', [], null]);
  });

  it('carries the backend\'s failures the way the app reads them', async () => {
    // A company number other than the server's own. The refusal arrives as an ordinary answer, so
    // the call is awaited directly and not through `failureOf`.
    stored = { ...stored, fldShomareMoshtri: '11111111111' };
    const foreign = (await data.getCustomerListKala()).data;
    expect(ApiRows.errorMessage(foreign)).toEqual(expect.stringMatching(/\S/));
    expect(ApiRows.parse(foreign)).toEqual([]);
    // Put back so that the failures below come from the switches and not from the company number.
    stored = { ...stored, fldShomareMoshtri: COMPANY };

    await server.switches.setPriceTypes(false);
    expect((await failureOf(data.getCustomerDynamicPriceOptions())).status).toBe(404);

    await server.switches.fault({ operation: 'GetCustomerListKala', status: 500, count: 1 });
    const failure = await failureOf(data.getCustomerListKala());
    expect([failure.kind, failure.status]).toEqual(['badResponse', 500]);
    // The failure keeps the response body, and the reader used for ordinary answers must find a
    // non-blank message in it.
    expect(ApiRows.errorMessage(failure.response?.data)).toEqual(expect.stringMatching(/\S/));
  });
});
