/*
 * Checks that the app's value classes compare by content and that no field is left out of the
 * comparison. A hand-filled list of samples drives the main cases: a sample must equal a deep copy
 * of itself and differ from a copy with a single field altered. A scan of the source files ties
 * that list to the code, so a class that declares `equals` but has no sample is reported by name.
 * The later cases cover what the samples cannot show: operands of different classes, null
 * operands, and the shared helpers called directly.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AccentState } from './config/cubit/accent-state';
import { LocaleState } from './config/cubit/locale-state';
import { AppLocale } from './config/l10n/app-locale';
import { LoadingStatus } from './core/enums/loading-status';
import { CustomerAddress, type CustomerAddressFields } from './core/customer/customer-address';
import { CustomerSetting } from './core/customer/customer-setting';
import { fieldList, sameFields, sameValue } from './core/utils/value-equality';
import { AppUpdateInfo } from './features/app_update/domain/app-update-info';
import { AppUpdateRequirement } from './features/app_update/domain/app-update-requirement';
import { BankEntity } from './features/banks/domain/bank-entity';
import { BankOwnerType } from './features/banks/domain/bank-owner-type';
import { CartAddResult } from './features/cart/domain/cart-add-result';
import { CartAddStatus } from './features/cart/domain/cart-add-status';
import { CartItem, type CartItemFields } from './features/cart/domain/cart-item';
import { CartState } from './features/cart/domain/cart-state';
import { CatalogNode } from './features/groups/domain/catalog-node';
import { CatalogNodeType } from './features/groups/domain/catalog-node-type';
import { GroupEntity } from './features/groups/domain/group-entity';
import { GroupsState } from './features/groups/presentation/groups-state';
import { InvoiceEntity } from './features/invoices/domain/invoice-entity';
import { InvoiceLine } from './features/invoices/domain/invoice-line';
import { InvoiceReportMode } from './features/invoices/domain/invoice-report-mode';
import { InvoiceSource } from './features/invoices/domain/invoice-source';
import { OrderCancellationResult } from './features/invoices/domain/order-cancellation-result';
import { OrderStatus } from './features/invoices/domain/order-status';
import { InvoiceSortMode } from './features/invoices/presentation/invoice-sort-mode';
import { InvoiceStatusFilter } from './features/invoices/presentation/invoice-status-filter';
import { InvoicesState } from './features/invoices/presentation/invoices-state';
import { DynamicPriceOption } from './features/products/domain/dynamic-price-option';
import { ProductEntity, type ProductEntityFields } from './features/products/domain/product-entity';
import { DynamicPricingState } from './features/products/presentation/dynamic-pricing-state';
import { ProductAvailabilityFilter, ProductSortMode, ProductViewMode } from './features/products/presentation/list/product-sort-mode';
import { ProductsState } from './features/products/presentation/shared/products-state';
import { MobileActivationResult } from './features/register/domain/mobile-activation-result';
import { VerifyOtpResult } from './features/register/domain/verify-otp-result';
import {
  RegisterCustomerInfoRequested,
  ResetRegistration,
  SendOtpRequested,
  VerifyOtpRequested,
} from './features/register/presentation/register-event';
import { RegisterState } from './features/register/presentation/register-state';
import {
  RegisterActivated,
  RegisterCustomerInfoRequired,
  RegisterError,
  RegisterIdle,
  RegisterOtpSent,
  RegisterSendingOtp,
  RegisterSubmittingCustomerInfo,
  RegisterVerifying,
} from './features/register/presentation/register-status';
import { RegisterStep } from './features/register/presentation/register-step';
import { CustomerIdentityRefreshResult } from './features/splash/domain/customer-identity-refresh-result';
import {
  AppUpdateAvailable,
  CheckingActivationDone,
  CheckingActivationFailed,
  CheckingActivationNotStarted,
  CheckingActivationStarted,
  SplashState,
} from './features/splash/presentation/splash-state';

/**
 * The parameter is `unknown` so that a sample can be compared with null, a plain object or a value
 * of another class without a cast.
 */
interface Comparable {
  equals(other: unknown): boolean;
}

