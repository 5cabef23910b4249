/*
 * Renders the whole checkout screen over real cart, pricing and checkout cubits that share one
 * in-memory preference store. setUp builds that world and returns the handles a test steers it
 * with, while HeldSettings keeps the settings load pending until answerWith is called. A typical
 * test therefore runs setUp, answers the load, changes state inside act and then reads the result
 * by test id. A few cases skip rendering and call the text functions directly. Amounts come from
 * the two cart lines added in setUp, so changing those lines changes the expected totals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocale } from '../../../../config/l10n/app-locale';
import { TextsProvider } from '../../../../config/l10n/texts-provider';
import { CustomerAddress } from '../../../../core/customer/customer-address';
import { CustomerSetting } from '../../../../core/customer/customer-setting';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import { BACK_BUTTON_EVENT, BackButtonPriority } from '../../../../core/routes/back-button-priority';
import { DataState } from '../../../../core/utils/data-state';
import { testProduct } from '../../../../testing/test-product';
import type { PaymentService } from '../../../payment/domain/payment-service';
import { DynamicPriceOption } from '../../../products/domain/dynamic-price-option';
import type { ProductRepository } from '../../../products/domain/product-repository';
import { DynamicPricingCubit } from '../../../products/presentation/shared/dynamic-pricing-cubit';
import type { CustomerIdentityRefreshService } from '../../../splash/domain/customer-identity-refresh-service';
import { CheckoutDeliverySettings } from '../../domain/checkout-delivery-settings';
import type { CheckoutSettingsRepository } from '../../domain/checkout-settings-repository';
import type { OrderSubmissionService } from '../../domain/order-submission-service';
import { PendingOrderReconciler } from '../../domain/pending-order-reconciler';
import { PendingOrderStore } from '../../domain/pending-order-store';
import { CartCubit } from '../shared/cart-cubit';
import { CartCubitProvider } from '../shared/use-cart-cubit';
import { CheckoutCubit } from './checkout-cubit';
import { prepaymentPercentText } from './checkout-payment-card';
import { CheckoutScreen } from './checkout-screen';
import { checkoutTexts } from './checkout-texts';
import { deliveryWindowLine } from './checkout-delivery-card';
import { jalaliWeekdayName } from '../../../../core/widgets/jalali_day_picker/jalali-month';

/** A settings load the test answers when it wants to. */
class HeldSettings implements CheckoutSettingsRepository {
  /**
   * Resolver of the latest load, null until one is asked for. A second load overwrites it, after
   * which the first promise can no longer be answered.
   */
  private answer: ((state: DataState<CheckoutDeliverySettings>) => void) | null = null;
  getDeliverySettings() {
    return new Promise<DataState<CheckoutDeliverySettings>>((resolve) => (this.answer = resolve));
  }
  /**
   * Resolving inside act and then yielding once lets the code awaiting the load continue and React
   * redraw before the caller's next expectation. Without the await on this method a test would
   * still see the loading state.
   */
  async answerWith(state: DataState<CheckoutDeliverySettings>) {
    await act(async () => {
      // With no load asked for yet this does nothing, and the answer is lost instead of being kept
      // for later.
      this.answer?.(state);
      await Promise.resolve();
    });
  }
}

/**
 * Wraps the settings as a successful load. The changes are spread last and so win over the
 * defaults: days 1 to 7, Fridays excluded. Fields not named here, such as the prepayment percent,
 * are left to CheckoutDeliverySettings.of.
 */
const settings = (changes: Partial<Parameters<typeof CheckoutDeliverySettings.of>[0]> = {}) =>
  DataState.success(
    CheckoutDeliverySettings.of({ deliveryMinDays: 1, deliveryMaxDays: 7, allowFridayDelivery: false, ...changes }),
  );

/**
 * An address with a map point unless the changes say otherwise; passing a null latitude takes the
 * point away. The id is fixed, so a list of several addresses has to give each its own.
 */
const address = (changes: Partial<CustomerAddress> = {}) =>
  new CustomerAddress({
    id: 'addr_1',
    title: 'انبار',
    city: 'تهران',
    addressLine: 'خیابان آزادی، کوچه دوم، پلاک ۱۲',
    postalCode: '',
    latitude: 35.7,
    longitude: 51.4,
    mapAddress: '',
    createdAt: '2025-01-01T00:00:00.000',
    updatedAt: '2025-01-01T00:00:00.000',
    ...changes,
  });

