/*
 * Exercises the checkout cubit from opening to the result of an order. The settings, products,
 * submission, payment, order report, identity refresh and screen are fakes that record their
 * calls, while the cart, the customer settings and the pending orders are the real classes over
 * one in-memory store. A test first arranges the store and the answers, then calls make, which
 * attaches the screen and runs start, and finally presses submit with the cart's current state.
 * Arranging comes first because start already reads the settings, the customer and a pending order
 * left in the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomerAddress } from '../../../../core/customer/customer-address';
import { CustomerSetting } from '../../../../core/customer/customer-setting';
import { PaymentResultStatus } from '../../../../core/enums/payment-result-status';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import type { PaymentResult } from '../../../../core/services/payment/payment-result';
import { DataState } from '../../../../core/utils/data-state';
import { jalaliLabel, type CalendarDay } from '../../../../core/utils/jalali/jalali-date';
import type { PaymentOptions, PaymentService } from '../../../payment/domain/payment-service';
import { DynamicPriceOption } from '../../../products/domain/dynamic-price-option';
import type { ProductEntity } from '../../../products/domain/product-entity';
import type { ProductRepository } from '../../../products/domain/product-repository';
import { CustomerIdentityRefreshResult } from '../../../splash/domain/customer-identity-refresh-result';
import type { CustomerIdentityRefreshService } from '../../../splash/domain/customer-identity-refresh-service';
import { CheckoutDeliverySettings } from '../../domain/checkout-delivery-settings';
import type { CheckoutSettingsRepository } from '../../domain/checkout-settings-repository';
import type { OrderSubmissionMessages } from '../../domain/order-submission-messages';
import type {
  OrderSubmissionPreparation,
  OrderSubmissionResult,
  OrderSubmissionService,
} from '../../domain/order-submission-service';
import type { PendingOrderJson } from '../../domain/pending-order-values';
import { PendingOrderStore } from '../../domain/pending-order-store';
import { PendingOrderReconciler } from '../../domain/pending-order-reconciler';
import type { OrderLookup, OrderLookupResult } from '../../../invoices/domain/order-lookup';
import { InvoiceEntity } from '../../../invoices/domain/invoice-entity';
import { InvoiceSource } from '../../../invoices/domain/invoice-source';
import { OrderStatus } from '../../../invoices/domain/order-status';
import { testProduct } from '../../../../testing/test-product';
import { CartCubit } from '../shared/cart-cubit';
import { CheckoutCubit, type CheckoutDependencies, type CheckoutInteractions, type DeliveryDatePickerRequest } from './checkout-cubit';
import { CheckoutPaymentMethod } from './checkout-state';
import { checkoutTexts } from './checkout-texts';

// Sunday 1404/03/11, 10:00
const NOW = new Date(2025, 5, 1, 10, 0, 0, 0);
/**
 * Most expectations compare with this same set of texts, so they check which message was chosen,
 * not its wording.
 */
const fa = checkoutTexts.fa;

/**
 * Answers with a window of one to seven days, Fridays off and no prepayment. Counted from the
 * fixed clock at 1404/03/11, that runs from 1404/03/12 to 1404/03/18 with 1404/03/16 left out.
 */
class FakeSettings implements CheckoutSettingsRepository {
  answer: DataState<CheckoutDeliverySettings> = DataState.success(
    CheckoutDeliverySettings.of({ deliveryMinDays: 1, deliveryMaxDays: 7, allowFridayDelivery: false, codPrepaymentPercent: 0 }),
  );
  calls = 0;
  async getDeliverySettings() {
    this.calls++;
    return this.answer;
  }
}

class FakeProducts implements ProductRepository {
  /**
   * Prices match the cart that seed fills and the stock covers its quantities, so the stock check
   * changes nothing by default and a single press carries an order through. A test that alters a
   * price or stock here makes the first press correct the cart instead.
   */
  list: ProductEntity[] = [testProduct('A', { price: 1000, stockQuantity: 50 }), testProduct('B', { price: 2500, stockQuantity: 50 })];
  failure: string | null = null;
  /**
   * Pairs of price type code and force flag, one per request. An empty list is how the tests show
   * that a checkout stopped before the stock check.
   */
  asked: [number | null | undefined, boolean | undefined][] = [];
  async getProducts(code?: number | null, force?: boolean) {
    this.asked.push([code, force]);
    // Compared with null, so a blank text still counts as a failure; one test relies on that to
    // reach the fallback message.
    return this.failure === null ? DataState.success(this.list) : DataState.failed(this.failure);
  }
  async getDynamicPriceOptions() {
    return DataState.success([]);
  }
}

/**
 * Records each order as a tuple of record, payment method and payment status. Orders sent for
 * registration land in one list and orders prepared for the gateway in the other, which tells the
 * two routes apart.
 */
class FakeSubmission implements OrderSubmissionService {
  submitted: [PendingOrderJson, string, string][] = [];
  prepared: [PendingOrderJson, string, string][] = [];
  submitAnswer: OrderSubmissionResult = { success: true, message: 'سفارش با موفقیت ثبت شد.', outcomeUnknown: false };
  prepareAnswer: OrderSubmissionPreparation = { ok: true, message: '', orderId: '', jsonDt: '[{"FldRadif":"1"}]' };
  /** Runs when the registration is sent, before it answers. */
  gate: () => Promise<void> = () => Promise.resolve();
  async preparePendingOrder(pending: PendingOrderJson, _m: OrderSubmissionMessages, method: string, status: string) {
    this.prepared.push([pending, method, status]);
    return this.prepareAnswer;
  }
  async submitPendingOrder(pending: PendingOrderJson, _m: OrderSubmissionMessages, method: string, status: string) {
    // Recorded before the gate is awaited, so an order held at the gate already counts as sent.
    this.submitted.push([pending, method, status]);
    await this.gate();
    return this.submitAnswer;
  }
}

class FakePayment implements PaymentService {
  calls: [number, string, string, string, string, PaymentOptions | undefined][] = [];
  answer: PaymentResult = { status: PaymentResultStatus.redirected, authority: 'A1', orderId: '', message: 'opened' };
  async pay(amount: number, description: string, orderId: string, mobile: string, kind: string, options?: PaymentOptions) {
    this.calls.push([amount, description, orderId, mobile, kind, options]);
    // An answer without an order id takes the id it was asked for, so the default and the failed
    // answers still name the order under test.
    return { ...this.answer, orderId: this.answer.orderId === '' ? orderId : this.answer.orderId };
  }
}