/** A copy of `value` that shares no object with it: same class, every field copied in depth. */
function copyOf<T>(value: T): T {
  // A Date keeps its time in an internal slot, not in own fields. Copied by withFields it would be
  // an object with the Date prototype whose `getTime` throws.
  if (value instanceof Date) return new Date(value.getTime()) as T;
  // Lists must be handled before the object branch, which would turn them into plain objects that
  // `Array.isArray` rejects.
  if (Array.isArray(value)) return value.map(copyOf) as T;
  // With no changes given, withFields calls back into copyOf for each field, so the two recurse
  // together until only primitives are left. The null check is needed because `typeof null` is
  // also 'object'.
  if (value !== null && typeof value === 'object') return withFields(value, {});
  return value;
}

/** A copy of `value` (same class, built without its constructor) with `changes` in place of its own fields. */
function withFields<T extends object>(value: T, changes: Record<string, unknown>): T {
  // Keeping the prototype leaves methods, getters and `constructor` working on the copy. As no
  // constructor runs, none can reject or normalize an altered field before it is compared.
  const copy = Object.create(Object.getPrototypeOf(value) as object) as Record<string, unknown>;
  // Only own enumerable fields are walked, so a key in `changes` that the value lacks is dropped.
  // `hasOwn` lets a change to false or null count as a change. A changed field is put in as given,
  // while the others are copied in depth.
  for (const [key, field] of Object.entries(value)) copy[key] = Object.hasOwn(changes, key) ? changes[key] : copyOf(field);
  return copy as T;
}

/** Another value of the same kind as `value`: a list with its last element changed, a value with its first field changed. */
function otherThan(value: unknown): unknown {
  // The result need not be a valid value, only a different one: '12345' becomes '12345·'.
  if (typeof value === 'string') return `${value}·`;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'boolean') return !value;
  // One millisecond is the smallest step a Date can hold, so an equality that rounds to seconds
  // would be caught.
  if (value instanceof Date) return new Date(value.getTime() + 1);
  // The length stays the same, so an equality that compares only lengths is caught, and changing
  // the last element catches one that stops early: [1, 2] becomes [1, 3]. An empty list has no
  // element to change and ends at the throw below.
  if (Array.isArray(value) && value.length > 0) return [...value.slice(0, -1).map(copyOf), otherThan(value.at(-1))];
  if (value !== null && typeof value === 'object') {
    const [first] = Object.keys(value);
    // The change goes down through nested values until it meets a primitive or a date. For a list
    // of cart items, the last item gets another first field and the rest of it is copied.
    if (first !== undefined) return withFields(value, { [first]: otherThan((value as Record<string, unknown>)[first]) });
  }
  // Reached by null, undefined, an empty list and an object without own fields. This is why
  // optional fields are filled in the samples, and why the RegisterState sample holds a status
  // with a message instead of RegisterIdle.
  throw new Error(`no other value for ${String(value)}: give the sample a value there`);
}

/**
 * No field is null here, `updatedAt` and `imageDirectoryUrl` included, because otherThan cannot
 * derive another value from null.
 */
const productFields: ProductEntityFields = {
  code: '10001', name: 'برنج', groupCode: '01', groupName: 'غلات', price: 1000, consumerPrice: 1200,
  stockQuantity: 40, hasStockQuantity: true, isAvailable: true, lowStockThreshold: 5, stockText: '۴ کارتن',
  updatedAt: new Date('2025-03-01T08:00:00Z'), unit: 'عدد', cartonUnit: 'کارتن', countInCarton: 10,
  primaryImageUrl: 'https://img.example/1.jpg', imageDirectoryUrl: 'https://img.example/10001/',
};
/**
 * Also the base of the sameValue rows further down, where quantity 3 against 4 is the only
 * difference between two items.
 */