/**
 * Builds the stores and cubits, renders the screen and returns before the settings have arrived.
 * Tests that need them must await answerWith first.
 */
function setUp({
  stored = {},
  addresses = [address()],
  lines = true,
  priceType = null as DynamicPriceOption | null,
  locale = AppLocale.persian,
} = {}) {
  // The first address passed in is also the selected one. Values in `stored` are spread last, so a
  // case can replace any entry here, the phone for example.
  const preferences = new MemoryPreferenceStore({
    phone: '09120000001',
    customerCode: '20101',
    customerAddresses: JSON.stringify(addresses.map((a) => a.toJson())),
    selectedCustomerAddressId: addresses[0]?.id ?? '',
    ...stored,
  });
  // CustomerSetting reads through an attached store, so this runs before the checkout cubit, whose
  // customer functions go through it. Each setUp attaches a fresh store in place of the previous
  // test's.
  CustomerSetting.attachStore(preferences);
  const cart = new CartCubit(preferences);
  if (lines) {
    // These lines fix the totals: 3 × 1,000 + 6 × 2,500 = 18,000. Six of B at four to a carton
    // show as one carton and two loose units.
    cart.addProduct(testProduct('A', { name: 'شیر کم‌چرب', price: 1000, primaryImageUrl: null }), 3);
    cart.addProduct(testProduct('B', { name: 'پنیر', price: 2500, cartonUnit: 'کارتن', countInCarton: 4, primaryImageUrl: null }), 6);
  }
  // The product repository is an empty object, so calling a method on it would throw. Tests have
  // to stay on paths that do not load products.
  const pricing = new DynamicPricingCubit({} as ProductRepository, preferences);
  // The price type is set before the first render, so the screen opens with it already chosen.
  if (priceType !== null) pricing.emit(pricing.state.copyWith({ selected: priceType }));
  const repository = new HeldSettings();
  // Order submission, payment and identity refresh are empty objects too. Tests therefore emit the
  // submitting state themselves and do not press the submit button.
  const cubit = new CheckoutCubit({
    cart,
    pricing,
    settingsRepository: repository,
    products: {} as ProductRepository,
    orderSubmission: {} as OrderSubmissionService,
    payment: {} as PaymentService,
    identityRefresh: {} as CustomerIdentityRefreshService,
    pendingOrders: new PendingOrderStore(preferences),
    reconciler: new PendingOrderReconciler(new PendingOrderStore(preferences), { findOrder: async () => ({ kind: 'notFound' }) }, () => cart.clear()),
    customer: {
      // Plain pass-throughs to CustomerSetting, so address reads and changes land in the store
      // attached above.
      read: () => CustomerSetting.fromSharedPreference(),
      upsertAddress: (a, select) => CustomerSetting.upsertCustomerAddress(a, select),
      selectAddress: (id) => CustomerSetting.setSelectedCustomerAddress(id),
      isMaxAddressesError: (error) => CustomerSetting.isMaxAddressesError(error),
    },
    company: { companyKey: 'demo', fldShomareMoshtri: '91603016000', appDisplayName: 'پخش' },
  });
  render(
    <TextsProvider locale={locale}>
      <CartCubitProvider cubit={cart}>
        <CheckoutScreen cubit={cubit} pricing={pricing} />
      </CartCubitProvider>
    </TextsProvider>,
  );
  return { cubit, cart, repository };
}

/**
 * Throws when the id is not on screen, so absence is checked with queryByTestId. textContent joins
 * nested elements without a space, which is why expected strings run a caption straight into its
 * amount.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Labels in document order, so comparing them with a list checks the order of the actions as well
 * as their presence.
 */
const ionButtons = (within: HTMLElement) =>
  [...within.querySelectorAll<HTMLElement>('ion-button')].map((button) => button.textContent?.trim());

beforeAll(() => {
  document.dir = 'rtl';
});

// An alert placed outside the rendered container would outlast that container's cleanup and still
// be found by the next test.
afterEach(() => {
  for (const alert of document.querySelectorAll('ion-alert')) alert.remove();
});