/** The backend's order report as the lookup reads it: the ids it holds, or a failure. */
class FakeLookup implements OrderLookup {
  registered = new Set<string>();
  failure: string | null = null;
  asked: string[] = [];
  /** Runs when the report is asked, before it answers. */
  gate: () => Promise<void> = () => Promise.resolve();
  async findOrder(orderId: string): Promise<OrderLookupResult> {
    this.asked.push(orderId);
    // The gate runs before the failure and the registered ids are read, so a test can look at the
    // checkout, or hold it, while the question is open.
    await this.gate();
    // A failure hides the registered ids: the report could not be read, which is a different
    // answer from not finding the order.
    if (this.failure !== null) return { kind: 'couldNotCheck', message: this.failure };
    if (!this.registered.has(orderId)) return { kind: 'notFound' };
    // The invoice number 1026 differs from the order id on purpose of the checks: a result that
    // shows 1026 can have taken it only from this report or from a submission answer that carries
    // it.
    const invoice = new InvoiceEntity({
      invoiceNumber: '1026', date: '1404/03/11', time: '10:00', paidAmount: 0, description: `APP ${orderId}`,
      status: OrderStatus.pendingApproval, salesFactorNumber: '', havaleNumber: '', deliveryDate: '', deliveryTime: '',
      visitorCode: 'APP', source: InvoiceSource.customerOrder, lines: [],
    });
    return {
      kind: 'registered',
      order: { orderId, invoiceNumber: '1026', amount: 8000, paidAmount: 0, remaining: 8000, status: invoice.status, invoice },
    };
  }
}

/**
 * Stands in for asking the backend who the customer is now. The result carries no customer data,
 * so a change reaches the checkout through the store alone.
 */
class FakeRefresh implements CustomerIdentityRefreshService {
  result = CustomerIdentityRefreshResult.succeeded();
  becomes: Record<string, string> | null = null;
  calls = 0;
  constructor(private readonly store: MemoryPreferenceStore) {}
  async refresh() {
    this.calls++;
    // Writes the new values before answering, so a checkout that reads the customer after the
    // refresh finds them. With null nothing is written and the customer stays as seeded.
    for (const [key, value] of Object.entries(this.becomes ?? {})) await this.store.setString(key, value);
    return this.result;
  }
}

/**
 * Plays the screen: it answers the checkout's questions from its fields and keeps what it was
 * asked to show. The null defaults of the day and address answers stand for a sheet closed without
 * a choice, while the price type is confirmed unless a test says no.
 */
class FakeUi implements CheckoutInteractions {
  messages: [string, string][] = [];
  results: PaymentResult[] = [];
  priceTypeAnswer = true;
  priceTypeAsked: string[] = [];
  notices = 0;
  pickerRequests: DeliveryDatePickerRequest[] = [];
  pick: CalendarDay | null = null;
  edited: CustomerAddress | null = null;
  picked: CustomerAddress | null = null;
  /**
   * A function rather than a value, so a test can switch the language by replacing it.
   */
  texts = () => fa;
  showMessage(text: string, kind: string) {
    this.messages.push([text, kind]);
  }
  async confirmPriceType(name: string) {
    this.priceTypeAsked.push(name);
    return this.priceTypeAnswer;
  }
  async showTemporaryCustomerNotice() {
    this.notices++;
  }
  async pickDeliveryDate(request: DeliveryDatePickerRequest) {
    this.pickerRequests.push(request);
    return this.pick;
  }
  async editAddress() {
    return this.edited;
  }
  async pickAddress() {
    return this.picked;
  }
  showResult(result: PaymentResult) {
    this.results.push(result);
  }
}

/**
 * An address that passes the checkout's checks as it is: it has a point and a long enough street
 * line. The changes are spread last and win, so a test can break one field at a time. The postal
 * code uses Persian digits, which lets a later test see it recorded as 1234567890.
 */
const address = (id: string, changes: Partial<CustomerAddress> = {}) =>
  new CustomerAddress({
    id,
    title: `مغازه ${id}`,
    city: 'تهران',
    addressLine: 'خیابان آزادی، کوچه دوم، پلاک ۱۲',
    postalCode: '۱۲۳۴۵۶۷۸۹۰',
    latitude: 35.7,
    longitude: 51.4,
    mapAddress: 'تهران، آزادی',
    createdAt: '2025-01-01T00:00:00.000',
    updatedAt: '2025-01-01T00:00:00.000',
    ...changes,
  });

/**
 * Keys and values as the preference store holds them, so the temporary flag is the text 'false'
 * and not a boolean.
 */
const CUSTOMER = {
  fldVaziat: '1',
  phone: '09120000001',
  customerCode: '20101',
  customerName: 'سوپرمارکت رضایی',
  companyName: 'شرکت پخش نمونه',
  isTemporaryCustomer: 'false',
};