const lineFields: CartItemFields = {
  code: '10001', name: 'برنج', price: 1000, unit: 'عدد', cartonUnit: 'کارتن', countInCarton: 10, maxQuantity: 40,
  imageUrl: 'https://img.example/1.jpg', quantity: 3,
};
const addressFields: CustomerAddressFields = {
  id: 'addr_1', title: 'مغازه', city: 'تهران', addressLine: 'خیابان ولیعصر', postalCode: '1234567890',
  latitude: 35.7, longitude: 51.4, mapAddress: 'ونک', createdAt: '2025-01-01T10:00:00.000', updatedAt: '2025-01-02T10:00:00.000',
};
const updateInfo = new AppUpdateInfo({
  latestVersionName: '1.1.0', latestVersionCode: 12, requirement: AppUpdateRequirement.optional,
  downloadUrl: 'https://app.example/a.apk', fallbackUrl: 'bazaar://details', changeLog: 'تازه',
});
const invoiceLine = new InvoiceLine({
  code: '10001', name: 'برنج', fee: 1000, quantity: 12, unitName: 'عدد', cartonUnitName: 'کارتن', cartonSize: 10,
});
/**
 * `lines` holds one entry, so altering that field alters the line inside it. The invoice's
 * equality has to look into its lines to notice.
 */
const invoice = new InvoiceEntity({
  invoiceNumber: '1024', date: '1403/12/01', time: '10:20', paidAmount: 500, description: 'فوری',
  status: OrderStatus.approved, salesFactorNumber: '77', havaleNumber: '88', deliveryDate: '1403/12/03',
  deliveryTime: '8-12', visitorCode: '5', source: InvoiceSource.customerOrder, lines: [invoiceLine],
});
/**
 * Used both in the list and as the single option of the DynamicPricingState sample. Sharing it is
 * harmless, since copyOf makes a separate copy for each place.
 */
const priceOption = new DynamicPriceOption(2, 'عمده', 30);
/**
 * Appears only as a child of the group node. Its own `children` list is empty, so as a sample of
 * its own it would make otherThan throw.
 */
const leafNode = new CatalogNode({ id: '0101', title: 'برنج', type: CatalogNodeType.subCategory, children: [], groupCode: '0101' });

/** One value of every class whose equality is built on a field list (each class once). */
const samples: Comparable[] = [
  new ProductEntity(productFields),
  new CartItem(lineFields),
  new CartState([new CartItem(lineFields)]),
  new CartAddResult(CartAddStatus.adjustedToStock, 50, 40, 40, 40),
  new BankEntity({ bankName: 'ملت', ownerName: 'شرکت', cardNumber: '6104-3370-0000-0000', shebaNumber: 'IR00', ownerType: BankOwnerType.company }),
  new GroupEntity({ code: '01', name: 'غلات', productCount: 12 }),
  new GroupsState(LoadingStatus.success, [new GroupEntity({ code: '01', name: 'غلات', productCount: 12 })], 'قطع'),
  new CatalogNode({ id: '01', title: 'غلات', type: CatalogNodeType.group, children: [leafNode], groupCode: '01' }),
  priceOption,
  new DynamicPricingState(LoadingStatus.success, [priceOption], priceOption, 'قطع'),
  new ProductsState({
    status: LoadingStatus.success, products: [new ProductEntity(productFields)], query: 'برن', groupFilter: '01',
    error: 'قطع', viewMode: ProductViewMode.grid, sortMode: ProductSortMode.cheapest, availabilityFilter: ProductAvailabilityFilter.all,
    keptAt: 1_767_500_000_000,
  }),
  invoiceLine,
  invoice,
  new InvoicesState({
    status: LoadingStatus.success, invoices: [invoice], error: 'قطع', query: '10', statusFilter: InvoiceStatusFilter.current,
    sortMode: InvoiceSortMode.newest, reportMode: InvoiceReportMode.appOnly, updatedAt: new Date('2025-03-01T08:00:00Z'),
  }),
  new OrderCancellationResult(true, true, 'ثبت شد'),
  updateInfo,
  new AppLocale('fa', 'IR'),
  new LocaleState(new AppLocale('fa', 'IR')),
  new AccentState(0xff3366cc, 'blue'),
  new CustomerAddress(addressFields),
  new CustomerSetting({
    fldVaziat: '1', phone: '09120000000', userCode: '12', fldShomareMoshtri: '300', companyId: '4', companyName: 'پخش',
    customerCode: '88', isTemporaryCustomer: true, customerName: 'علی', registeredCustomerAddress: 'ونک',
    customerAddress: 'خیابان ولیعصر', addresses: [new CustomerAddress(addressFields)], selectedCustomerAddressId: 'addr_1',
  }),
  CustomerIdentityRefreshResult.refused('ناشناس'),
  new CheckingActivationNotStarted(),
  new CheckingActivationStarted(),
  new CheckingActivationDone(true),
  new CheckingActivationFailed('قطع', true),
  new AppUpdateAvailable(updateInfo),
  new SplashState(new CheckingActivationFailed('قطع', true)),
  new MobileActivationResult({
    success: true, message: 'ارسال شد', isExistingCustomer: true, isNewCustomer: false, needCustomerInfo: false,
    companyId: '4', companyName: 'پخش', customerCode: '88', customerName: 'علی', customerAddress: 'ونک', resendAfter: 90,
  }),
  new VerifyOtpResult({
    message: 'فعال شد', customerCode: '88', customerName: 'علی', customerAddress: 'ونک', isTemporaryCustomer: false,
  }),
  new SendOtpRequested('09120000000', '12', '34'),
  new RegisterCustomerInfoRequested('علی', 'رضایی', 'ونک'),
  new VerifyOtpRequested('12345'),
  new ResetRegistration(),
  new RegisterIdle(),
  new RegisterSendingOtp(),
  new RegisterCustomerInfoRequired('نام را بنویسید'),
  new RegisterSubmittingCustomerInfo(),
  new RegisterOtpSent('ارسال شد'),
  new RegisterVerifying(),
  new RegisterActivated('88', 'علی'),
  new RegisterError('کد نادرست است', true),
  new RegisterState({
    step: RegisterStep.enterPhone, phone: '09120000000', referralCode: '12', visitorInvitationCode: '34', companyId: '4',
    companyName: 'پخش', status: new RegisterOtpSent('ارسال شد'),
  }),
];