describe('CheckoutScreen', () => {
  it('lists the cart with its price type, and the totals with the payable amount', async () => {
    const { repository } = setUp({ priceType: new DynamicPriceOption(2, 'فروش اعتباری') });
    await repository.answerWith(settings());
    expect(text('checkout-price-type')).toBe('نوع قیمت سفارش: فروش اعتباری');
    // 6 × 2,500 = 15,000, with the quantity split into 1 carton of 4 and 2 units.
    expect(text('checkout-line-B')).toBe('پنیر  ×1 کارتن و 2 عدد15,000');
    expect(text('checkout-items-total')).toBe('جمع اقلام18,000 ریال');
    expect(text('checkout-payable')).toBe('مبلغ قابل پرداخت18,000 ریال');
    // The full sum is payable here, so no amount is left for delivery.
    expect(screen.queryByTestId('checkout-remaining')).toBeNull();
  });

  // The columns are the case name, the stored preferences, whether the company takes orders under
  // temporary codes, and whether the notice is expected. Only a temporary code combined with a
  // refusing company shows it.
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['a temporary code the company takes no order under', { isTemporaryCustomer: 'true' }, false, true],
    ['a temporary code the company takes orders under', { isTemporaryCustomer: 'true' }, true, false],
    ['a confirmed code', {}, false, false],
  ])('beside the submit button, says so from the start for %s', async (_, stored, allowTemporaryCustomerOrders, shown) => {
    const { repository } = setUp({ stored });
    // nothing is claimed before the company's settings tell
    expect(screen.queryByTestId('checkout-temporary-notice')).toBeNull();
    await repository.answerWith(settings({ allowTemporaryCustomerOrders }));
    const notice = screen.queryByTestId('checkout-temporary-notice');
    expect(notice?.textContent ?? null).toBe(shown ? checkoutTexts.fa.temporaryNotice : null);
    // Climbs from the notice to its footer and looks for the submit button there, which proves
    // that both sit in the same footer. With no notice both sides are null.
    expect(notice?.closest('ion-footer')?.querySelector('[data-testid="checkout-submit"]') ?? null).toBe(
      shown ? screen.getByTestId('checkout-submit') : null,
    );
  });

  it('keeps the delivery box shut while the settings load and after they fail, with Retry as the way out', async () => {
    const { repository, cubit } = setUp();
    // The element is fetched once and checked again after each redraw, so the test also relies on
    // React keeping the same button.
    const box = screen.getByTestId('checkout-delivery-date') as HTMLButtonElement;
    expect(box.disabled).toBe(true);
    expect(text('checkout-settings-line')).toBe('در حال دریافت تنظیمات زمان ارسال...');
    expect(text('checkout-delivery-date-value')).toBe('انتخاب نشده');
    expect(screen.queryByTestId('checkout-delivery-weekday')).toBeNull();

    await repository.answerWith(DataState.failed('تنظیمات زمان ارسال دریافت نشد.'));
    expect(box.disabled).toBe(true);
    const line = screen.getByTestId('checkout-settings-line');
    expect([line.textContent, line.className.includes('--error')]).toEqual(['تنظیمات زمان ارسال دریافت نشد.', true]);

    // Retry starts a second load, which gives HeldSettings a new resolver. The next answerWith
    // settles that load, not the failed one.
    fireEvent.click(screen.getByTestId('checkout-settings-retry'));
    expect(cubit.state.settingsLoading).toBe(true);
    await repository.answerWith(settings());
    expect(box.disabled).toBe(false);
    expect(screen.queryByTestId('checkout-settings-retry')).toBeNull();
    // A day is filled in once the settings arrive, without a tap. The expectation checks only the
    // format, and the weekday is computed from the cubit's own date, so no fixed calendar day is
    // written into the test.
    expect(text('checkout-delivery-date-value')).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    expect(text('checkout-delivery-weekday').trim()).toBe(jalaliWeekdayName(cubit.state.deliveryDate!, 'fa'));
  });

  // Calls the text function without rendering. The first case does not mention Fridays and takes
  // their exclusion from the settings helper; the second allows them, so its line ends after the
  // day count.
  it.each<[string, Partial<Parameters<typeof CheckoutDeliverySettings.of>[0]>, string]>([
    ['today with Fridays excluded', { deliveryMinDays: 0, deliveryMaxDays: 3 }, 'از امروز تا 3 روز آینده؛ جمعه‌ها قابل انتخاب نیستند'],
    ['later days with Fridays', { deliveryMinDays: 2, deliveryMaxDays: 9, allowFridayDelivery: true }, 'از 2 روز بعد تا 9 روز آینده'],
  ])('describes a window from %s', (_case, changes, line) => {
    const loaded = settings(changes);
    expect(deliveryWindowLine(loaded.data)).toBe(line);
  });

  // 0.125 is exact in binary and lies midway between two results; toFixed takes the larger one,
  // 0.13.
  it.each([
    [12.5, '12.50'],
    [30, '30'],
    [0.125, '0.13'],
  ])('writes a prepayment percent of %d as %s', (percent, written) => {
    expect(prepaymentPercentText(percent)).toBe(written);
  });

  it('with a prepayment percent shows it on pay on delivery, with the deposit and the rest due on delivery', async () => {
    const { repository, cubit } = setUp();
    await repository.answerWith(settings({ codPrepaymentPercent: 12.5 }));
    // The percent is on the label before that method is chosen, while the submit button still
    // speaks of paying online.
    expect(text('checkout-method-cod')).toBe('پرداخت در محل/غیرنقدی (12.50٪)');
    expect(text('checkout-submit')).toBe('پرداخت آنلاین');
    act(() => cubit.setPaymentMethod('cashOnDelivery'));
    expect(text('checkout-submit')).toBe('پرداخت پیش‌پرداخت و ثبت سفارش');
    // 18,000 × 12.5 % = 2,250
    expect(text('checkout-payable')).toBe('پیش‌پرداخت آنلاین2,250 ریال');
    // The rest is the total less the deposit: 18,000 - 2,250 = 15,750.
    expect(text('checkout-remaining')).toBe('مانده هنگام تحویل15,750 ریال');
  });

  // The helper sets no percent, so the label stays bare and the button places the order without
  // mentioning a deposit.
  it('places the order on delivery without a percent', async () => {
    const { repository, cubit } = setUp();
    await repository.answerWith(settings());
    act(() => cubit.setPaymentMethod('cashOnDelivery'));
    expect(text('checkout-method-cod')).toBe('پرداخت در محل/غیرنقدی');
    expect(text('checkout-submit')).toBe('ثبت سفارش');
  });

  it('without a stored phone offers only another number and its field', async () => {
    const { repository } = setUp({ stored: { phone: '' } });
    await repository.answerWith(settings());
    // The account's choice is gone and the number field is open from the start, without a tap on
    // the remaining choice.
    expect(screen.queryByTestId('checkout-contact-account')).toBeNull();
    expect(screen.getByTestId('checkout-contact-other')).toBeTruthy();
    expect(screen.getByTestId('checkout-contact-phone')).toBeTruthy();
  });

  // Blank parts are covered here: a title of spaces falls back to the general word for address,
  // and a city of spaces is left out together with its separator. Without any address there is no
  // street line and a single add button.
  it.each<[string, CustomerAddress[], string | null, string, string | null, (string | undefined)[]]>([
    ['no address saved', [], null, 'هنوز آدرسی انتخاب نشده است', null, ['افزودن آدرس تحویل']],
    [
      'a selected address without a point',
      [address({ latitude: null, title: '  ' })],
      'addr_1',
      'آدرس',
      'تهران، خیابان آزادی، کوچه دوم، پلاک ۱۲',
      ['تغییر آدرس', 'ویرایش آدرس و ثبت موقعیت', 'افزودن آدرس جدید'],
    ],
    [
      'a selected address with a point and no city',
      [address({ city: ' ' })],
      'addr_1',
      'انبار',
      'خیابان آزادی، کوچه دوم، پلاک ۱۲',
      ['تغییر آدرس', 'ویرایش آدرس و ثبت موقعیت', 'افزودن آدرس جدید'],
    ],
  ])('with %s shows its title, street and actions', async (_case, addresses, _selected, title, line, actions) => {
    const { repository } = setUp({ addresses });
    await repository.answerWith(settings());
    expect(text('checkout-address-title')).toBe(title);
    expect(screen.queryByTestId('checkout-address-line')?.textContent ?? null).toBe(line);
    expect(ionButtons(screen.getByTestId('checkout-address'))).toEqual(actions);
    // An empty list yields undefined here, which is not null, so the missing-point warning is
    // expected only for an address that exists and has no latitude.
    expect(screen.queryByTestId('checkout-address-no-point') !== null).toBe(addresses[0]?.latitude === null);
  });

  it('gives way to the empty-cart view once the cart is emptied', async () => {
    const { repository, cart } = setUp();
    await repository.answerWith(settings());
    // The cart is cleared from outside the screen, so act is needed for the redraw to finish
    // before the expectations.
    act(() => cart.clear());
    expect(text('checkout-empty')).toBe('سبد خرید شما خالی است.');
    expect(screen.queryByTestId('checkout-submit')).toBeNull();
  });

  it('covers the screen while submitting, saying what runs, and holds the controls', async () => {
    const { repository, cubit } = setUp();
    await repository.answerWith(settings());
    // Plays the part of the back button: it sends the event with a register function that records
    // priorities and runs no handler. Each call starts a new list, so the result shows who is
    // listening at that moment.
    const backHandlers = () => {
      const priorities: number[] = [];
      document.dispatchEvent(new CustomEvent(BACK_BUTTON_EVENT, { detail: { register: (priority: number) => priorities.push(priority) } }));
      return priorities;
    };
    expect(backHandlers()).toEqual([]);
    // The state is emitted directly, which holds the screen at one step for as long as the test
    // needs.
    act(() => cubit.emit(cubit.state.copyWith({ submitting: true, busyStep: 'checkingStock' })));
    expect(text('checkout-busy-text')).toBe('در حال بررسی موجودی به‌روز...');
    // Back does not leave an order on its way
    expect(backHandlers()).toEqual([BackButtonPriority.page]);
    expect((screen.getByTestId('checkout-delivery-date') as HTMLButtonElement).disabled).toBe(true);
    // getByTestId returns a plain HTMLElement, whose type has no disabled, so the cast adds the
    // property that is read here.
    expect((screen.getByTestId('checkout-submit') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    // Null has to clear the step, not count as "unchanged". With no step named, the text follows
    // the payment method: going to the payment gateway for online, placing the order for cash on
    // delivery.
    act(() => cubit.emit(cubit.state.copyWith({ busyStep: null })));
    expect(text('checkout-busy-text')).toBe('در حال انتقال به درگاه پرداخت...');
    // Submitting is switched off and on again around the change of method, so the second busy text
    // belongs to a new submission.
    act(() => cubit.emit(cubit.state.copyWith({ submitting: false, paymentMethod: 'cashOnDelivery' })));
    act(() => cubit.emit(cubit.state.copyWith({ submitting: true })));
    expect(text('checkout-busy-text')).toBe('در حال ثبت سفارش...');
    // A change of method during submission is ignored by the cubit itself, whatever the controls
    // on screen allow.
    act(() => cubit.setPaymentMethod('online'));
    expect(cubit.state.paymentMethod).toBe('cashOnDelivery');
  });

  // Each row gives the locale, labels that must appear, the window line, the cash on delivery
  // label and the submit text. The window is the helper's default of 1 to 7 days without Fridays.
  // The percent sign is the same in both languages, and 30 is whole, so it has no decimals.
  it.each([
    [
      AppLocale.english,
      ['Checkout', 'Delivery address', 'Delivery time', 'Delivery date', 'Change address', 'Edit address and set location', 'Add new address'],
      'From 1 day from now up to 7 days ahead; Fridays cannot be chosen',
      'Pay on delivery (30٪)',
      'Pay online',
    ],
    [
      AppLocale.arabic,
      ['إتمام الطلب', 'عنوان التسليم', 'موعد إرسال الطلب', 'تاريخ التسليم', 'تغيير العنوان', 'تعديل العنوان وتحديد الموقع', 'إضافة عنوان جديد'],
      'بعد 1 يوم من الآن وحتى 7 يوم قادم؛ لا يمكن اختيار أيام الجمعة',
      'الدفع عند الاستلام (30٪)',
      'ادفع عبر الإنترنت',
    ],
  ])('speaks %s, its address and delivery cards included', async (locale, shown, windowLine, cod, submit) => {
    // Taking the point away brings up the warning, so its translation is checked along with the
    // cards.
    const { repository } = setUp({ locale, addresses: [address({ latitude: null })] });
    await repository.answerWith(settings({ codPrepaymentPercent: 30 }));
    // getAllByText accepts a label that appears more than once but throws when there is none.
    for (const label of shown) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(text('checkout-address-no-point')).toBe(locale === AppLocale.english ? checkoutTexts.en.addressWithoutPointWarning : checkoutTexts.ar.addressWithoutPointWarning);
    expect(text('checkout-settings-line')).toBe(windowLine);
    // Only the currency word at the end is checked, as the amounts are covered by the Persian
    // cases.
    expect(text('checkout-items-total')).toMatch(locale === AppLocale.english ? / Rial$/ : / ريال$/);
    expect(text('checkout-method-cod')).toBe(cod);
    expect(text('checkout-submit')).toBe(submit);
  });
});