describe('CheckoutCubit', () => {
  let preferences: MemoryPreferenceStore;
  let cart: CartCubit;
  let settings: FakeSettings;
  let products: FakeProducts;
  let submission: FakeSubmission;
  let payment: FakePayment;
  let refresh: FakeRefresh;
  let lookup: FakeLookup;
  let ui: FakeUi;
  let pricing: { state: { selected: DynamicPriceOption | null } };
  let clock: Date;

  // Builds a new store, cart and identity refresh, so it has to run before make and before a test
  // sets anything on the refresh. The given values override the default customer. The cart holds 3
  // of A at 1000 and 2 of B at 2500, 8000 in total, the amount many expectations use.
  const seed = (values: Record<string, string> = {}, addresses = [address('addr_1')]) => {
    preferences = new MemoryPreferenceStore({
      ...CUSTOMER,
      customerAddresses: JSON.stringify(addresses.map((a) => a.toJson())),
      selectedCustomerAddressId: addresses[0]?.id ?? '',
      ...values,
    });
    // The customer settings are read through static methods that share one store. Without this
    // they would go on using the store of the test before.
    CustomerSetting.attachStore(preferences);
    cart = new CartCubit(preferences);
    cart.addProduct(testProduct('A', { price: 1000, stockQuantity: 50 }), 3);
    cart.addProduct(testProduct('B', { price: 2500, stockQuantity: 50 }), 2);
    refresh = new FakeRefresh(preferences);
  };

  // Built on demand, because seed replaces the store, the cart and the refresh. Two checkouts made
  // in one test share what is in the store, which is how a later one finds the pending order of an
  // earlier one. The two pending order stores work on the same preferences, so the reconciler sees
  // the records the checkout saves.
  const deps = (): CheckoutDependencies => ({
      cart,
      pricing,
      settingsRepository: settings,
      products,
      orderSubmission: submission,
      payment,
      identityRefresh: refresh,
      pendingOrders: new PendingOrderStore(preferences),
      reconciler: new PendingOrderReconciler(new PendingOrderStore(preferences), lookup, () => cart.clear()),
      customer: {
        read: () => CustomerSetting.fromSharedPreference(),
        upsertAddress: (a, select) => CustomerSetting.upsertCustomerAddress(a, select),
        selectAddress: (id) => CustomerSetting.setSelectedCustomerAddress(id),
        isMaxAddressesError: (error) => CustomerSetting.isMaxAddressesError(error),
      },
      company: { companyKey: 'demo', fldShomareMoshtri: '91603016000', appDisplayName: 'پخش نمونه' },
      // Read through the variable at the time of the call, so moving the clock during a test takes
      // effect. Order ids end in these milliseconds, which makes a new id differ from an old one
      // once the clock has moved.
      now: () => clock,
  });

  // The screen is attached before start, because start itself may report: it can settle an earlier
  // order or warn that its outcome is unknown. A test that needs to watch start while it runs
  // cannot use this helper, since it waits for the end.
  const make = async () => {
    const cubit = new CheckoutCubit(deps());
    cubit.attach(ui);
    await cubit.start();
    return cubit;
  };

  // The pointer to the last order shares the prefix, so one pending order shows up as two keys.
  // Sorting puts the record first, because the digits of its id come before the letter l of
  // last_id.
  const pendingKeys = () => preferences.keys().filter((key) => key.startsWith('pending_order_')).sort();
  const storedRecord = (orderId: string) => JSON.parse(preferences.getString(`pending_order_${orderId}`)!) as Record<string, unknown>;

  // Fresh fakes for each test, so the recorded calls start empty. A test that seeds again replaces
  // the store, cart and refresh made here and keeps the other fakes.
  beforeEach(() => {
    clock = NOW;
    settings = new FakeSettings();
    products = new FakeProducts();
    submission = new FakeSubmission();
    payment = new FakePayment();
    lookup = new FakeLookup();
    ui = new FakeUi();
    pricing = { state: { selected: null } };
    seed();
  });

  describe('start and settings', () => {
    it('fills the form from the stored customer and picks the first selectable day', async () => {
      const cubit = await make();
      expect(cubit.state).toMatchObject({
        registeredPhone: '09120000001',
        useRegisteredPhone: true,
        selectedAddressId: 'addr_1',
        city: 'تهران',
        settingsLoading: false,
        settingsError: null,
      });
      // Today is 1404/03/11 and the window starts one day later.
      expect(jalaliLabel(cubit.state.deliveryDate!)).toBe('1404/03/12');
    });

    it('without a stored phone starts on another number and cannot switch to the account number', async () => {
      // The stored phone is a single space, so blank counts as missing and not just an absent
      // value.
      seed({ phone: ' ' }, []);
      const cubit = await make();
      expect(cubit.state).toMatchObject({ useRegisteredPhone: false, selectedAddressId: null });
      cubit.setUseRegisteredPhone(true);
      expect(cubit.state.useRegisteredPhone).toBe(false);
    });

    it('shows the load failure, keeps the day picker shut, and recovers on retry', async () => {
      settings.answer = DataState.failed('تنظیمات زمان ارسال دریافت نشد.');
      const cubit = await make();
      expect(cubit.state).toMatchObject({ settings: null, deliveryDate: null, settingsError: 'تنظیمات زمان ارسال دریافت نشد.' });
      // Without settings there is no window to offer, so the request ends in a message and does
      // not reach the screen's picker.
      await cubit.pickDeliveryDate();
      expect(ui.pickerRequests).toEqual([]);
      expect(ui.messages.at(-1)?.[0]).toBe(fa.checks.settingsMissing);
      // Takes the default answer from a new fake, so the retry succeeds with the usual window and
      // a day can be chosen.
      settings.answer = new FakeSettings().answer;
      await cubit.loadCheckoutSettings();
      expect(cubit.state.settingsError).toBeNull();
      expect(cubit.state.deliveryDate).not.toBeNull();
    });

    it('opens the picker on the window and takes the picked day; cancelling keeps the day', async () => {
      const cubit = await make();
      ui.pick = null;
      await cubit.pickDeliveryDate();
      expect(jalaliLabel(cubit.state.deliveryDate!)).toBe('1404/03/12');
      // With a window of one to seven days from 1404/03/11, the first day is 11 + 1 = 12 and the
      // last 11 + 7 = 18. The picker opens on the day already chosen, which is still the 12th
      // after the cancel.
      const request = ui.pickerRequests[0]!;
      expect([jalaliLabel(request.first), jalaliLabel(request.last), jalaliLabel(request.initial)]).toEqual([
        '1404/03/12',
        '1404/03/18',
        '1404/03/12',
      ]);
      // Friday 1404/03/16
      expect(request.isSelectable(new Date(2025, 5, 6))).toBe(false);
      // 4 June is three days after the fixed clock, so 1404/03/14, inside the window and not a
      // Friday.
      ui.pick = new Date(2025, 5, 4);
      await cubit.pickDeliveryDate();
      expect(jalaliLabel(cubit.state.deliveryDate!)).toBe('1404/03/14');
    });

    it('on a Friday with only today allowed, chooses today and refuses the order', async () => {
      clock = new Date(2025, 5, 6, 9);
      // A window of zero to zero days leaves today alone, and today is a Friday that the settings
      // exclude. The form still shows a date, 1404/03/16, so having a date is no proof that it may
      // be ordered for; the submit has to check again.
      settings.answer = DataState.success(
        CheckoutDeliverySettings.of({ deliveryMinDays: 0, deliveryMaxDays: 0, allowFridayDelivery: false }),
      );
      const cubit = await make();
      expect(jalaliLabel(cubit.state.deliveryDate!)).toBe('1404/03/16');
      await cubit.pickDeliveryDate();
      expect(ui.pickerRequests).toEqual([]);
      await cubit.submitOrder(cart.state);
      expect(ui.messages.at(-1)?.[0]).toBe(fa.checks.noSelectableDate);
      expect(products.asked).toEqual([]);
    });
  });

  describe('checks before an order', () => {
    // The arrangements are functions because the table is built before beforeEach runs; seeding
    // right here would be overwritten. The first row clears the latitude and keeps the longitude,
    // so one missing coordinate is enough to stop the order.
    it.each<[string, () => void, string]>([
      ['an address without a point', () => seed({}, [address('addr_1', { latitude: null })]), fa.checks.addressWithoutPoint],
      ['no address', () => seed({}, []), fa.checks.noAddress],
      ['a short address line', () => seed({}, [address('addr_1', { addressLine: 'خیابان آزادی' })]), fa.addressTooShort],
    ])('stops at %s with its message and sends nothing', async (_case, arrange, message) => {
      arrange();
      const cubit = await make();
      await cubit.submitOrder(cart.state);
      expect(ui.messages).toEqual([[message, 'warning']]);
      // No product request and no pending key: the form is checked before the stock is asked for
      // and before a record is saved.
      expect(products.asked).toEqual([]);
      expect(pendingKeys()).toEqual([]);
    });

    it('checks another contact number only when it is used', async () => {
      const cubit = await make();
      cubit.setUseRegisteredPhone(false);
      // Five Persian digits, too few for a mobile number. The error goes to the field's own state,
      // and the next call of setContactPhone clears it without waiting for another press.
      cubit.setContactPhone('۰۹۱۲۳');
      await cubit.submitOrder(cart.state);
      expect(cubit.state.contactPhoneError).toBe('شماره موبایل معتبر نیست (مثال: 09123456789)');
      expect(products.asked).toEqual([]);
      cubit.setContactPhone('۰۹۱۲۳۴۵۶۷۸۹');
      expect(cubit.state.contactPhoneError).toBeNull();
      // Online is the default method. Pay on delivery without prepayment sends the order straight
      // to registration, where the record can be read from the submitted list; an online order
      // would go to preparation and the gateway instead.
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      // The record holds Latin digits although the number was typed in Persian ones.
      expect(submission.submitted[0]![0]['contactPhone']).toBe('09123456789');
    });

    // The expected messages are written out here, so a text taken from the wrong language would be
    // noticed.
    it.each([
      ['English', checkoutTexts.en, 'Choose a delivery address.'],
      ['Arabic', checkoutTexts.ar, 'اختر عنوان التسليم.'],
    ])('stops without an address in %s', async (_language, texts, message) => {
      ui.texts = () => texts;
      seed({}, []);
      const cubit = await make();
      await cubit.submitOrder(cart.state);
      expect(ui.messages).toEqual([[message, 'warning']]);
    });

    it('checks the contact number in the customer\'s language', async () => {
      // The screen's language is set before the checkout is made, and the error stored in the
      // state is already in that language.
      ui.texts = () => checkoutTexts.en;
      const cubit = await make();
      cubit.setUseRegisteredPhone(false);
      cubit.setContactPhone('');
      await cubit.submitOrder(cart.state);
      expect(cubit.state.contactPhoneError).toBe('Mobile number is required');
    });

    // Spaces and hyphens are dropped and the country prefix becomes a zero: '+98 912-345-6789'
    // turns into 09123456789, and so does the form with 0098.
    it.each(['0912 345 6789', '+98 912-345-6789', '0098 912 345 6789'])('takes the pasted contact number %j in its national form', async (pasted) => {
      const cubit = await make();
      cubit.setUseRegisteredPhone(false);
      cubit.setContactPhone(pasted);
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      expect(cubit.state.contactPhoneError).toBeNull();
      expect(submission.submitted[0]![0]['contactPhone']).toBe('09123456789');
    });

    it('gives the note the room the order leaves it, in UTF-16 units, and refuses a note that has outgrown it', async () => {
      const cubit = await make();
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      // What is left for the customer's words after the details the order itself writes into the
      // same note. It depends on the current form, so it has to be asked again after a change.
      const room = cubit.noteRoom();
      expect(room).toBeGreaterThan(0);
      expect(room).toBeLessThan(480);
      // another contact number takes more of the note than none at all
      cubit.setUseRegisteredPhone(false);
      // Leaving the account number gives back the contact entry: 5 characters of label, 11 digits
      // and 3 of separator make 19 more. The other number is still empty at this point, so it
      // takes no room.
      expect(cubit.noteRoom()).toBe(room + 'تماس=09120000001 | '.length);
      cubit.setUseRegisteredPhone(true);

      // One visible character that counts as two UTF-16 units. After room - 1 letters it ends at
      // room + 1 and is refused; after room - 2 letters it ends exactly at room and is sent
      // unchanged. Counting characters instead would let the first note through.
      const emoji = '\u{1F600}';
      cubit.setNote('x'.repeat(room - 1) + emoji);
      await cubit.submitOrder(cart.state);
      expect(ui.messages).toEqual([[fa.noteTooLong, 'warning']]);
      expect(submission.submitted).toEqual([]);

      cubit.setNote('x'.repeat(room - 2) + emoji);
      await cubit.submitOrder(cart.state);
      expect(submission.submitted[0]![0]['note']).toBe('x'.repeat(room - 2) + emoji);
    });

    it('asks to confirm the price type and stops on anything but yes', async () => {
      pricing.state.selected = new DynamicPriceOption(3, 'عمده');
      const cubit = await make();
      // The first press is declined and has to end before the stock check. The second press on the
      // same checkout then goes through, so declining leaves it ready to submit again.
      ui.priceTypeAnswer = false;
      await cubit.submitOrder(cart.state);
      expect(ui.priceTypeAsked).toEqual(['عمده']);
      expect(products.asked).toEqual([]);
      ui.priceTypeAnswer = true;
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      // The chosen price type's code goes into the product request, so prices are checked for the
      // type that was confirmed, and the force flag is set. The single entry comes from the second
      // press.
      expect(products.asked).toEqual([[3, true]]);
      expect(submission.submitted[0]![0]).toMatchObject({ dynamicPriceCode: 3, dynamicPriceName: 'عمده' });
    });

    // The columns are the case, the values the refresh writes, whether the company takes orders
    // from temporary customers, and the expected number of notices.
    it.each<[string, Record<string, string>, boolean, number]>([
      ['a customer still temporary where the company refuses', { customerCode: 'T-1', isTemporaryCustomer: 'true' }, false, 1],
      ['a customer confirmed by the refresh', { customerCode: '20101', isTemporaryCustomer: 'false' }, false, 0],
      ['a customer still temporary where the company allows it', { customerCode: 'T-1', isTemporaryCustomer: 'true' }, true, 0],
    ])('refreshes %s', async (_case, becomes, allowTemporary, notices) => {
      seed({ customerCode: 'T-1', isTemporaryCustomer: 'true' });
      // Set after seed, which has just replaced the refresh; the other way round the values would
      // be lost.
      refresh.becomes = becomes;
      settings.answer = DataState.success(
        CheckoutDeliverySettings.of({
          deliveryMinDays: 1,
          deliveryMaxDays: 7,
          allowFridayDelivery: false,
          allowTemporaryCustomerOrders: allowTemporary,
        }),
      );
      const cubit = await make();
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      expect(refresh.calls).toBe(1);
      expect(ui.notices).toBe(notices);
      // The notice and the order exclude each other: no notice means one order sent, and one
      // notice means none.
      expect(submission.submitted).toHaveLength(notices === 0 ? 1 : 0);
    });

    it('shows the refresh failure of a temporary customer and stops', async () => {
      // The customer keeps the ordinary code 20101 here, so the flag alone is enough to call for a
      // refresh.
      seed({ isTemporaryCustomer: 'true' });
      refresh.result = CustomerIdentityRefreshResult.failed('اتصال به سرور برقرار نشد.');
      const cubit = await make();
      await cubit.submitOrder(cart.state);
      expect(ui.messages).toEqual([['اتصال به سرور برقرار نشد.', 'error']]);
      // After a failure the submit is released again, so the customer can try once more.
      expect(cubit.state.submitting).toBe(false);
      expect(products.asked).toEqual([]);
    });

    it('stops silently for a customer without a code', async () => {
      seed({ customerCode: '' });
      const cubit = await make();
      await cubit.submitOrder(cart.state);
      // No message, no product request and no result page, so the screen shows nothing new after
      // the press.
      expect([ui.messages, products.asked, ui.results]).toEqual([[], [], []]);
    });
  });

  describe('stock refresh', () => {
    it('corrects the cart on the first press and places the order on the second', async () => {
      // Two corrections in one list: A goes up from 1000 to 1100 and the stock of B falls to 1,
      // below the 2 in the cart. A therefore keeps its quantity of 3 at the new price, and B is
      // cut to 1.
      products.list = [testProduct('A', { price: 1100, stockQuantity: 50 }), testProduct('B', { price: 2500, stockQuantity: 1 })];
      const cubit = await make();
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      // the stock message, and the new price named with the old one
      expect(ui.messages).toEqual([
        [`${fa.cartCorrected} قیمت‌های تغییرکرده: \u2068کالای A\u2069 از 1,000 ریال به 1,100 ریال.`, 'warning'],
      ]);
      expect(cart.state.items.map((item) => [item.code, item.price, item.quantity])).toEqual([
        ['A', 1100, 3],
        ['B', 2500, 1],
      ]);
      // The correction ends the press before a record is saved, so there is no pending order for a
      // cart the customer has not seen yet.
      expect(submission.submitted).toEqual([]);
      expect(pendingKeys()).toEqual([]);
      expect(cubit.state).toMatchObject({ submitting: false, busyStep: null });

      // The cart now agrees with the list, so this press finds nothing to correct. The amount is 3
      // × 1100 + 2500 = 5800.
      await cubit.submitOrder(cart.state);
      expect(submission.submitted).toHaveLength(1);
      expect(submission.submitted[0]![0]['amount']).toBe(3 * 1100 + 2500);
    });

    it('names each line whose price changed since it was added, with its old and new price, before anything is sent', async () => {
      // One price rises and one falls while the stock is ample, so the quantities stay. The
      // message then consists of the price changes alone, without the general correction text of
      // the test before.
      products.list = [testProduct('A', { price: 1100, stockQuantity: 50 }), testProduct('B', { price: 2400, stockQuantity: 50 })];
      const cubit = await make();
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      expect(ui.messages).toEqual([
        [
          'قیمت این کالاها تغییر کرده است: \u2068کالای A\u2069 از 1,000 ریال به 1,100 ریال؛ \u2068کالای B\u2069 از 2,500 ریال به 2,400 ریال. ' +
            'سبد خرید به‌روز شد؛ لطفاً قبل از ثبت سفارش دوباره بررسی کنید.',
          'warning',
        ],
      ]);
      expect(cart.state.items.map((item) => [item.code, item.price, item.quantity])).toEqual([
        ['A', 1100, 3],
        ['B', 2400, 2],
      ]);
      expect(submission.submitted).toEqual([]);
      expect(pendingKeys()).toEqual([]);
    });

    it('records the total of unit prices rounded once, the figure the order rows add up to', async () => {
      products.list = [testProduct('A', { price: 12500.5, stockQuantity: 50 }), testProduct('B', { price: 2500, stockQuantity: 50 })];
      const cubit = await make();
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state); // takes over the fresh price
      await cubit.submitOrder(cart.state);
      // The unit price is rounded before it is multiplied: 12500.5 becomes 12501, times 3 is
      // 37503, and with 5000 for B the order is 42503. Rounding the line total of 37501.5 would
      // give 37502, one off from the rows.
      expect(submission.submitted[0]![0]['amount']).toBe(3 * 12501 + 2 * 2500);
    });

    it('removes a product that is gone or unavailable', async () => {
      // A is listed as unavailable and B is missing, so both lines go. The list still names a
      // product of the cart, which sets it apart from the lists in the next test.
      products.list = [testProduct('A', { isAvailable: false })];
      const cubit = await make();
      await cubit.submitOrder(cart.state);
      expect(cart.state.items).toEqual([]);
      expect(ui.messages).toEqual([[fa.cartCorrected, 'warning']]);
    });

    // A list that matches no cart line is treated as a failed check and not as a cart full of
    // vanished products. Taking it at its word would empty the customer's cart over a bad answer.
    it.each<[string, () => ReturnType<typeof testProduct>[]]>([
      ['holds no product at all', () => []],
      // codes sent under a field that is not read: the products come with names only
      ['holds none of the cart products', () => [testProduct(''), testProduct('Z')]],
    ])('keeps the cart when the fresh list %s', async (_, list) => {
      products.list = list();
      const cubit = await make();
      await cubit.submitOrder(cart.state);
      expect(ui.messages).toEqual([[fa.submission.stockCheckFailed, 'error']]);
      expect(cart.state.lineCount).toBe(2);
      expect(pendingKeys()).toEqual([]);
    });

    it('shows the list failure, or its own text when the repository gives none, and keeps the cart', async () => {
      // Blank but not null: a failure whose text has nothing to show, so the checkout's own
      // message is used. The next press brings a real text, which is shown as it came.
      products.failure = '  ';
      const cubit = await make();
      await cubit.submitOrder(cart.state);
      products.failure = 'خطا در دریافت کالاها';
      await cubit.submitOrder(cart.state);
      expect(ui.messages).toEqual([
        [fa.submission.stockCheckFailed, 'error'],
        ['خطا در دریافت کالاها', 'error'],
      ]);
      expect(cart.state.lineCount).toBe(2);
      expect(cubit.state.submitting).toBe(false);
    });
  });

  describe('pay on delivery without prepayment', () => {
    it('saves the pending record, registers it, then removes it, empties the cart and shows the order', async () => {
      const cubit = await make();
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      cubit.setNote('  تحویل صبح  ');
      let savedBeforeSending: string[] = [];
      // Looks at the store at the moment the registration is sent. The record has to be there
      // already: if the answer is lost, it is what a later checkout uses to ask about the order
      // under the same id.
      submission.gate = async () => {
        savedBeforeSending = pendingKeys();
      };
      await cubit.submitOrder(cart.state);

      // The id joins the company's customer number and the clock in milliseconds, so the fixed
      // clock makes it predictable.
      const orderId = `91603016000-${NOW.getTime()}`;
      expect(savedBeforeSending).toEqual([`pending_order_${orderId}`, 'pending_order_last_id']);
      const [record, method, status] = submission.submitted[0]!;
      expect([method, status]).toEqual(['cash_on_delivery', 'cash_on_delivery']);
      // Comparing arrays checks the order of the keys as well as their names, so adding or moving
      // a field in the record fails here.
      expect(Object.keys(record)).toEqual([
        'orderId', 'companyKey', 'fldShomareMoshtri', 'customerCode', 'customerName', 'companyName', 'dynamicPriceCode',
        'dynamicPriceName', 'amount', 'paymentMethod', 'paymentStatus', 'codPrepaymentPercent', 'prepaymentAmount',
        'remainingAmount', 'orderStatus', 'contactPhone', 'addressId', 'addressTitle', 'city', 'address', 'postalCode',
        'addressLatitude', 'addressLongitude', 'addressMapAddress', 'fldDateTahvilKala', 'deliveryDateLabel', 'note',
        'items', 'createdAt',
      ]);
      // Nothing is prepaid, so the remaining amount equals the full 8000. The note is stored
      // trimmed, the postal code in Latin digits, and the delivery day both as the compact
      // 14040312 and as a label.
      expect(record).toMatchObject({
        orderId,
        companyKey: 'demo',
        customerCode: '20101',
        dynamicPriceCode: null,
        dynamicPriceName: '',
        amount: 8000,
        paymentMethod: 'cash_on_delivery',
        paymentStatus: 'cash_on_delivery',
        prepaymentAmount: 0,
        remainingAmount: 8000,
        orderStatus: 'local_pending',
        contactPhone: '09120000001',
        addressId: 'addr_1',
        postalCode: '1234567890',
        addressLatitude: 35.7,
        fldDateTahvilKala: '14040312',
        deliveryDateLabel: '1404/03/12',
        note: 'تحویل صبح',
        createdAt: '2025-06-01T10:00:00.000',
      });
      // Registration succeeded, so the record has done its work and is removed together with the
      // pointer to the last order. The result names the order id as its authority because this
      // answer carries no invoice number.
      expect(pendingKeys()).toEqual([]);
      expect(cart.state.lineCount).toBe(0);
      expect(ui.results).toEqual([
        { status: PaymentResultStatus.cashOnDelivery, authority: orderId, orderId, message: fa.codPlaced },
      ]);
    });

    it('names the order by the number the backend registered it under, and follows it up by its order id', async () => {
      submission.submitAnswer = { success: true, message: 'سفارش با موفقیت ثبت شد.', invoiceNumber: '1026' };
      const cubit = await make();
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      const orderId = `91603016000-${NOW.getTime()}`;
      // The invoice number takes the place shown to the customer, while orderId keeps the id the
      // checkout made.
      expect(ui.results).toEqual([{ status: PaymentResultStatus.cashOnDelivery, authority: '1026', orderId, message: fa.codPlaced }]);
    });

    it('on a refused registration keeps the cart and the record and shows that the order was not placed', async () => {
      // This answer leaves outcomeUnknown out, and its absence counts as a definite refusal: a
      // result page says the order was not placed, and the order report is not needed.
      submission.submitAnswer = { success: false, message: 'ثبت سفارش انجام نشد.' };
      const cubit = await make();
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      const orderId = `91603016000-${NOW.getTime()}`;
      expect(ui.results).toEqual([{ status: PaymentResultStatus.orderNotPlaced, authority: orderId, orderId, message: 'ثبت سفارش انجام نشد.' }]);
      expect(cart.state.lineCount).toBe(2);
      expect(pendingKeys()).toEqual([`pending_order_${orderId}`, 'pending_order_last_id']);
    });

    it('after a refusal sends the order again, changed or not, under the first id once the backend says it has none', async () => {
      submission.submitAnswer = { success: false, message: 'کالای A ناموجود است.', outcomeUnknown: false };
      const first = await make();
      first.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await first.submitOrder(cart.state);
      first.close();

      // A minute later a new id would end in other digits, so seeing the first id again proves
      // that it was reused.
      clock = new Date(NOW.getTime() + 60_000);
      const again = await make();
      again.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      again.setNote('زنگ دوم');
      await again.submitOrder(cart.state);
      const firstId = `91603016000-${NOW.getTime()}`;
      // The note differs between the two sends but the id does not, so the backend can recognise
      // both as the same order. After the second refusal there is still just one record.
      expect(submission.submitted.map(([record]) => [record['orderId'], record['note']])).toEqual([
        [firstId, ''],
        [firstId, 'زنگ دوم'],
      ]);
      // One question covers both the opening of the second checkout and its press.
      expect(lookup.asked).toEqual([firstId]);
      expect(pendingKeys()).toEqual([`pending_order_${firstId}`, 'pending_order_last_id']);
    });

    it('takes an order with no recorded attempt under a new id, asking the backend nothing', async () => {
      const cubit = await make();
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      expect(submission.submitted.map(([record]) => record['orderId'])).toEqual([`91603016000-${NOW.getTime()}`]);
      expect(lookup.asked).toEqual([]);
    });

    it('sends nothing for a second press while the first runs', async () => {
      let release!: () => void;
      // A promise the test resolves by hand. Its executor runs at once, so release is set before
      // it is needed.
      const held = new Promise<void>((resolve) => (release = resolve));
      submission.gate = () => held;
      const cubit = await make();
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      const first = cubit.submitOrder(cart.state);
      // Gives the pending promise steps a turn, so the first press gets as far as the held
      // registration.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(cubit.state.submitting).toBe(true);
      // The form is locked while an order runs: this change is ignored, and the last expectation
      // finds pay on delivery still chosen.
      cubit.setPaymentMethod(CheckoutPaymentMethod.online);
      await cubit.submitOrder(cart.state);
      release();
      await first;
      expect(submission.submitted).toHaveLength(1);
      expect(products.asked).toHaveLength(1);
      expect(cubit.state.paymentMethod).toBe(CheckoutPaymentMethod.cashOnDelivery);
    });

    it('leaves the state alone when the screen closes while the order is on its way', async () => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      submission.gate = () => held;
      const cubit = await make();
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      const running = cubit.submitOrder(cart.state);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The registration goes on after the close and even succeeds, but a closed checkout shows no
      // result.
      cubit.close();
      release();
      await running;
      expect(ui.results).toEqual([]);
      // the record stays for the attempt whose outcome the screen never saw
      expect(pendingKeys()).toHaveLength(2);
    });
  });

  describe('an order whose outcome is unknown', () => {
    const firstId = `91603016000-${NOW.getTime()}`;
    const unknownAnswer: OrderSubmissionResult = { success: false, message: 'نتیجهٔ ثبت سفارش معلوم نیست.', outcomeUnknown: true };

    /** An attempt sent under the first id whose answer was lost; the checkout is closed with it. */
    const lostAttempt = async (method: CheckoutPaymentMethod = CheckoutPaymentMethod.cashOnDelivery) => {
      // The order report fails as well, so the lost answer cannot be cleared up on the spot and
      // the record stays. For a pay-on-delivery attempt this leaves one entry in the submitted
      // list and one in the lookup's, which the later counts include.
      submission.submitAnswer = unknownAnswer;
      lookup.failure = 'خطا در دریافت صورت‌حساب‌های مشتری.';
      const cubit = await make();
      cubit.setPaymentMethod(method);
      await cubit.submitOrder(cart.state);
      cubit.close();
      lookup.failure = null;
      // A new screen drops the messages and results of the lost attempt. The clock moves so that a
      // new id could not be mistaken for the first one.
      ui = new FakeUi();
      clock = new Date(NOW.getTime() + 60_000);
    };

    it('after an unreadable answer asks the backend, and settles the order it registered', async () => {
      submission.submitAnswer = unknownAnswer;
      // The backend takes the order and then the answer is unreadable, the case in which sending
      // again would order twice.
      submission.gate = async () => void lookup.registered.add(firstId);
      let busyWhileAsking: unknown = null;
      const cubit = await make();
      // Set after make because it reads the checkout's state. It notes which step the customer
      // sees while the report is being asked.
      lookup.gate = async () => void (busyWhileAsking = cubit.state.busyStep);
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      expect(busyWhileAsking).toBe('checkingOutcome');
      expect(lookup.asked).toEqual([firstId]);
      // The registered order is shown as placed, under the invoice number from the report, with a
      // text saying that it had been placed already.
      expect(ui.results).toEqual([
        { status: PaymentResultStatus.cashOnDelivery, authority: '1026', orderId: firstId, message: fa.orderAlreadyPlaced },
      ]);
      expect(ui.messages).toEqual([]);
      expect(cart.state.lineCount).toBe(0);
      expect(pendingKeys()).toEqual([]);
    });

    // Null means the report can be read and holds no such order; a text means that it cannot be
    // read. Both leave the cart, the record and a warning, and differ in what the warning says.
    it.each<[string, string | null, string]>([
      ['the backend has none', null, fa.orderNotRegistered],
      ['the backend cannot be asked', 'خطا در دریافت صورت‌حساب‌های مشتری.', fa.orderOutcomeUnknown],
    ])('after an unreadable answer stays with cart and record when %s, showing no failure', async (_case, failure, message) => {
      submission.submitAnswer = unknownAnswer;
      lookup.failure = failure;
      const cubit = await make();
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      expect(ui.results).toEqual([]);
      expect(ui.messages).toEqual([[message, 'warning']]);
      expect(cubit.state).toMatchObject({ submitting: false, busyStep: null });
      expect(cart.state.lineCount).toBe(2);
      expect(pendingKeys()).toEqual([`pending_order_${firstId}`, 'pending_order_last_id']);
    });

    it('on opening settles a recorded attempt the backend registered, once, and sends nothing', async () => {
      await lostAttempt();
      lookup.registered.add(firstId);
      // Emptied so that the list shows what this checkout sends, without the lost attempt.
      submission.submitted.length = 0;
      const cubit = await make();
      expect(ui.results).toEqual([
        { status: PaymentResultStatus.cashOnDelivery, authority: '1026', orderId: firstId, message: fa.orderAlreadyPlaced },
      ]);
      // The submit stays busy after settling, because the result is about to replace the page. The
      // press that follows is therefore ignored.
      expect(cubit.state.submitting).toBe(true);
      await cubit.submitOrder(cart.state);
      expect(submission.submitted).toEqual([]);
      expect(cart.state.lineCount).toBe(0);
      expect(pendingKeys()).toEqual([]);

      // a later checkout finds nothing left to settle
      const later = await make();
      expect(later.state.submitting).toBe(false);
      // One question from the lost attempt and one from the opening. The later checkout adds none,
      // since the record is gone.
      expect(lookup.asked).toHaveLength(2);
    });

    it('shows a paid online attempt the backend registered as a completed payment', async () => {
      await lostAttempt(CheckoutPaymentMethod.online);
      lookup.registered.add(firstId);
      await make();
      // The report's paid amount is 0, so the status cannot come from there; what differs from the
      // pay-on-delivery case is the method of the recorded attempt.
      expect(ui.results[0]).toMatchObject({ status: PaymentResultStatus.completed, orderId: firstId });
    });

    it('on opening lets a recorded attempt the backend does not have go again under its id', async () => {
      await lostAttempt();
      // The helper leaves the unknown answer in place, so it is replaced here for the second send
      // to succeed.
      submission.submitAnswer = { success: true, message: 'سفارش با موفقیت ثبت شد.', outcomeUnknown: false };
      const cubit = await make();
      expect(cubit.state.submitting).toBe(false);
      expect(ui.messages).toEqual([]);
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      // The first entry is the lost attempt, the second the order sent now, a minute later and
      // still under the first id.
      expect(submission.submitted.map(([record]) => record['orderId'])).toEqual([firstId, firstId]);
      // asked once on opening; the submission trusts that answer
      expect(lookup.asked).toEqual([firstId, firstId]);
      expect(ui.results[0]).toMatchObject({ status: PaymentResultStatus.cashOnDelivery, orderId: firstId });
      expect(pendingKeys()).toEqual([]);
    });

    it('while the backend cannot be asked, sends nothing and asks again at the next press', async () => {
      await lostAttempt();
      lookup.failure = 'خطا در دریافت صورت‌حساب‌های مشتری.';
      submission.submitted.length = 0;
      const cubit = await make();
      expect(ui.messages).toEqual([[fa.orderOutcomeUnknown, 'warning']]);
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      expect(submission.submitted).toEqual([]);
      // The one product request belongs to the lost attempt. The blocked press ends before the
      // stock check, because sending could repeat an order that may exist.
      expect(products.asked).toHaveLength(1);

      lookup.failure = null;
      lookup.registered.add(firstId);
      // The press asks the report again and finds the order, so it settles it instead of sending.
      // The customer does not have to reopen the checkout.
      await cubit.submitOrder(cart.state);
      expect(submission.submitted).toEqual([]);
      expect(ui.results[0]).toMatchObject({ status: PaymentResultStatus.cashOnDelivery, orderId: firstId });
      expect(cart.state.lineCount).toBe(0);
    });

    it('keeps the submit busy while the opening check runs', async () => {
      await lostAttempt();
      let release!: () => void;
      lookup.gate = () => new Promise<void>((resolve) => (release = resolve));
      // Built by hand because make would wait for start, which the gate holds. The gate is set
      // after the lost attempt, whose own question must still be answered.
      const cubit = new CheckoutCubit(deps());
      cubit.attach(ui);
      const starting = cubit.start();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(cubit.state).toMatchObject({ submitting: true, busyStep: 'checkingPreviousOrder' });
      await cubit.submitOrder(cart.state);
      release();
      await starting;
      expect(cubit.state.submitting).toBe(false);
      // One question from the lost attempt and one from the opening; the press made in between
      // added neither a question nor an order.
      expect(lookup.asked).toEqual([firstId, firstId]);
    });
  });

  describe('orders through the gateway', () => {
    it('prepares the rows and starts the whole payment online, keeping cart and record', async () => {
      const cubit = await make();
      await cubit.submitOrder(cart.state);
      const orderId = `91603016000-${NOW.getTime()}`;
      // The rows are prepared with the status the order will have once paid, while the saved
      // record says waiting_gateway until then.
      expect(submission.prepared.map(([, m, s]) => [m, s])).toEqual([['online', 'paid']]);
      // The prepared rows travel with the payment as orderJson, next to the full amount of 8000
      // and the order id.
      expect(payment.calls).toEqual([
        [8000, `پخش نمونه - سفارش ${orderId}`, orderId, '09120000001', 'customer_order', { orderJson: '[{"FldRadif":"1"}]' }],
      ]);
      expect(storedRecord(orderId)).toMatchObject({ paymentMethod: 'online', paymentStatus: 'waiting_gateway', prepaymentAmount: 0 });
      expect(ui.results).toEqual([
        { status: PaymentResultStatus.redirected, authority: 'A1', orderId, message: fa.gatewayRedirected },
      ]);
      // Being sent to the gateway is not yet a payment, so the cart is kept in case the customer
      // comes back without paying.
      expect(cart.state.lineCount).toBe(2);
    });

    it('takes the prepayment of a pay-on-delivery order through the gateway', async () => {
      settings.answer = DataState.success(
        CheckoutDeliverySettings.of({ deliveryMinDays: 1, deliveryMaxDays: 7, allowFridayDelivery: false, codPrepaymentPercent: 12.5 }),
      );
      cart.clear();
      cart.addProduct(testProduct('A', { price: 333, stockQuantity: 50 }), 3);
      // The list has to repeat the price of the new cart line, or the first press would correct
      // the cart and stop.
      products.list = [testProduct('A', { price: 333, stockQuantity: 50 })];
      const cubit = await make();
      cubit.setPaymentMethod(CheckoutPaymentMethod.cashOnDelivery);
      await cubit.submitOrder(cart.state);
      const orderId = `91603016000-${NOW.getTime()}`;
      expect(submission.submitted).toEqual([]);
      expect(submission.prepared.map(([, m, s]) => [m, s])).toEqual([['cash_on_delivery', 'partially_paid']]);
      expect(payment.calls[0]!.slice(0, 5)).toEqual([
        125,
        `پخش نمونه - پیش‌پرداخت سفارش ${orderId}`,
        orderId,
        '09120000001',
        'customer_order_cod_prepayment',
      ]);
      // The cart is 3 × 333 = 999. Of that, 12.5 percent is 124.875, rounded to 125, and the rest
      // is taken from the total: 999 - 125 = 874. The two parts add up to the order again.
      expect(storedRecord(orderId)).toMatchObject({
        paymentStatus: 'waiting_gateway',
        codPrepaymentPercent: 12.5,
        prepaymentAmount: 125,
        remainingAmount: 874,
      });
    });

    it.each<[string, string, string]>([
      ['its message', 'خطا در ارتباط با بک‌اند پرداخت.', 'خطا در ارتباط با بک‌اند پرداخت.'],
      ['the default text when it has none', '  ', fa.paymentNotCompleted],
    ])('shows a failed payment start with %s', async (_case, message, shown) => {
      // The answer has no order id of its own; the fake fills in the requested one, so the result
      // can still be tied to the saved order.
      payment.answer = { status: PaymentResultStatus.failed, authority: '', orderId: '', message };
      const cubit = await make();
      await cubit.submitOrder(cart.state);
      expect(ui.results[0]).toMatchObject({ status: PaymentResultStatus.failed, message: shown, orderId: `91603016000-${NOW.getTime()}` });
      expect(cart.state.lineCount).toBe(2);
      expect(pendingKeys()).toHaveLength(2);
    });

    it.each<[string, CheckoutPaymentMethod]>([
      ['the payment start answered', CheckoutPaymentMethod.online],
      ['the order was placed', CheckoutPaymentMethod.cashOnDelivery],
    ])('stays busy once %s, until the result replaces the page, and a later press sends nothing', async (_case, method) => {
      const cubit = await make();
      cubit.setPaymentMethod(method);
      await cubit.submitOrder(cart.state);
      expect(ui.results).toHaveLength(1);
      expect(cubit.state.submitting).toBe(true);
      await cubit.submitOrder(cart.state);
      // One of the two counts is 1 and the other 0, depending on the method, so the sum covers
      // both routes.
      expect(payment.calls.length + submission.submitted.length).toBe(1);
      expect(ui.results).toHaveLength(1);
    });

    it('stops with the preparation message before any payment is started', async () => {
      // Preparation is the last step that can stop an online order before money is involved. Its
      // message is shown as it came, and the submit is released for another try.
      submission.prepareAnswer = { ok: false, message: 'موجودی کالای کالای A فقط 1 عدد است.', orderId: '', jsonDt: '' };
      const cubit = await make();
      await cubit.submitOrder(cart.state);
      expect(ui.messages).toEqual([['موجودی کالای کالای A فقط 1 عدد است.', 'error']]);
      expect(payment.calls).toEqual([]);
      expect(cubit.state).toMatchObject({ submitting: false, busyStep: null });
    });
  });

  describe('addresses', () => {
    it('stores an edited address as the selected one and takes its texts', async () => {
      seed({}, [address('addr_1', { latitude: null, longitude: null })]);
      const cubit = await make();
      // The edited address keeps its id, so it replaces the stored one, and now has the point that
      // was missing.
      ui.edited = address('addr_1', { city: 'کرج', latitude: 35.8, longitude: 50.9 });
      await cubit.openCheckoutAddressEditor(cubit.state.selectedAddress);
      expect(ui.messages).toEqual([[checkoutTexts.fa.addressSaved, 'success']]);
      expect(cubit.state.city).toBe('کرج');
      // Read from the store rather than the checkout's state, to show that the change was saved.
      expect(CustomerSetting.selectedCustomerAddress()?.latitude).toBe(35.8);
    });

    it('refuses an eleventh address before the editor opens', async () => {
      seed({}, Array.from({ length: 10 }, (_, i) => address(`addr_${i}`)));
      const cubit = await make();
      // An address is ready in case the editor is opened, so a check made too late or not at all
      // would show in the stored count or the message.
      ui.edited = address('addr_new');
      await cubit.openCheckoutAddressEditor();
      expect(ui.messages).toEqual([[checkoutTexts.fa.tooManyAddresses, 'warning']]);
      expect(CustomerSetting.loadCustomerAddresses()).toHaveLength(10);
    });

    it('selects the picked address', async () => {
      seed({}, [address('addr_1'), address('addr_2', { city: 'قم' })]);
      const cubit = await make();
      // The picked address comes from the checkout's own list. Choosing it updates the city in the
      // form and the selection in the store, so both are checked.
      ui.picked = cubit.state.addresses[1]!;
      await cubit.openCheckoutAddressPicker();
      expect(cubit.state).toMatchObject({ selectedAddressId: 'addr_2', city: 'قم' });
      expect(CustomerSetting.selectedCustomerAddress()?.id).toBe('addr_2');
    });
  });
});