/** The classes of the app's own code that declare an `equals`, by name. */
function classesWithEquals(): string[] {
  // Resolved from this file's own location, so the scan does not depend on the directory the tests
  // are started from.
  const src = fileURLToPath(new URL('.', import.meta.url));
  // Paths come back relative to `src`, so the last condition drops the `testing` folder at the top
  // level, not one deeper down.
  const sources = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
    (path) => /\.tsx?$/.test(path) && !/\.(test|bench)\.tsx?$/.test(path) && !path.startsWith('testing'),
  );
  // The lookahead splits before each `export class ` and keeps those words in the part that
  // follows. A part runs to the next exported class or the end of the file. The scan depends on
  // formatting: `export class` must start its line and `equals(` must be indented by exactly two
  // spaces. A class that merely inherits `equals` is not listed.
  return sources.flatMap((path) =>
    readFileSync(join(src, path), 'utf8')
      .split(/^(?=export class )/m)
      .filter((part) => part.startsWith('export class ') && /^ {2}equals\(/m.test(part))
      .map((part) => /^export class (\w+)/.exec(part)?.[1] ?? part),
  );
}

describe('value equality', () => {
  it('has a sample of every class with its own equality', () => {
    // Names are compared, not classes, so two classes of the same name in different files count as
    // one.
    const sampled = new Set(samples.map((value) => value.constructor.name));
    const found = classesWithEquals();
    // Guards the next check: if the scan found nothing, for instance after a change of formatting,
    // the filtered list would be empty and pass without having checked anything.
    expect(found).toContain('ProductEntity');
    // Comparing the filtered list with [] makes a failure print the names of the classes that
    // still need a sample.
    expect(found.filter((name) => !sampled.has(name))).toEqual([]);
  });

  describe.each(samples.map((value) => [value.constructor.name, value] as const))('%s', (_, value) => {
    it('equals a copy that shares no object with it', () => {
      // Nested lists, dates and values in the copy are new objects, so an equality that compares
      // one of them by reference fails here.
      expect(value.equals(copyOf(value))).toBe(true);
    });

    it('differs, both ways, from a copy with any one of its fields changed', () => {
      // Fields are altered one at a time, so a difference in one cannot hide that another is
      // ignored. For the cart line, quantity 3 becomes 4 while the rest stays equal. A sample
      // without own fields gives an empty list and passes.
      const ignored = Object.keys(value).filter((field) => {
        const changed = withFields(value, { [field]: otherThan((value as unknown as Record<string, unknown>)[field]) });
        // Either direction answering true marks the field as ignored, which also catches an
        // equality that is not symmetric.
        return value.equals(changed) || changed.equals(value);
      });
      expect(ignored).toEqual([]);
    });
  });

  // Two statuses without fields have nothing to tell them apart but their class, so comparing
  // fields alone would call them equal. The rows with the same message show the same for classes
  // that do have a field.
  it.each<[string, Comparable, unknown]>([
    ['statuses of two kinds without fields', new RegisterIdle(), new RegisterSendingOtp()],
    ['statuses of two kinds with the same message', new RegisterOtpSent('پیام'), new RegisterCustomerInfoRequired('پیام')],
    ['splash steps of two kinds', new CheckingActivationNotStarted(), new CheckingActivationStarted()],
    ['a reset and an event with fields', new ResetRegistration(), new VerifyOtpRequested('12345')],
    ['an event and a look-alike of another class', new VerifyOtpRequested('12345'), { code: '12345' }],
    ['a price type and no price type', priceOption, null],
    ['a price type and nothing', priceOption, undefined],
  ])('%s are not equal', (_, value, other) => {
    expect(value.equals(other)).toBe(false);
  });

  // Both values come from the constructor here, unlike the copies above, which are built without
  // it.
  it('a reset equals another reset', () => {
    expect(new ResetRegistration().equals(new ResetRegistration())).toBe(true);
  });

  // Pairs that are easily confused are listed on purpose: a date and its number of milliseconds,
  // an empty list and an empty object. Two separate plain objects count as different even with the
  // same content, because they have no `equals`.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same text', 'a', 'a', true],
    ['two texts', 'a', 'b', false],
    ['null and a text', null, 'a', false],
    ['two nulls', null, null, true],
    ['dates of one time', new Date(5), new Date(5), true],
    ['dates a millisecond apart', new Date(5), new Date(6), false],
    ['a date and its time', new Date(5), 5, false],
    ['equal lists', [1, new Date(2)], [1, new Date(2)], true],
    ['lists of another length', [1], [1, 2], false],
    ['a list and an object', [], {}, false],
    ['values with their own equality', new CartItem(lineFields), new CartItem({ ...lineFields }), true],
    ['values their own equality tells apart', new CartItem(lineFields), new CartItem({ ...lineFields, quantity: 4 }), false],
    ['plain objects without one', { a: 1 }, { a: 1 }, false],
  ])('%s: %s', (_, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
    // Each row is checked in both orders, so the answer may not depend on which operand is
    // examined first.
    expect(sameValue(b, a)).toBe(same);
  });

  // The null and undefined rows must give false, although reading a field from either would throw.
  it.each<[string, unknown, boolean]>([
    ['an object with the same fields', { a: 1, b: 'x' }, true],
    ['an object differing in a listed field', { a: 2, b: 'x' }, false],
    ['an object lacking a listed field', { a: 1 }, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', 'x', false],
  ])('sameFields against %s', (_, other, same) => {
    expect(sameFields({ a: 1, b: 'x' }, other, ['a', 'b'])).toBe(same);
  });

  it('fieldList is refused by the compiler when a field is missing or unknown', () => {
    class Sample {
      constructor(readonly a: number, readonly b: string) {}
      /**
       * A getter is part of the type's keys just like a field, so it has to be named in the second
       * type argument to be left out of the list.
       */
      get derived(): number {
        return this.a;
      }
      equals(): boolean {
        return true;
      }
    }
    // The empty first call takes the type arguments and the second infers the names, since
    // TypeScript cannot infer some type arguments of a call while others are written out.
    const complete = fieldList<Sample, 'derived'>()('a', 'b');
    // @ts-expect-error a field of the value left out of its list
    fieldList<Sample, 'derived'>()('a');
    // @ts-expect-error a getter not named as derived counts as a field
    fieldList<Sample>()('a', 'b');
    // @ts-expect-error a name that is no field of the value
    fieldList<Sample, 'derived'>()('a', 'b', 'c');
    expect(complete).toEqual(['a', 'b']);
  });
});
